import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { AuthData } from '@/api';
import { BiometricService } from '@/services/BiometricService';
import biometrics from '@/services/platform/biometrics/biometrics';
import { useAuthStore } from '@/store/useAuthStore';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { currentTicket } from '@/session/epoch';
import { clearSignInFlags, getSavedSeal, readSavedText, removeSavedRecord, saveRecord } from '@/session/savedRecord';

const SAVED_USER_KEY = STORAGE_KEYS.SAVED_SIGN_IN;
const saveUser = (text: string) => saveRecord(currentTicket(), JSON.parse(text) as AuthData);
const getSavedUser = readSavedText;
const cleanSavedUser = removeSavedRecord;

type MockOptions = { keychainService?: string; requireAuthentication?: boolean };

// An in-memory keychain that refuses the keys the real one refuses, keeps each
// item under its keychain service, and for items with biometric access control
// plays the system prompt with the answer set in `prompt`.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, { value: string; requireAuthentication: boolean }>();
  const prompt = { answer: 'pass' as 'pass' | 'cancel' | 'voided' };
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
  };
  const id = (key: string, options?: MockOptions) => `${options?.keychainService ?? ''}|${key}`;
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 6,
    __items: items,
    __prompt: prompt,
    canUseBiometricAuthentication: jest.fn(() => true),
    getItemAsync: jest.fn(async (key: string, options?: MockOptions) => {
      check(key);
      const item = items.get(id(key, options));
      if (!item) return null;
      if (item.requireAuthentication) {
        if (prompt.answer === 'cancel') throw new Error('User canceled the authentication');
        if (prompt.answer === 'voided') return null;
      }
      return item.value;
    }),
    setItemAsync: jest.fn(async (key: string, value: string, options?: MockOptions) => {
      check(key);
      // Android asks for the biometric check to encrypt as well.
      if (options?.requireAuthentication && prompt.answer === 'cancel') throw new Error('User canceled the authentication');
      items.set(id(key, options), { value, requireAuthentication: !!options?.requireAuthentication });
    }),
    deleteItemAsync: jest.fn(async (key: string, options?: MockOptions) => void (check(key), items.delete(id(key, options)))),
  };
});
jest.mock('@/services/platform/biometrics/biometrics', () => ({
  __esModule: true,
  default: {
    isSensorAvailable: jest.fn(async () => ({ available: true, biometryType: 'TouchID' })),
    keysExist: jest.fn(async () => ({ exists: true })),
    createKeys: jest.fn(async () => ({ publicKey: 'pk' })),
    deleteKeys: jest.fn(async () => {}),
    getDefaultAlias: jest.fn(async () => 'biometric_key'),
    createSignature: jest.fn(async () => ({ success: true, signature: 'sig' })),
  },
}));
jest.mock('@/services/platform/deviceInfo/deviceInfo', () => ({ __esModule: true, default: { isEmulator: jest.fn(async () => false) } }));

const mockedStore = SecureStore as unknown as {
  __items: Map<string, { value: string; requireAuthentication: boolean }>;
  __prompt: { answer: 'pass' | 'cancel' | 'voided' };
};
const keychain = mockedStore.__items;
const RECORD = JSON.stringify({ token: 'secret-token-123', usuario: { username: '555' } });

