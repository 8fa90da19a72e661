import { createWebBiometrics } from '@/services/platform/biometrics/biometrics.web';
import { createWebBiometricVault } from '@/services/platform/biometricVault/biometricVault.web';
import {
  createSoftAuthenticator,
  crypto,
  HOSTNAME,
  memoryStorage,
  ORIGIN,
  type SoftAuthenticatorOptions,
} from '@/services/platform/testing/softAuthenticator';

const ALIAS = 'tavra-biometric-key';
const KEY = '@user_token_tavra';
const ENVELOPE_KEY = `tavra.biometrico.${KEY}`;
const RECORD = JSON.stringify({ token: 'secret-token-123', usuario: { username: '555', email: 'm@example.com' } });
const prompt = { title: 'Ingresa con tu huella digital' };

async function enrolled(options: SoftAuthenticatorOptions = {}) {
  const authenticator = createSoftAuthenticator(options);
  const storage = memoryStorage();
  const deps = { credentials: authenticator.credentials, storage, hostname: HOSTNAME, origin: ORIGIN, crypto };
  await createWebBiometrics(() => deps).createKeys(ALIAS);
  const vault = createWebBiometricVault(() => deps);
  authenticator.credentials.get.mockClear();
  return { vault, authenticator, storage };
}

describe('web biometric vault', () => {
  it('seals without a prompt, keeps nothing readable, and opens after a good prompt', async () => {
    const { vault, authenticator, storage } = await enrolled();
    expect(await vault.canSeal()).toBe(true);
    expect(await vault.holds(KEY)).toBe(false);
    await vault.seal(KEY, RECORD, prompt);
    expect(authenticator.credentials.get).not.toHaveBeenCalled();
    expect(await vault.holds(KEY)).toBe(true);
    const everything = [...storage.items.values()].join('\n');
    expect(everything).not.toContain('secret-token-123');
    expect(everything).not.toContain('m@example.com');

    expect(await vault.open(KEY, prompt)).toEqual({ value: RECORD });
    // The PRF salt kept beside the credential goes with the prompt.
    const request = authenticator.credentials.get.mock.calls[0][0]!.publicKey!;
    expect(request.extensions).toHaveProperty('prf.eval.first');
  });

  it.each([
    ['a cancelled or failed prompt', (a: ReturnType<typeof createSoftAuthenticator>) => void (a.state.userVerified = false)],
    ['an answer without user verification', (a: ReturnType<typeof createSoftAuthenticator>) => void (a.state.tampering = 'no-uv')],
    ['an answer whose signature does not hold', (a: ReturnType<typeof createSoftAuthenticator>) => void (a.state.tampering = 'signature')],
  ])('%s is refused and the value stays', async (_label, arrange) => {
    const { vault, authenticator } = await enrolled();
    await vault.seal(KEY, RECORD, prompt);
    arrange(authenticator);
    expect(await vault.open(KEY, prompt)).toEqual({ refused: 'cancelled' });
    expect(await vault.holds(KEY)).toBe(true);
  });

  it('a wrong key (another PRF output) does not open it', async () => {
    const { vault, authenticator } = await enrolled();
    await vault.seal(KEY, RECORD, prompt);
    authenticator.state.tampering = 'prf';
    await expect(vault.open(KEY, prompt)).rejects.toThrow();
  });

  it.each([
    ['a flipped ciphertext byte', (e: Record<string, unknown>) => {
      const ct = Buffer.from(String(e.ct), 'base64url');
      ct[0] ^= 0x01;
      return { ...e, ct: ct.toString('base64url') };
    }],
    ['another one-time key', (e: Record<string, unknown>, other: Record<string, unknown>) => ({ ...e, epk: other.epk })],
  ])('a tampered envelope (%s) does not open', async (_label, tamper) => {
    const { vault, storage } = await enrolled();
    await vault.seal('otro', 'otro valor', prompt);
    const other = JSON.parse(storage.items.get('tavra.biometrico.otro')!);
    await vault.seal(KEY, RECORD, prompt);
    storage.items.set(ENVELOPE_KEY, JSON.stringify(tamper(JSON.parse(storage.items.get(ENVELOPE_KEY)!), other)));
    await expect(vault.open(KEY, prompt)).rejects.toThrow();
  });

  it('an envelope moved under another key does not open', async () => {
    const { vault, storage } = await enrolled();
    await vault.seal(KEY, RECORD, prompt);
    storage.items.set('tavra.biometrico.otra', storage.items.get(ENVELOPE_KEY)!);
    await expect(vault.open('otra', prompt)).rejects.toThrow();
  });

  it('without PRF nothing can be sealed; without the credential nothing opens', async () => {
    const noPrf = await enrolled({ prf: 'none' });
    expect(await noPrf.vault.canSeal()).toBe(false);
    await expect(noPrf.vault.seal(KEY, RECORD, prompt)).rejects.toThrow();

    const { vault, storage, authenticator } = await enrolled();
    await vault.seal(KEY, RECORD, prompt);
    storage.items.delete(`tavra.webauthn.credential.${ALIAS}`);
    expect(await vault.open(KEY, prompt)).toEqual({ refused: 'no-key' });
    expect(authenticator.credentials.get).not.toHaveBeenCalled();
    await vault.remove(KEY);
    expect(await vault.holds(KEY)).toBe(false);
  });
});
