import { WEB_STORAGE_KEYS } from '@/constants/storageKeys';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BiometricsLayer, SignAnswer } from './biometrics.types';
import {
  createSealingKey,
  DEFAULT_ALIAS,
  forgetCredential,
  fromBase64Url,
  isPublicKeyCredential,
  prfOutputsOf,
  readCredential,
  requireCredentials,
  toBase64Url,
  toBytes,
  verifiedAssertion,
  writeCredential,
  type StoredCredential,
  type WebAuthnDeps,
} from '@/services/platform/webAuthn/webAuthnCredential';

export { fromBase64Url, toBase64Url };

/**
 * Browsers have no biometric key store the page can reach, so the key pair is a
 * WebAuthn credential on the device's platform authenticator (Windows Hello,
 * Touch ID, Android screen lock with biometrics), always created and used with
 * user verification required. The private key never leaves the authenticator;
 * app storage keeps the credential's id and public key (webAuthnCredential.ts).
 */

// One user handle per browser: creating the credential again (after a
// sign-out) replaces the earlier passkey instead of piling up new ones.
const USER_HANDLE_KEY = WEB_STORAGE_KEYS.WEBAUTHN_USER_HANDLE;
const RP_NAME = 'Tavra';
const USER_NAME = 'tavra';
const USER_DISPLAY_NAME = 'Tavra';
const PROMPT_TIMEOUT_MS = 60000;
const USER_HANDLE_BYTES = 16;
const PRF_SALT_BYTES = 32;
const ES256 = -7;
const RS256 = -257;

export interface WebBiometricsDeps extends WebAuthnDeps {
  publicKeyCredential?: { isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean> };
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

/**
 * The PRF output for a new credential: most authenticators evaluate it at
 * creation; one that only enables it there is asked once more. Undefined when
 * the authenticator offers no PRF (the record then keeps the ordinary seal).
 */
async function prfAtCreation(
  deps: WebBiometricsDeps,
  credential: PublicKeyCredential,
  stored: StoredCredential,
  salt: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const prf = prfOutputsOf(credential);
  if (prf?.results?.first) return toBytes(prf.results.first);
  if (prf?.enabled !== true) return undefined;
  const assertion = await verifiedAssertion(deps, stored, salt);
  if (!assertion?.prf) throw new Error('No se pudo preparar el sellado biométrico');
  return assertion.prf;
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
      return { exists: (await readCredential(resolveDeps().storage, alias)) !== null };
    },

    async createKeys(alias) {
      const deps = resolveDeps();
      const credentials = requireCredentials(deps);
      const salt = deps.crypto.getRandomValues(new Uint8Array(PRF_SALT_BYTES));
      const credential = await credentials.create({
        publicKey: {
          challenge: deps.crypto.getRandomValues(new Uint8Array(32)),
          rp: { id: deps.hostname, name: RP_NAME },
          user: { id: await userHandle(deps), name: USER_NAME, displayName: USER_DISPLAY_NAME },
          pubKeyCredParams: [
            { type: 'public-key', alg: ES256 },
            { type: 'public-key', alg: RS256 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'preferred',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
          extensions: { prf: { eval: { first: salt } } } as AuthenticationExtensionsClientInputs,
        },
      });
      if (!isPublicKeyCredential(credential)) throw new Error('No se creó la credencial biométrica');
      const response = credential.response as AuthenticatorAttestationResponse;
      const spki = typeof response.getPublicKey === 'function' ? response.getPublicKey() : null;
      const alg = typeof response.getPublicKeyAlgorithm === 'function' ? response.getPublicKeyAlgorithm() : null;
      // Without its public key no assertion could be checked, so the credential is of no use.
      if (!spki || (alg !== ES256 && alg !== RS256)) throw new Error('La credencial no entregó su clave pública');
      const stored: StoredCredential = {
        v: 2,
        id: toBase64Url(toBytes(credential.rawId)),
        publicKey: toBase64Url(toBytes(spki)),
        alg,
      };
      const prf = await prfAtCreation(deps, credential, stored, salt);
      if (prf) stored.sealing = await createSealingKey(deps.crypto, prf, salt);
      await writeCredential(deps.storage, alias, stored);
      return { publicKey: stored.publicKey };
    },

    async deleteKeys(alias) {
      // Pages cannot remove a passkey from the authenticator; forgetting it is
      // what makes the pair count as gone for the app. Its sealing key goes
      // with it, so a record sealed to it can never be opened again.
      await forgetCredential(resolveDeps().storage, alias);
    },

    async getDefaultAlias() {
      return DEFAULT_ALIAS;
    },

    // The browser draws its own prompt, so the title and subtitle go unused;
    // the payload too: every prompt signs a fresh random challenge instead,
    // checked against the public key kept at creation.
    async createSignature({ alias }): Promise<SignAnswer> {
      const deps = resolveDeps();
      const credential = await readCredential(deps.storage, alias);
      if (!credential) throw new Error('No hay credencial biométrica guardada');
      const assertion = await verifiedAssertion(deps, credential);
      if (!assertion) return { success: false };
      return { success: true, signature: toBase64Url(assertion.signature) };
    },
  };
}

// Globals are looked up on each call, not at load, so importing this module never touches them.
const biometrics: BiometricsLayer = createWebBiometrics(() => ({
  credentials: globalThis.navigator?.credentials,
  publicKeyCredential: typeof PublicKeyCredential === 'undefined' ? undefined : PublicKeyCredential,
  storage: AsyncStorage,
  hostname: globalThis.location?.hostname ?? '',
  origin: globalThis.location?.origin ?? '',
  crypto: globalThis.crypto,
}));

export default biometrics;