let log: jest.SpyInstance;
beforeEach(async () => {
  keychain.clear();
  mockedStore.__prompt.answer = 'pass';
  jest.clearAllMocks();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the saved record', () => {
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
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));

    await expect(saveUser(RECORD)).resolves.toBeUndefined();
    await expect(getSavedUser()).resolves.toBeNull();
    await expect(cleanSavedUser()).resolves.toBeUndefined();
    await expect(clearSignInFlags()).resolves.toBeUndefined();

    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Error al guardar el token',
      'Error al eliminar el usuario guardado',
      'Error al cerrar sesión:',
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-123');
  });

  it('a failed save leaves the previous record', async () => {
    await saveUser(RECORD);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    await saveUser('{"token":"other","usuario":{"username":"556"}}');
    await expect(getSavedUser()).resolves.toBe(RECORD);
  });

  it('clearing the sign-in flags leaves the onboarding flag and the chosen province', async () => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.PUBLICITY_SHOWN, 'true'],
      [STORAGE_KEYS.BIOMETRIC_OFFER_SHOWN, 'true'],
      [STORAGE_KEYS.BIOMETRIC_ENABLED, 'true'],
      [STORAGE_KEYS.SHOW_ONBOARDING, 'false'],
      [STORAGE_KEYS.SELECTED_LOCATION, 'Córdoba'],
    ]);
    await clearSignInFlags();
    const left = await AsyncStorage.multiGet(Object.values(STORAGE_KEYS));
    expect(left.filter(([, value]) => value !== null)).toEqual([
      [STORAGE_KEYS.SHOW_ONBOARDING, 'false'],
      [STORAGE_KEYS.SELECTED_LOCATION, 'Córdoba'],
    ]);
  });

  it('a save whose session ends before the write leaves nothing saved', async () => {
    const ticket = currentTicket();
    const { nextEpoch } = jest.requireActual<typeof import('@/session/epoch')>('../epoch');
    const pending = saveRecord(ticket, JSON.parse(RECORD) as AuthData);
    nextEpoch();
    await pending;
    expect(await getSavedSeal()).toBe('none');
  });
});

