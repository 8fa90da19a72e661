import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { createWebSecureStore, type WebSecureStoreDeps } from '@/services/platform/secureStore/secureStore.web';

// Jest's own structuredClone drops host objects such as CryptoKey; a message
// port clones the way a browser's IndexedDB does.
function structuredClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  const received = receiveMessageOnPort(port2);
  port1.close();
  return received!.message as T;
}

/**
 * Just enough of IndexedDB for one object store: values are structured-cloned on
 * the way in and out, as a browser does, and `add` refuses a key that exists.
 */
class FakeIndexedDB {
  readonly data = new Map<string, Map<IDBValidKey, unknown>>();

  open(): IDBOpenDBRequest {
    const request = {} as { result: unknown; error: unknown; onupgradeneeded?: () => void; onsuccess?: () => void };
    const stores = this.data;
    const db = {
      objectStoreNames: { contains: (name: string) => stores.has(name) },
      createObjectStore: (name: string) => stores.set(name, new Map()),
      close: () => {},
      transaction: (name: string) => {
        const store = stores.get(name)!;
        const tx = {} as { oncomplete?: () => void; onerror?: () => void; onabort?: () => void; error: unknown; objectStore: unknown };
        tx.objectStore = () => ({
          get: (key: IDBValidKey) => {
            const req = {} as { result: unknown; onsuccess?: () => void };
            setTimeout(() => {
              req.result = store.has(key) ? structuredClone(store.get(key)) : undefined;
              req.onsuccess?.();
            });
            return req;
          },
          add: (value: unknown, key: IDBValidKey) => {
            setTimeout(() => {
              if (store.has(key)) {
                tx.error = new Error('ConstraintError');
                tx.onerror?.();
                return;
              }
              store.set(key, structuredClone(value));
              tx.oncomplete?.();
            });
            return {};
          },
        });
        return tx;
      },
    };
    setTimeout(() => {
      request.result = db;
      if (!stores.size) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request as unknown as IDBOpenDBRequest;
  }
}

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

const KEY = '@user_token_tavra';
const TOKEN = 'tok-8f2c91d0e7';
const RECORD = JSON.stringify({ token: TOKEN, usuario: { id: 7, username: '123456' } });

function setup(idb = new FakeIndexedDB(), storage = memoryStorage()) {
  const deps: WebSecureStoreDeps = {
    crypto: webcrypto as unknown as Crypto,
    indexedDB: idb as unknown as IDBFactory,
    storage,
  };
  return { store: createWebSecureStore(() => deps), idb, storage };
}

function onlyStoredText(storage: ReturnType<typeof memoryStorage>): string {
  expect(storage.map.size).toBe(1);
  return [...storage.map.values()][0];
}

describe('web protected store', () => {
  it('round-trips while localStorage holds only IV and ciphertext', async () => {
    const { store, storage } = setup();
    await store.setItem(KEY, RECORD);

    const stored = onlyStoredText(storage);
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('usuario');
    expect(stored).not.toContain(btoa(TOKEN).slice(0, 12));
    const sealed = JSON.parse(stored);
    expect(Object.keys(sealed).sort()).toEqual(['ct', 'iv', 'v']);
    expect(atob(sealed.iv)).toHaveLength(12);

    await expect(store.getItem(KEY)).resolves.toBe(RECORD);
  });

  it('uses a fresh IV for every write', async () => {
    const { store, storage } = setup();
    await store.setItem(KEY, RECORD);
    const first = JSON.parse(onlyStoredText(storage));
    await store.setItem(KEY, RECORD);
    const second = JSON.parse(onlyStoredText(storage));
    expect(second.iv).not.toBe(first.iv);
    expect(second.ct).not.toBe(first.ct);
  });

  it('keeps one non-extractable key in IndexedDB that a later page load reuses', async () => {
    const { store, idb, storage } = setup();
    await store.setItem(KEY, RECORD);

    const keys = [...idb.data.values()][0];
    expect(keys.size).toBe(1);
    const key = [...keys.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();

    const reloaded = setup(idb, storage).store;
    await expect(reloaded.getItem(KEY)).resolves.toBe(RECORD);
  });

  it('settles on one key when two tabs write first at the same time', async () => {
    const idb = new FakeIndexedDB();
    const storage = memoryStorage();
    await Promise.all([setup(idb, storage).store.setItem('a', 'uno'), setup(idb, storage).store.setItem('b', 'dos')]);

    const fresh = setup(idb, storage).store;
    await expect(fresh.getItem('a')).resolves.toBe('uno');
    await expect(fresh.getItem('b')).resolves.toBe('dos');
  });

  type Spoil = (sealedText: string) => { text: string; keyLost?: boolean };
  const flipFirstCipherByte: Spoil = (sealedText) => {
    const sealed = JSON.parse(sealedText);
    const bytes = atob(sealed.ct);
    sealed.ct = btoa(String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1));
    return { text: JSON.stringify(sealed) };
  };
  it.each<[string, Spoil]>([
    ['the key is lost', (text) => ({ text, keyLost: true })],
    ['the ciphertext is altered', flipFirstCipherByte],
    ['the record is not JSON', () => ({ text: 'not json' })],
    ['the IV is not base64', (text) => ({ text: text.replace(/"iv":"[^"]*"/, '"iv":"%%"') })],
  ])('answers null when %s', async (_label, spoil) => {
    const { store, idb, storage } = setup();
    await store.setItem(KEY, RECORD);
    const [storedKey, sealedText] = [...storage.map.entries()][0];
    const { text, keyLost } = spoil(sealedText);
    storage.setItem(storedKey, text);

    const reader = setup(keyLost ? new FakeIndexedDB() : idb, storage).store;
    await expect(reader.getItem(KEY)).resolves.toBeNull();
  });

  it('does not open a record copied under another key', async () => {
    const { store, storage } = setup();
    await store.setItem(KEY, RECORD);
    const [storedKey, text] = [...storage.map.entries()][0];
    storage.setItem(storedKey.replace(KEY, 'other'), text);
    await expect(store.getItem('other')).resolves.toBeNull();
  });

  it('answers null for a missing or removed key', async () => {
    const { store, storage } = setup();
    await expect(store.getItem(KEY)).resolves.toBeNull();
    await store.setItem(KEY, RECORD);
    await store.removeItem(KEY);
    expect(storage.map.size).toBe(0);
    await expect(store.getItem(KEY)).resolves.toBeNull();
  });
});
