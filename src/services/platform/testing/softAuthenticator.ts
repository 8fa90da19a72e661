import { webcrypto } from 'crypto';

/**
 * A software platform authenticator for unit tests: real ES256 / RS256 keys,
 * real signatures over authenticator data and client data, and a PRF made
 * with HMAC-SHA-256 over the salt. Knobs let a test fail the user check or
 * tamper with the answer the way a hostile page script could.
 */

export const crypto = webcrypto as unknown as Crypto;
export const HOSTNAME = 'app.tavra.test';
export const ORIGIN = 'https://app.tavra.test';

export type PrfSupport = 'at-create' | 'on-get' | 'none';
export type Tampering = 'none' | 'signature' | 'challenge' | 'origin' | 'rp' | 'no-uv' | 'prf' | 'other-key';

export interface SoftAuthenticatorOptions {
  alg?: -7 | -257;
  prf?: PrfSupport;
}

function bytesOf(source: BufferSource): Uint8Array<ArrayBuffer> {
  if (source instanceof ArrayBuffer) return new Uint8Array(source.slice(0));
  return new Uint8Array(new Uint8Array(source.buffer, source.byteOffset, source.byteLength));
}

function b64url(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64url');
}

async function sha256(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', data));
}

/** r || s as the DER SEQUENCE of two INTEGERs that authenticators send. */
export function rawToDer(raw: Uint8Array): Uint8Array<ArrayBuffer> {
  const integer = (bytes: Uint8Array) => {
    let start = 0;
    while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
    const trimmed = bytes.subarray(start);
    const padded = trimmed[0] & 0x80 ? [0, ...trimmed] : [...trimmed];
    return [0x02, padded.length, ...padded];
  };
  const body = [...integer(raw.subarray(0, 32)), ...integer(raw.subarray(32))];
  return new Uint8Array([0x30, body.length, ...body]);
}

function notAllowed(): Error {
  return Object.assign(new Error('The operation either timed out or was not allowed.'), { name: 'NotAllowedError' });
}

async function generate(alg: -7 | -257): Promise<CryptoKeyPair> {
  if (alg === -7) return crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  return crypto.subtle.generateKey(
    { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['sign', 'verify'],
  );
}

async function sign(alg: -7 | -257, key: CryptoKey, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  if (alg === -7) {
    return rawToDer(new Uint8Array(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, data)));
  }
  return new Uint8Array(await crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, data));
}

export function createSoftAuthenticator({ alg = -7, prf = 'at-create' }: SoftAuthenticatorOptions = {}) {
  let pair: CryptoKeyPair | null = null;
  let rawId = new Uint8Array(0);
  const prfSecret = crypto.getRandomValues(new Uint8Array(32));
  const state = { userVerified: true, tampering: 'none' as Tampering, replay: null as unknown };
  let lastAnswer: unknown = null;

  async function prfOf(salt: BufferSource): Promise<ArrayBuffer> {
    const key = await crypto.subtle.importKey('raw', prfSecret, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    const out = await crypto.subtle.sign('HMAC', key, bytesOf(salt));
    if (state.tampering !== 'prf') return out;
    return crypto.getRandomValues(new Uint8Array(32)).buffer;
  }

  const credentials = {
    create: jest.fn(async (options?: CredentialCreationOptions): Promise<Credential | null> => {
      const request = options!.publicKey!;
      if (!state.userVerified) throw notAllowed();
      pair = await generate(alg);
      rawId = crypto.getRandomValues(new Uint8Array(16));
      const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
      const salt = (request.extensions as { prf?: { eval?: { first: BufferSource } } } | undefined)?.prf?.eval?.first;
      const results =
        prf === 'none' ? {} : prf === 'on-get' || !salt ? { prf: { enabled: true } } : { prf: { enabled: true, results: { first: await prfOf(salt) } } };
      return {
        type: 'public-key',
        id: b64url(rawId),
        rawId: rawId.slice().buffer,
        response: { getPublicKey: () => spki, getPublicKeyAlgorithm: () => alg },
        getClientExtensionResults: () => results,
      } as unknown as Credential;
    }),

    get: jest.fn(async (options?: CredentialRequestOptions): Promise<Credential | null> => {
      const request = options!.publicKey!;
      if (state.replay) return state.replay as Credential;
      if (!pair) throw notAllowed();
      if (!state.userVerified) throw notAllowed();
      const flags = state.tampering === 'no-uv' ? 0x01 : 0x05;
      const rpId = state.tampering === 'rp' ? 'otro.example' : request.rpId!;
      const authenticatorData = new Uint8Array([...(await sha256(new TextEncoder().encode(rpId))), flags, 0, 0, 0, 1]);
      const challenge = state.tampering === 'challenge' ? crypto.getRandomValues(new Uint8Array(32)) : bytesOf(request.challenge);
      const origin = state.tampering === 'origin' ? 'https://otro.example' : ORIGIN;
      const clientDataJSON = new TextEncoder().encode(
        JSON.stringify({ type: 'webauthn.get', challenge: b64url(challenge), origin, crossOrigin: false }),
      );
      const signed = new Uint8Array([...authenticatorData, ...(await sha256(clientDataJSON))]);
      const signer = state.tampering === 'other-key' ? (await generate(alg)).privateKey : pair.privateKey;
      const signature = await sign(alg, signer, signed);
      if (state.tampering === 'signature') signature[signature.length - 1] ^= 0x01;
      const salt = (request.extensions as { prf?: { eval?: { first: BufferSource } } } | undefined)?.prf?.eval?.first;
      const results = salt && prf !== 'none' ? { prf: { results: { first: await prfOf(salt) } } } : {};
      const answer = {
        type: 'public-key',
        id: b64url(rawId),
        rawId: rawId.slice().buffer,
        response: {
          authenticatorData: authenticatorData.buffer,
          clientDataJSON: clientDataJSON.buffer,
          signature: signature.buffer,
          userHandle: null,
        },
        getClientExtensionResults: () => results,
      } as unknown as Credential;
      lastAnswer = answer;
      return answer;
    }),
  };

  return {
    credentials,
    state,
    /** Keeps the last genuine answer so that the next prompt answers it again. */
    replayLast() {
      state.replay = lastAnswer;
    },
  };
}

/** Async text storage over a Map, as the web layers use. */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
  };
}
