import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  cleanSavedUser,
  clearPublicityFlag,
  getSavedUser,
  PUBLICITY_FLAG_KEY,
  saveUser,
  SAVED_USER_KEY,
} from '../SavedUserUtils';

// An in-memory keychain that refuses the keys the real one refuses.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (check(key), items.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => void (check(key), items.set(key, value))),
    deleteItemAsync: jest.fn(async (key: string) => void (check(key), items.delete(key))),
  };
});

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const RECORD = JSON.stringify({ token: 'secret-token-123', usuario: { username: '555' } });

let log: jest.SpyInstance;
beforeEach(() => {
  keychain.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('SavedUserUtils', () => {
  it('keeps the record in the keychain, not in app storage, under a key it accepts', async () => {
    await saveUser(RECORD);
    await expect(getSavedUser()).resolves.toBe(RECORD);
    expect(keychain.size).toBe(1);
    expect(await AsyncStorage.getItem(SAVED_USER_KEY)).toBeNull();

    await cleanSavedUser();
    await expect(getSavedUser()).resolves.toBeNull();
  });

  it('never throws, and logs failures without the record', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));

    await expect(saveUser(RECORD)).resolves.toBeUndefined();
    await expect(getSavedUser()).resolves.toBeNull();
    await expect(cleanSavedUser()).resolves.toBeUndefined();
    await expect(clearPublicityFlag()).resolves.toBeUndefined();

    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Error al guardar el token',
      'Error al eliminar el usuario guardado',
      'Error al limpiar el flag de publicidad',
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-123');
  });

  it('a failed save leaves the previous record', async () => {
    await saveUser(RECORD);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    await saveUser('{"token":"other"}');
    await expect(getSavedUser()).resolves.toBe(RECORD);
  });

  it('clearPublicityFlag removes only the advert flag', async () => {
    await AsyncStorage.multiSet([
      [PUBLICITY_FLAG_KEY, 'true'],
      ['SHOW_ONBOARDING', 'false'],
    ]);
    await clearPublicityFlag();
    expect(await AsyncStorage.getItem(PUBLICITY_FLAG_KEY)).toBeNull();
    expect(await AsyncStorage.getItem('SHOW_ONBOARDING')).toBe('false');
  });
});
