import { createWebBiometrics, fromBase64Url, toBase64Url, type WebBiometricsDeps } from '@/services/platform/biometrics/biometrics.web';
import {
  createSoftAuthenticator,
  crypto,
  HOSTNAME,
  memoryStorage,
  ORIGIN,
  type SoftAuthenticatorOptions,
  type Tampering,
} from '@/services/platform/testing/softAuthenticator';
import { derToRawSignature, readCredential } from '@/services/platform/webAuthn/webAuthnCredential';

const ALIAS = 'tavra-biometric-key';
const CREDENTIAL_KEY = `tavra.webauthn.credential.${ALIAS}`;

function setup(options: SoftAuthenticatorOptions = {}, available = true) {
  const authenticator = createSoftAuthenticator(options);
  const storage = memoryStorage();
  const deps: WebBiometricsDeps = {
    credentials: authenticator.credentials,
    publicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: jest.fn(async () => available) },
    storage,
    hostname: HOSTNAME,
    origin: ORIGIN,
    crypto,
  };
  const layer = createWebBiometrics(() => deps);
  return { layer, authenticator, storage, deps };
}

const sign = { alias: ALIAS, payload: 'tavra-desbloqueo-biometrico', title: 't' };

it('base64url round-trips bytes that need the URL alphabet', () => {
  const bytes = new Uint8Array([250, 251, 252, 1, 2, 3]);
  expect(toBase64Url(bytes)).toBe('-vv8AQID');
  expect(Array.from(fromBase64Url('-vv8AQID'))).toEqual(Array.from(bytes));
});

it.each([
  [true, { available: true, biometryType: 'Biometrics' }],
  [false, { available: false }],
])('sensor: platform authenticator %p', async (available, expected) => {
  expect(await setup({}, available).layer.isSensorAvailable()).toEqual(expected);
});

it('sensor: a browser without WebAuthn has none', async () => {
  const { layer, deps } = setup();
  deps.publicKeyCredential = undefined;
  expect(await layer.isSensorAvailable()).toEqual({ available: false });
});

describe('creating the credential', () => {
  it('asks for a platform credential with user verification and PRF, and keeps its public key and a sealing key', async () => {
    const { layer, authenticator, storage } = setup();
    expect(await layer.keysExist(ALIAS)).toEqual({ exists: false });
    const { publicKey } = await layer.createKeys(ALIAS);
    const options = authenticator.credentials.create.mock.calls[0][0]!.publicKey!;
    expect(options.rp.id).toBe(HOSTNAME);
    expect(options.authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'preferred',
    });
    expect(options.pubKeyCredParams.map((p) => p.alg)).toEqual([-7, -257]);
    const salt = (options.extensions as { prf: { eval: { first: Uint8Array } } }).prf.eval.first;
    expect(salt.byteLength).toBe(32);

    const stored = await readCredential(storage, ALIAS);
    expect(stored).toMatchObject({ alg: -7, publicKey });
    expect(stored!.sealing!.salt).toBe(toBase64Url(salt));
    // PRF came with the creation: no second prompt.
    expect(authenticator.credentials.get).not.toHaveBeenCalled();
    expect(await layer.keysExist(ALIAS)).toEqual({ exists: true });

    // Created again after a sign-out: same user handle, so the old passkey is replaced.
    await layer.deleteKeys(ALIAS);
    expect(await layer.keysExist(ALIAS)).toEqual({ exists: false });
    await layer.createKeys(ALIAS);
    const secondUser = authenticator.credentials.create.mock.calls[1][0]!.publicKey!.user.id;
    expect(Array.from(new Uint8Array(secondUser as ArrayBuffer))).toEqual(
      Array.from(new Uint8Array(options.user.id as ArrayBuffer)),
    );
  });

  it.each([
    ['evaluates PRF only on a prompt: asked once more', 'on-get' as const, 1, true],
    ['offers no PRF: no sealing key, no second prompt', 'none' as const, 0, false],
  ])('an authenticator that %s', async (_label, prf, prompts, sealing) => {
    const { layer, authenticator, storage } = setup({ prf });
    await layer.createKeys(ALIAS);
    expect(authenticator.credentials.get).toHaveBeenCalledTimes(prompts);
    expect(!!(await readCredential(storage, ALIAS))?.sealing).toBe(sealing);
  });

  it('fails the set-up when the extra PRF prompt is refused', async () => {
    const { layer, authenticator, storage } = setup({ prf: 'on-get' });
    authenticator.credentials.get.mockRejectedValueOnce(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    await expect(layer.createKeys(ALIAS)).rejects.toThrow();
    expect(await readCredential(storage, ALIAS)).toBeNull();
  });

  it('a bare credential id kept by an older version counts as no credential', async () => {
    const { layer, storage } = setup();
    storage.items.set(CREDENTIAL_KEY, '-vv8AQID');
    expect(await layer.keysExist(ALIAS)).toEqual({ exists: false });
  });
});