describe('the saved record on phones while biometric unlock is on', () => {
  const member = { token: 'secret-token-123', usuario: { id: 7, username: '555' }, afiliado: {} } as unknown as AuthData;
  const MEMBER = JSON.stringify(member);
  const GUEST = JSON.stringify({ token: 'g', usuario: { username: 'guest' } });
  const sealedWrites = () =>
    jest.mocked(SecureStore.setItemAsync).mock.calls.filter(([, , options]) => options?.requireAuthentication);
  const ordinaryWrites = () =>
    jest.mocked(SecureStore.setItemAsync).mock.calls.filter(([key, , options]) => !options?.requireAuthentication && !key.includes('sellado'));

  async function switchedOn() {
    await saveUser(MEMBER);
    expect(await BiometricService.enableBiometric()).toBe(true);
    jest.clearAllMocks();
  }

  it('switching on moves the record under biometric access control, and only the system prompt opens it', async () => {
    await saveUser(MEMBER);
    expect(ordinaryWrites()[0][2]).not.toHaveProperty('requireAuthentication');
    expect(await BiometricService.enableBiometric()).toBe(true);

    const [[key, value, options]] = sealedWrites();
    expect(value).toBe(MEMBER);
    expect(options).toMatchObject({ requireAuthentication: true, keychainService: expect.any(String) });
    expect(keychain.has(`|${key}`)).toBe(false);
    expect(await getSavedUser()).toBeNull();
    expect(await getSavedSeal()).toBe('biometric');

    const opened = await BiometricService.unlockSavedRecord('Ingresa con tu huella digital');
    expect(opened).toEqual({ success: true, record: MEMBER });
    expect(jest.mocked(SecureStore.getItemAsync)).toHaveBeenCalledWith(
      key,
      expect.objectContaining({ requireAuthentication: true, authenticationPrompt: 'Ingresa con tu huella digital' }),
    );
    // One prompt: the key store's, not the key pair's as well.
    expect(biometrics.createSignature).not.toHaveBeenCalled();
  });

  it.each([
    ['removed', null],
    ['set to "false"', 'false'],
  ])('with the flag %s the record is still sealed and unlock still counts as on', async (_label, flag) => {
    await switchedOn();
    if (flag === null) await AsyncStorage.removeItem('BIOMETRIC_ENABLED');
    else await AsyncStorage.setItem('BIOMETRIC_ENABLED', flag);

    expect(await BiometricService.isBiometricEnabled()).toBe(true);
    expect(await getSavedUser()).toBeNull();
    mockedStore.__prompt.answer = 'cancel';
    expect(await BiometricService.unlockSavedRecord('t')).toEqual({ success: false, error: 'User canceled the authentication' });
    expect(await getSavedSeal()).toBe('biometric');
    mockedStore.__prompt.answer = 'pass';
    expect(await BiometricService.unlockSavedRecord('t')).toEqual({ success: true, record: MEMBER });
  });

  it('a record voided by a change of enrolled biometrics answers the no-pair text', async () => {
    await switchedOn();
    mockedStore.__prompt.answer = 'voided';
    expect(await BiometricService.unlockSavedRecord('t')).toEqual({
      success: false,
      error: 'Las claves biométricas no existen. Por favor, configura la biometría nuevamente.',
    });
  });

  it('a new member record is sealed on save without updating the old item (iOS would prompt for that); a guest record is not', async () => {
    await switchedOn();
    await saveUser(MEMBER.replace('555', '556'));
    const [sealed] = sealedWrites();
    expect(sealed[1]).toContain('556');
    const deleteOrder = jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder[0];
    expect(deleteOrder).toBeLessThan(jest.mocked(SecureStore.setItemAsync).mock.invocationCallOrder[0]);

    jest.clearAllMocks();
    await saveUser(GUEST);
    expect(sealedWrites()).toHaveLength(0);
    expect(await getSavedSeal()).toBe('ordinary');
    expect(await getSavedUser()).toBe(GUEST);
  });

  it('a seal that fails on save (prompt cancelled) keeps the record the ordinary way, still behind the prompt', async () => {
    await switchedOn();
    mockedStore.__prompt.answer = 'cancel';
    await saveUser(MEMBER);
    expect(await getSavedUser()).toBe(MEMBER);
    expect(await getSavedSeal()).toBe('ordinary');
    // Flag and seal disagree: the key pair's prompt is still asked for.
    mockedStore.__prompt.answer = 'pass';
    expect(await BiometricService.unlockSavedRecord('t')).toEqual({ success: true, record: MEMBER });
    expect(biometrics.createSignature).toHaveBeenCalledTimes(1);
  });

  it('a sensor that is gone leaves the record the ordinary way', async () => {
    await switchedOn();
    jest.mocked(biometrics.isSensorAvailable).mockResolvedValueOnce({ available: false });
    await saveUser(MEMBER);
    expect(sealedWrites()).toHaveLength(0);
    expect(await getSavedSeal()).toBe('ordinary');
  });

  it('switching off re-seals the session record the ordinary way, with no prompt', async () => {
    await switchedOn();
    useAuthStore.setState({ authData: member });
    mockedStore.__prompt.answer = 'cancel';
    expect(await BiometricService.disableBiometric()).toBe(true);
    expect(sealedWrites()).toHaveLength(0);
    expect(ordinaryWrites()[0][2]).not.toHaveProperty('requireAuthentication');
    expect(await getSavedSeal()).toBe('ordinary');
    expect(await getSavedUser()).toBe(MEMBER);
    expect(await AsyncStorage.getItem('BIOMETRIC_ENABLED')).toBe('false');
    expect([...keychain.values()].filter((item) => item.requireAuthentication)).toHaveLength(0);
  });

  it('a switch-on whose seal is refused answers false and leaves the record and the flag as they were', async () => {
    await saveUser(MEMBER);
    mockedStore.__prompt.answer = 'cancel';
    expect(await BiometricService.enableBiometric()).toBe(false);
    expect(await AsyncStorage.getItem('BIOMETRIC_ENABLED')).toBeNull();
    expect(await getSavedUser()).toBe(MEMBER);
  });

  it('removing the saved record removes the sealed record and its marker', async () => {
    await switchedOn();
    await cleanSavedUser();
    expect(keychain.size).toBe(0);
    expect(await getSavedSeal()).toBe('none');
  });
});
