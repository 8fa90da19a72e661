import { WEB_STORAGE_KEYS } from '@/constants/storageKeys';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BiometricVaultLayer } from './biometricVault.types';
import {
  DEFAULT_ALIAS,
  fromBase64Url,
  openSealingKey,
  readCredential,
  toBase64Url,
  verifiedAssertion,
  type WebAuthnDeps,
} from '@/services/platform/webAuthn/webAuthnCredential';

/**
 * Values are sealed to the credential's P-256 sealing key (ECDH with a fresh
 * key per value, HKDF, AES-GCM), so sealing needs no prompt; opening needs the
 * sealing key's private half, which only the PRF output of a user-verified
 * assertion unwraps. The envelope is kept in app storage: without that output
 * it opens nothing.
 */

const ENVELOPE_PREFIX = WEB_STORAGE_KEYS.BIOMETRIC_ENVELOPE_PREFIX;
const ENVELOPE_VERSION = 1;
const IV_BYTES = 12;
const RECORD_INFO = 'tavra registro guardado: sello biométrico';

interface Envelope {
  v: typeof ENVELOPE_VERSION;
  /** The sender's one-time public key. */
  epk: string;
  iv: string;
  ct: string;
}

function parseEnvelope(text: string | null): Envelope | null {
  if (!text) return null;
  try {
    const { v, epk, iv, ct } = JSON.parse(text) as Record<string, unknown>;
    if (v !== ENVELOPE_VERSION || typeof epk !== 'string' || typeof iv !== 'string' || typeof ct !== 'string') {
      return null;
    }
    return { v, epk, iv, ct };
  } catch {
    return null;
  }
}

async function recordKey(
  crypto: Crypto,
  privateKey: CryptoKey,
  publicKey: CryptoKey,
  epk: Uint8Array<ArrayBuffer>,
): Promise<CryptoKey> {
  const shared = await crypto.subtle.deriveBits({ name: 'ECDH', public: publicKey }, privateKey, 256);
  const material = await crypto.subtle.importKey('raw', shared, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: epk, info: new TextEncoder().encode(RECORD_INFO) },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

function importPublic(crypto: Crypto, raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw, { name: 'ECDH', namedCurve: 'P-256' }, false, []);
}

export function createWebBiometricVault(resolveDeps: () => WebAuthnDeps): BiometricVaultLayer {
  const encoder = new TextEncoder();

  return {
    async canSeal() {
      const credential = await readCredential(resolveDeps().storage, DEFAULT_ALIAS);
      return !!credential?.sealing;
    },

    async holds(key) {
      return parseEnvelope(await resolveDeps().storage.getItem(ENVELOPE_PREFIX + key)) !== null;
    },

    async seal(key, value) {
      const { crypto, storage } = resolveDeps();
      const sealing = (await readCredential(storage, DEFAULT_ALIAS))?.sealing;
      if (!sealing) throw new Error('No hay clave de sellado biométrico');
      const recipient = await importPublic(crypto, fromBase64Url(sealing.publicKey));
      const ephemeral = await crypto.subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, false, ['deriveBits']);
      const epk = new Uint8Array(await crypto.subtle.exportKey('raw', ephemeral.publicKey));
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await crypto.subtle.encrypt(
        // The storage key is authenticated too, so an envelope moved under another key does not open.
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await recordKey(crypto, ephemeral.privateKey, recipient, epk),
        encoder.encode(value),
      );
      const envelope: Envelope = {
        v: ENVELOPE_VERSION,
        epk: toBase64Url(epk),
        iv: toBase64Url(iv),
        ct: toBase64Url(new Uint8Array(cipher)),
      };
      await storage.setItem(ENVELOPE_PREFIX + key, JSON.stringify(envelope));
    },

    async open(key) {
      const deps = resolveDeps();
      const envelope = parseEnvelope(await deps.storage.getItem(ENVELOPE_PREFIX + key));
      const credential = await readCredential(deps.storage, DEFAULT_ALIAS);
      if (!envelope || !credential?.sealing) return { refused: 'no-key' };
      const assertion = await verifiedAssertion(deps, credential, fromBase64Url(credential.sealing.salt));
      if (!assertion) return { refused: 'cancelled' };
      if (!assertion.prf) return { refused: 'no-key' };
      const { crypto } = deps;
      const epk = fromBase64Url(envelope.epk);
      const privateKey = await openSealingKey(crypto, credential.sealing, assertion.prf);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64Url(envelope.iv), additionalData: encoder.encode(key) },
        await recordKey(crypto, privateKey, await importPublic(crypto, epk), epk),
        fromBase64Url(envelope.ct),
      );
      return { value: new TextDecoder().decode(plain) };
    },

    async remove(key) {
      await resolveDeps().storage.removeItem(ENVELOPE_PREFIX + key);
    },
  };
}

// Globals are looked up on each call, not at load, so importing this module never touches them.
const biometricVault: BiometricVaultLayer = createWebBiometricVault(() => ({
  credentials: globalThis.navigator?.credentials,
  storage: AsyncStorage,
  hostname: globalThis.location?.hostname ?? '',
  origin: globalThis.location?.origin ?? '',
  crypto: globalThis.crypto,
}));

export default biometricVault;
