import { WEB_STORAGE_KEYS } from '@/constants/storageKeys';
import type { SecureStoreLayer } from './secureStore.types';

/**
 * Browsers have no keychain, so values are sealed with AES-GCM under a key that
 * is generated once per browser profile and cannot be exported: the CryptoKey
 * object itself is kept in IndexedDB (structured clone), and localStorage only
 * ever holds the IV and the ciphertext. Script on the page can still use the
 * key while it runs, but the stored text alone opens nothing.
 */

const DB_NAME = 'tavra-secure-store';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const RECORD_PREFIX = WEB_STORAGE_KEYS.SECURE_RECORD_PREFIX;
const IV_BYTES = 12;
const RECORD_VERSION = 1;

export interface WebSecureStoreDeps {
  crypto: Crypto;
  indexedDB: IDBFactory;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

interface SealedRecord {
  v: typeof RECORD_VERSION;
  iv: string;
  ct: string;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function parseSealed(text: string): SealedRecord | null {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') return null;
  const { v, iv, ct } = parsed as Record<string, unknown>;
  if (v !== RECORD_VERSION || typeof iv !== 'string' || typeof ct !== 'string') return null;
  return { v, iv, ct };
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    !!value &&
    typeof value === 'object' &&
    'algorithm' in value &&
    'usages' in value &&
    (value as CryptoKey).type === 'secret'
  );
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = idb.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function readKey(db: IDBDatabase): Promise<CryptoKey | null> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID);
    request.onsuccess = () => resolve(isCryptoKey(request.result) ? request.result : null);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
  });
}

/** `add`, not `put`: when another tab stored its key first, ours is refused and theirs is used. */
function addKey(db: IDBDatabase, key: CryptoKey): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(KEY_STORE, 'readwrite');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    tx.objectStore(KEY_STORE).add(key, KEY_ID);
  });
}

export function createWebSecureStore(resolveDeps: () => WebSecureStoreDeps): SecureStoreLayer {
  let keyPromise: Promise<CryptoKey> | null = null;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const { crypto, indexedDB } = resolveDeps();
    const db = await openDatabase(indexedDB);
    try {
      const existing = await readKey(db);
      if (existing) return existing;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      try {
        await addKey(db, fresh);
        return fresh;
      } catch (error) {
        const winner = await readKey(db);
        if (winner) return winner;
        throw error;
      }
    } finally {
      db.close();
    }
  }

  function getKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      // Not cached on failure, so a later call can try again.
      keyPromise = loadOrCreateKey().catch((error: unknown) => {
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  }

  return {
    async getItem(key) {
      const sealedText = resolveDeps().storage.getItem(RECORD_PREFIX + key);
      if (sealedText === null) return null;
      try {
        const sealed = parseSealed(sealedText);
        if (!sealed) return null;
        const iv = fromBase64(sealed.iv);
        if (iv.length !== IV_BYTES) return null;
        const plain = await resolveDeps().crypto.subtle.decrypt(
          // The key name is authenticated too, so a record copied under another key does not open.
          { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
          await getKey(),
          fromBase64(sealed.ct),
        );
        return decoder.decode(plain);
      } catch {
        // Key lost (site data cleared), record tampered with or unreadable: as if nothing were stored.
        return null;
      }
    },

    async setItem(key, value) {
      const { crypto, storage } = resolveDeps();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await getKey(),
        encoder.encode(value),
      );
      const sealed: SealedRecord = { v: RECORD_VERSION, iv: toBase64(iv), ct: toBase64(new Uint8Array(cipher)) };
      storage.setItem(RECORD_PREFIX + key, JSON.stringify(sealed));
    },

    async removeItem(key) {
      resolveDeps().storage.removeItem(RECORD_PREFIX + key);
    },
  };
}

// Globals are looked up on first use, not at load, so importing this module never touches them.
const secureStore: SecureStoreLayer = createWebSecureStore(() => ({
  crypto: globalThis.crypto,
  indexedDB: globalThis.indexedDB,
  storage: globalThis.localStorage,
}));

export default secureStore;
