/**
 * The member's platform credential on the web build, shared by the biometric
 * layer (prompt and sign) and the biometric vault (the sealed sign-in record).
 *
 * App storage keeps the credential's id, its public key and, when the
 * authenticator offers the PRF extension, a P-256 sealing key: its public half
 * in the clear, its private half wrapped under a key derived (HKDF) from the
 * PRF output. Only a user-verified assertion yields that output, so nothing in
 * storage opens a sealed record by itself. All of it is public or wrapped:
 * editing it can at most lock the member out, never let a record open.
 */

import { WEB_STORAGE_KEYS } from '@/constants/storageKeys';

export const DEFAULT_ALIAS = 'tavra-biometric-key';
const CREDENTIAL_KEY_PREFIX = WEB_STORAGE_KEYS.WEBAUTHN_CREDENTIAL_PREFIX;
const PROMPT_TIMEOUT_MS = 60000;
const CHALLENGE_BYTES = 32;
const IV_BYTES = 12;
const CREDENTIAL_VERSION = 2;
// Authenticator data: 32 bytes of RP id hash, then the flags byte.
const RP_ID_HASH_BYTES = 32;
const FLAG_USER_PRESENT = 0x01;
const FLAG_USER_VERIFIED = 0x04;
const ES256 = -7;
const RS256 = -257;
const P256_FIELD_BYTES = 32;
const WRAP_INFO = 'tavra registro guardado: clave de envoltura';

export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export interface WebAuthnDeps {
  credentials?: Pick<CredentialsContainer, 'create' | 'get'>;
  storage: TextStorage;
  hostname: string;
  origin: string;
  crypto: Crypto;
}

export interface SealingKey {
  /** PRF input, sent with every assertion that must open the record. */
  salt: string;
  /** Raw P-256 public key that records are sealed to. */
  publicKey: string;
  /** PKCS#8 private key, AES-GCM wrapped under the PRF-derived key. */
  wrapped: string;
  iv: string;
}

export interface StoredCredential {
  v: typeof CREDENTIAL_VERSION;
  id: string;
  /** SPKI of the credential, kept at creation to check every assertion. */
  publicKey: string;
  alg: typeof ES256 | typeof RS256;
  /** Absent when the authenticator offers no PRF: records then keep the ordinary seal. */
  sealing?: SealingKey;
}

export interface VerifiedAssertion {
  signature: Uint8Array<ArrayBuffer>;
  /** PRF output, when a salt was sent and the authenticator evaluated it. */
  prf?: Uint8Array<ArrayBuffer>;
}

type PrfOutputs = { enabled?: boolean; results?: { first?: BufferSource } };

export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function toBytes(source: BufferSource): Uint8Array<ArrayBuffer> {
  if (source instanceof ArrayBuffer) return new Uint8Array(source.slice(0));
  const view = new Uint8Array(source.buffer, source.byteOffset, source.byteLength);
  return new Uint8Array(view);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}

function credentialKey(alias: string): string {
  return CREDENTIAL_KEY_PREFIX + alias;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function parseSealing(value: unknown): SealingKey | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { salt, publicKey, wrapped, iv } = value as Record<string, unknown>;
  if (!isText(salt) || !isText(publicKey) || !isText(wrapped) || !isText(iv)) return undefined;
  return { salt, publicKey, wrapped, iv };
}

export async function readCredential(storage: TextStorage, alias: string): Promise<StoredCredential | null> {
  const text = await storage.getItem(credentialKey(alias));
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A bare id from before public keys were kept: it cannot be checked, so it counts as no credential.
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { v, id, publicKey, alg, sealing } = parsed as Record<string, unknown>;
  if (v !== CREDENTIAL_VERSION || !isText(id) || !isText(publicKey) || (alg !== ES256 && alg !== RS256)) return null;
  return { v, id, publicKey, alg, sealing: parseSealing(sealing) };
}

export async function writeCredential(storage: TextStorage, alias: string, credential: StoredCredential): Promise<void> {
  await storage.setItem(credentialKey(alias), JSON.stringify(credential));
}

