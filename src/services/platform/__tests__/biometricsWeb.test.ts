import { webcrypto } from 'crypto';

import { createWebBiometrics, fromBase64Url, toBase64Url, type WebBiometricsDeps } from '../biometrics.web';

const ALIAS = 'tavra-biometric-key';
const RAW_ID = new Uint8Array([250, 251, 252, 1, 2, 3]);

function authenticatorData(flags: number): ArrayBuffer {
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

function assertion(flags: number, signature = new Uint8Array([9, 8, 7])) {
  return {
    type: 'public-key',
    rawId: RAW_ID.buffer,
    response: { authenticatorData: authenticatorData(flags), signature: signature.buffer },
  };
}

function setup(available = true) {
  const stored = new Map<string, string>();
  const storage = {
    getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
    removeItem: jest.fn(async (key: string) => void stored.delete(key)),
  };
  const credentials = {
    create: jest.fn(async (_options?: CredentialCreationOptions) => ({
      type: 'public-key',
      rawId: RAW_ID.buffer,
      response: { getPublicKey: () => new Uint8Array([4, 4]).buffer },
    })),
    get: jest.fn(async (_options?: CredentialRequestOptions): Promise<unknown> => assertion(0x05)),
  };
  const deps = {
    credentials,
    publicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: jest.fn(async () => available) },
    storage,
    hostname: 'app.tavra.test',
    crypto: webcrypto as unknown as Crypto,
  };
  const layer = createWebBiometrics(() => deps as unknown as WebBiometricsDeps);
  return { layer, credentials, stored, deps };
}

const sign = { alias: ALIAS, payload: 'tavra-desbloqueo-biometrico', title: 't' };

it('base64url round-trips bytes that need the URL alphabet', () => {
  expect(toBase64Url(RAW_ID)).toBe('-vv8AQID');
  expect(Array.from(fromBase64Url('-vv8AQID'))).toEqual(Array.from(RAW_ID));
});

it.each([
  [true, { available: true, biometryType: 'Biometrics' }],
  [false, { available: false }],
])('sensor: platform authenticator %p', async (available, expected) => {
  expect(await setup(available).layer.isSensorAvailable()).toEqual(expected);
});

it('sensor: a browser without WebAuthn has none', async () => {
  const { layer, deps } = setup();
  (deps as Partial<typeof deps>).publicKeyCredential = undefined;
  expect(await layer.isSensorAvailable()).toEqual({ available: false });
});

it('creates a platform credential with user verification and keeps only its id', async () => {
  const { layer, credentials, stored } = setup();
  expect(await layer.keysExist(ALIAS)).toEqual({ exists: false });
  expect(await layer.createKeys(ALIAS)).toEqual({ publicKey: 'BAQ' });
  const options = credentials.create.mock.calls[0][0]!.publicKey!;
  expect(options.rp.id).toBe('app.tavra.test');
  expect(options.authenticatorSelection).toEqual({
    authenticatorAttachment: 'platform',
    userVerification: 'required',
    residentKey: 'preferred',
  });
  expect(options.pubKeyCredParams.map((p) => p.alg)).toEqual([-7, -257]);
  expect(await layer.keysExist(ALIAS)).toEqual({ exists: true });
  expect(Array.from(stored.values())).toContain('-vv8AQID');

  // Created again after a sign-out: same user handle, so the old passkey is replaced.
  await layer.deleteKeys(ALIAS);
  expect(await layer.keysExist(ALIAS)).toEqual({ exists: false });
  await layer.createKeys(ALIAS);
  const firstUser = new Uint8Array(options.user.id as ArrayBuffer);
  const secondUser = new Uint8Array(credentials.create.mock.calls[1][0]!.publicKey!.user.id as ArrayBuffer);
  expect(Array.from(secondUser)).toEqual(Array.from(firstUser));
});

describe('prompt and sign', () => {
  async function enrolled() {
    const env = setup();
    await env.layer.createKeys(ALIAS);
    return env;
  }

  it('asks for that credential with user verification and the text as challenge', async () => {
    const { layer, credentials } = await enrolled();
    expect(await layer.createSignature(sign)).toEqual({ success: true, signature: 'CQgH' });
    const options = credentials.get.mock.calls[0][0]!.publicKey!;
    expect(options.userVerification).toBe('required');
    expect(Array.from(new Uint8Array(options.allowCredentials![0].id as ArrayBuffer))).toEqual(Array.from(RAW_ID));
    expect(new TextDecoder().decode(options.challenge as ArrayBuffer)).toBe(sign.payload);
  });

  it('stretches a short text to a 16-byte challenge at least', async () => {
    const { layer, credentials } = await enrolled();
    await layer.createSignature({ ...sign, payload: 'corto' });
    const challenge = credentials.get.mock.calls[0][0]!.publicKey!.challenge as ArrayBuffer;
    expect(challenge.byteLength).toBeGreaterThanOrEqual(16);
  });

  it.each([
    ['user present but not verified', async () => assertion(0x01)],
    ['verified but no signature', async () => assertion(0x05, new Uint8Array(0))],
    ['no assertion', async () => null],
    [
      'NotAllowedError (cancelled)',
      async () => {
        throw Object.assign(new Error('The operation either timed out or was not allowed.'), { name: 'NotAllowedError' });
      },
    ],
  ])('%s gives no signature', async (_label, answer) => {
    const { layer, credentials } = await enrolled();
    credentials.get.mockImplementationOnce(answer);
    expect(await layer.createSignature(sign)).toEqual({ success: false });
  });

  it('other browser failures reject', async () => {
    const { layer, credentials } = await enrolled();
    credentials.get.mockRejectedValueOnce(Object.assign(new Error('bad rp'), { name: 'SecurityError' }));
    await expect(layer.createSignature(sign)).rejects.toThrow('bad rp');
  });

  it('without a stored credential it rejects before any prompt', async () => {
    const { layer, credentials } = setup();
    await expect(layer.createSignature(sign)).rejects.toThrow();
    expect(credentials.get).not.toHaveBeenCalled();
  });
});