describe('prompt and sign', () => {
  async function enrolled(options: SoftAuthenticatorOptions = {}) {
    const env = setup(options);
    await env.layer.createKeys(ALIAS);
    return env;
  }

  it.each([
    ['ES256', -7 as const],
    ['RS256', -257 as const],
  ])('accepts a genuine %s assertion, each prompt with a fresh random challenge', async (_label, alg) => {
    const { layer, authenticator } = await enrolled({ alg });
    expect(await layer.createSignature(sign)).toMatchObject({ success: true });
    expect(await layer.createSignature(sign)).toMatchObject({ success: true });
    const [first, second] = authenticator.credentials.get.mock.calls.map((c) => c[0]!.publicKey!);
    expect(first.userVerification).toBe('required');
    expect(first.challenge.byteLength).toBe(32);
    expect(toBase64Url(first.challenge as Uint8Array)).not.toBe(toBase64Url(second.challenge as Uint8Array));
    expect(new TextDecoder().decode(first.challenge as Uint8Array)).not.toContain(sign.payload);
  });

  it.each<[string, Tampering]>([
    ['without the user-verified flag', 'no-uv'],
    ['with a signature that does not hold', 'signature'],
    ['signed by another key', 'other-key'],
    ['for another challenge', 'challenge'],
    ['for another origin', 'origin'],
    ['for another relying party', 'rp'],
  ])('refuses an assertion %s', async (_label, tampering) => {
    const { layer, authenticator } = await enrolled();
    authenticator.state.tampering = tampering;
    expect(await layer.createSignature(sign)).toEqual({ success: false });
  });

  it('refuses an earlier genuine assertion answered again', async () => {
    const { layer, authenticator } = await enrolled();
    expect(await layer.createSignature(sign)).toMatchObject({ success: true });
    authenticator.replayLast();
    expect(await layer.createSignature(sign)).toEqual({ success: false });
  });

  it('a cancelled prompt gives no signature; other browser failures reject', async () => {
    const { layer, authenticator } = await enrolled();
    authenticator.state.userVerified = false;
    expect(await layer.createSignature(sign)).toEqual({ success: false });
    authenticator.credentials.get.mockRejectedValueOnce(Object.assign(new Error('bad rp'), { name: 'SecurityError' }));
    await expect(layer.createSignature(sign)).rejects.toThrow('bad rp');
  });

  it('without a stored credential it rejects before any prompt', async () => {
    const { layer, authenticator } = setup();
    await expect(layer.createSignature(sign)).rejects.toThrow();
    expect(authenticator.credentials.get).not.toHaveBeenCalled();
  });
});

it.each([
  ['short integers are left-padded', [0x30, 0x06, 0x02, 0x01, 0x05, 0x02, 0x01, 0x07], { 31: 5, 63: 7 }],
  ['a sign-padding zero is dropped', [0x30, 0x26, 0x02, 0x21, 0x00, ...Array(32).fill(0x80), 0x02, 0x01, 0x01], { 0: 0x80, 63: 1 }],
])('DER signatures: %s', (_label, der, expected) => {
  const raw = derToRawSignature(new Uint8Array(der));
  expect(raw).toHaveLength(64);
  for (const [index, value] of Object.entries(expected)) expect(raw![Number(index)]).toBe(value);
});

it.each([
  ['not a sequence', [0x31, 0x06, 0x02, 0x01, 0x05, 0x02, 0x01, 0x07]],
  ['a wrong length', [0x30, 0x09, 0x02, 0x01, 0x05, 0x02, 0x01, 0x07]],
  ['an integer too long', [0x30, 0x25, 0x02, 0x21, 0x01, ...Array(32).fill(1), 0x02, 0x00]],
])('DER signatures: %s is refused', (_label, der) => {
  expect(derToRawSignature(new Uint8Array(der))).toBeNull();
});