export async function forgetCredential(storage: TextStorage, alias: string): Promise<void> {
  await storage.removeItem(credentialKey(alias));
}

export function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return !!value && value.type === 'public-key' && 'rawId' in value && 'response' in value;
}

export function prfOutputsOf(credential: PublicKeyCredential): PrfOutputs | undefined {
  const results =
    typeof credential.getClientExtensionResults === 'function' ? credential.getClientExtensionResults() : undefined;
  return (results as { prf?: PrfOutputs } | undefined)?.prf;
}

function errorName(error: unknown): string | undefined {
  return error && typeof error === 'object' && 'name' in error ? String(error.name) : undefined;
}

export function requireCredentials(deps: WebAuthnDeps): Pick<CredentialsContainer, 'create' | 'get'> {
  if (!deps.credentials) throw new Error('WebAuthn no está disponible en este navegador');
  return deps.credentials;
}

/** WebAuthn sends ES256 signatures DER-encoded; WebCrypto verifies r || s. */
export function derToRawSignature(der: Uint8Array): Uint8Array<ArrayBuffer> | null {
  let i = 0;
  const byte = () => (i < der.length ? der[i++] : -1);
  if (byte() !== 0x30) return null;
  let length = byte();
  if (length < 0) return null;
  if (length & 0x80) {
    const count = length & 0x7f;
    length = 0;
    for (let k = 0; k < count; k += 1) length = (length << 8) | byte();
  }
  if (length !== der.length - i) return null;
  const raw = new Uint8Array(P256_FIELD_BYTES * 2);
  for (let part = 0; part < 2; part += 1) {
    if (byte() !== 0x02) return null;
    const size = byte();
    if (size <= 0 || i + size > der.length) return null;
    let value = der.subarray(i, i + size);
    i += size;
    while (value.length > P256_FIELD_BYTES && value[0] === 0) value = value.subarray(1);
    if (value.length > P256_FIELD_BYTES) return null;
    raw.set(value, part * P256_FIELD_BYTES + P256_FIELD_BYTES - value.length);
  }
  return i === der.length ? raw : null;
}

async function signatureHolds(
  crypto: Crypto,
  credential: StoredCredential,
  signed: Uint8Array<ArrayBuffer>,
  signature: Uint8Array,
): Promise<boolean> {
  const spki = fromBase64Url(credential.publicKey);
  if (credential.alg === ES256) {
    const raw = derToRawSignature(signature);
    if (!raw) return false;
    const key = await crypto.subtle.importKey('spki', spki, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    return crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, raw, signed);
  }
  const key = await crypto.subtle.importKey('spki', spki, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, [
    'verify',
  ]);
  return crypto.subtle.verify('RSASSA-PKCS1-v1_5', key, new Uint8Array(signature), signed);
}

export interface AssertionParts {
  authenticatorData: Uint8Array<ArrayBuffer>;
  clientDataJSON: Uint8Array<ArrayBuffer>;
  signature: Uint8Array<ArrayBuffer>;
}

/**
 * Checks an assertion as a relying party would: our challenge and origin, our
 * RP id, user presence and verification, and the signature under the public
 * key kept at creation.
 */
export async function assertionHolds(
  deps: Pick<WebAuthnDeps, 'crypto' | 'hostname' | 'origin'>,
  credential: StoredCredential,
  challenge: Uint8Array,
  parts: AssertionParts,
): Promise<boolean> {
  const { authenticatorData, clientDataJSON, signature } = parts;
  if (authenticatorData.length < RP_ID_HASH_BYTES + 5) return false;
  const flags = authenticatorData[RP_ID_HASH_BYTES];
  if (!(flags & FLAG_USER_PRESENT) || !(flags & FLAG_USER_VERIFIED)) return false;
  const rpIdHash = new Uint8Array(await deps.crypto.subtle.digest('SHA-256', new TextEncoder().encode(deps.hostname)));
  if (!sameBytes(rpIdHash, authenticatorData.subarray(0, RP_ID_HASH_BYTES))) return false;
  let clientData: unknown;
  try {
    clientData = JSON.parse(new TextDecoder().decode(clientDataJSON));
  } catch {
    return false;
  }
  const { type, challenge: sent, origin } = (clientData ?? {}) as Record<string, unknown>;
  if (type !== 'webauthn.get' || sent !== toBase64Url(challenge) || origin !== deps.origin) return false;
  const clientDataHash = new Uint8Array(await deps.crypto.subtle.digest('SHA-256', clientDataJSON));
  try {
    return await signatureHolds(deps.crypto, credential, concat(authenticatorData, clientDataHash), signature);
  } catch {
    return false;
  }
}

