import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BiometricsLayer, SignAnswer } from './biometrics.types';

/**
 * Browsers have no biometric key store the page can reach, so the key pair is a
 * WebAuthn credential on the device's platform authenticator (Windows Hello,
 * Touch ID, Android screen lock with biometrics), always created and used with
 * user verification required. App storage keeps only the credential's id,
 * which is public: the private key never leaves the authenticator.
 */

const DEFAULT_ALIAS = 'tavra-biometric-key';
const CREDENTIAL_KEY_PREFIX = 'tavra.webauthn.credential.';
// One user handle per browser: creating the credential again (after a
// sign-out) replaces the earlier passkey instead of piling up new ones.
const USER_HANDLE_KEY = 'tavra.webauthn.userHandle';
const RP_NAME = 'Tavra';
const USER_NAME = 'tavra';
const USER_DISPLAY_NAME = 'Tavra';
const PROMPT_TIMEOUT_MS = 60000;
const MIN_CHALLENGE_BYTES = 16;
const USER_HANDLE_BYTES = 16;
// Authenticator data: 32 bytes of RP id hash, then the flags byte; bit 2 is
// "user verified".
const FLAGS_OFFSET = 32;
const FLAG_USER_VERIFIED = 0x04;

type TextStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export interface WebBiometricsDeps {
  credentials?: Pick<CredentialsContainer, 'create' | 'get'>;
  publicKeyCredential?: { isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean> };
  storage: TextStorage;
  hostname: string;
  crypto: Crypto;
}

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

function credentialKey(alias: string): string {
  return CREDENTIAL_KEY_PREFIX + alias;
}

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return !!value && value.type === 'public-key' && 'rawId' in value && 'response' in value;
}

function errorName(error: unknown): string | undefined {
  return error && typeof error === 'object' && 'name' in error ? String(error.name) : undefined;
}

function requireCredentials(deps: WebBiometricsDeps): Pick<CredentialsContainer, 'create' | 'get'> {
  if (!deps.credentials) throw new Error('WebAuthn no está disponible en este navegador');
  return deps.credentials;
}

// WebAuthn wants at least 16 bytes of challenge; a shorter text is hashed.
async function challengeFor(payload: string, crypto: Crypto): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = new TextEncoder().encode(payload);
  if (bytes.length >= MIN_CHALLENGE_BYTES) return bytes;
  return new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
}

async function userHandle(deps: WebBiometricsDeps): Promise<Uint8Array<ArrayBuffer>> {
  const stored = await deps.storage.getItem(USER_HANDLE_KEY);
  if (stored) {
    const bytes = fromBase64Url(stored);
    if (bytes.length > 0) return bytes;
  }
  const fresh = deps.crypto.getRandomValues(new Uint8Array(USER_HANDLE_BYTES));
  await deps.storage.setItem(USER_HANDLE_KEY, toBase64Url(fresh));
  return fresh;
}

export function createWebBiometrics(resolveDeps: () => WebBiometricsDeps): BiometricsLayer {
  return {
    async isSensorAvailable() {
      const deps = resolveDeps();
      const check = deps.publicKeyCredential?.isUserVerifyingPlatformAuthenticatorAvailable;
      if (!deps.credentials || typeof check !== 'function') return { available: false };
      let available = false;
      try {
        available = await check.call(deps.publicKeyCredential);
      } catch {
        // Some browsers refuse the question outside a secure context.
      }
      return available ? { available: true, biometryType: 'Biometrics' } : { available: false };
    },

    async keysExist(alias) {
      const id = await resolveDeps().storage.getItem(credentialKey(alias));
      return { exists: !!id };
    },

    async createKeys(alias) {
      const deps = resolveDeps();
      const credentials = requireCredentials(deps);
      const credential = await credentials.create({
        publicKey: {
          challenge: deps.crypto.getRandomValues(new Uint8Array(32)),
          rp: { id: deps.hostname, name: RP_NAME },
          user: { id: await userHandle(deps), name: USER_NAME, displayName: USER_DISPLAY_NAME },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'preferred',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
      if (!isPublicKeyCredential(credential)) throw new Error('No se creó la credencial biométrica');
      await deps.storage.setItem(credentialKey(alias), toBase64Url(new Uint8Array(credential.rawId)));
      const response = credential.response as AuthenticatorAttestationResponse;
      const spki = typeof response.getPublicKey === 'function' ? response.getPublicKey() : null;
      return { publicKey: spki ? toBase64Url(new Uint8Array(spki)) : '' };
    },

    async deleteKeys(alias) {
      // Pages cannot remove a passkey from the authenticator; forgetting its id
      // is what makes the pair count as gone for the app.
      await resolveDeps().storage.removeItem(credentialKey(alias));
    },

    async getDefaultAlias() {
      return DEFAULT_ALIAS;
    },

    // The browser draws its own prompt, so the title and subtitle go unused.
    async createSignature({ alias, payload }): Promise<SignAnswer> {
      const deps = resolveDeps();
      const credentials = requireCredentials(deps);
      const id = await deps.storage.getItem(credentialKey(alias));
      if (!id) throw new Error('No hay credencial biométrica guardada');
      let assertion: Credential | null;
      try {
        assertion = await credentials.get({
          publicKey: {
            challenge: await challengeFor(payload, deps.crypto),
            rpId: deps.hostname,
            allowCredentials: [{ type: 'public-key', id: fromBase64Url(id) }],
            userVerification: 'required',
            timeout: PROMPT_TIMEOUT_MS,
          },
        });
      } catch (error) {
        // Dismissed, timed out or not verified: the browser does not tell these apart.
        const name = errorName(error);
        if (name === 'NotAllowedError' || name === 'AbortError') return { success: false };
        throw error;
      }
      if (!isPublicKeyCredential(assertion)) return { success: false };
      const response = assertion.response as AuthenticatorAssertionResponse;
      const authData = new Uint8Array(response.authenticatorData);
      const signature = new Uint8Array(response.signature);
      const verified = authData.length > FLAGS_OFFSET && (authData[FLAGS_OFFSET] & FLAG_USER_VERIFIED) !== 0;
      if (!verified || signature.length === 0) return { success: false };
      return { success: true, signature: toBase64Url(signature) };
    },
  };
}

// Globals are looked up on each call, not at load, so importing this module never touches them.
const biometrics: BiometricsLayer = createWebBiometrics(() => ({
  credentials: globalThis.navigator?.credentials,
  publicKeyCredential: typeof PublicKeyCredential === 'undefined' ? undefined : PublicKeyCredential,
  storage: AsyncStorage,
  hostname: globalThis.location?.hostname ?? '',
  crypto: globalThis.crypto,
}));

export default biometrics;