/**
 * One prompt: a fresh random challenge, user verification required, the
 * answer checked before it counts. Null when the member cancelled, failed the
 * check, or the answer does not hold.
 */
export async function verifiedAssertion(
  deps: WebAuthnDeps,
  credential: StoredCredential,
  prfSalt?: Uint8Array<ArrayBuffer>,
): Promise<VerifiedAssertion | null> {
  const credentials = requireCredentials(deps);
  const challenge = deps.crypto.getRandomValues(new Uint8Array(CHALLENGE_BYTES));
  const credentialId = fromBase64Url(credential.id);
  let answer: Credential | null;
  try {
    answer = await credentials.get({
      publicKey: {
        challenge,
        rpId: deps.hostname,
        allowCredentials: [{ type: 'public-key', id: credentialId }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
        ...(prfSalt ? { extensions: { prf: { eval: { first: prfSalt } } } as AuthenticationExtensionsClientInputs } : {}),
      },
    });
  } catch (error) {
    // Dismissed, timed out or not verified: the browser does not tell these apart.
    const name = errorName(error);
    if (name === 'NotAllowedError' || name === 'AbortError') return null;
    throw error;
  }
  if (!isPublicKeyCredential(answer) || !sameBytes(toBytes(answer.rawId), credentialId)) return null;
  const response = answer.response as AuthenticatorAssertionResponse;
  const parts: AssertionParts = {
    authenticatorData: toBytes(response.authenticatorData),
    clientDataJSON: toBytes(response.clientDataJSON),
    signature: toBytes(response.signature),
  };
  if (!(await assertionHolds(deps, credential, challenge, parts))) return null;
  const first = prfSalt ? prfOutputsOf(answer)?.results?.first : undefined;
  return { signature: parts.signature, prf: first ? toBytes(first) : undefined };
}

async function wrappingKey(crypto: Crypto, prfOutput: Uint8Array<ArrayBuffer>, salt: Uint8Array<ArrayBuffer>) {
  const material = await crypto.subtle.importKey('raw', prfOutput, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: new TextEncoder().encode(WRAP_INFO) },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['wrapKey', 'unwrapKey'],
  );
}

/** A fresh sealing pair whose private half only the PRF output can unwrap. */
export async function createSealingKey(
  crypto: Crypto,
  prfOutput: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
): Promise<SealingKey> {
  const pair = await crypto.subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, true, ['deriveBits']);
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const wrapped = await crypto.subtle.wrapKey('pkcs8', pair.privateKey, await wrappingKey(crypto, prfOutput, salt), {
    name: 'AES-GCM',
    iv,
  });
  const publicKey = await crypto.subtle.exportKey('raw', pair.publicKey);
  return {
    salt: toBase64Url(salt),
    publicKey: toBase64Url(new Uint8Array(publicKey)),
    wrapped: toBase64Url(new Uint8Array(wrapped)),
    iv: toBase64Url(iv),
  };
}

/** The sealing pair's private half, usable only inside this page and only for this session. */
export async function openSealingKey(
  crypto: Crypto,
  sealing: SealingKey,
  prfOutput: Uint8Array<ArrayBuffer>,
): Promise<CryptoKey> {
  return crypto.subtle.unwrapKey(
    'pkcs8',
    fromBase64Url(sealing.wrapped),
    await wrappingKey(crypto, prfOutput, fromBase64Url(sealing.salt)),
    { name: 'AES-GCM', iv: fromBase64Url(sealing.iv) },
    { name: 'ECDH', namedCurve: 'P-256' },
    false,
    ['deriveBits'],
  );
}
