import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { AuthData } from '@/api';
import { BiometricService } from '@/services/BiometricService';
import { useAuthStore } from '@/store';
import { loadClient, setAuthToken } from '@/api/client';
import { endSession } from '@/session/session';

const steps: string[] = [];
const ORDINARY_RECORD_KEY = '-40-user_token_tavra';

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
jest.mock('@/services/BiometricService', () => ({
  BiometricService: { deleteBiometricKeys: jest.fn(async () => true) },
}));

const record = { token: 'tok-secret', usuario: { id: 1, username: '123' }, afiliado: {} } as unknown as AuthData;

let log: jest.SpyInstance;
beforeEach(() => {
  steps.length = 0;
  useAuthStore.setState({ authData: record, loggedIn: true, isGuest: false, showOnboarding: false });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Tagged when it runs before the session store was cleared. The record's
  // biometric copy and its marker go in the same step, so only the ordinary
  // copy is tagged.
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key, options) => {
    if (key !== ORDINARY_RECORD_KEY || options?.keychainService) return;
    steps.push(useAuthStore.getState().loggedIn ? 'cleanSavedUser before clearAuthData' : 'cleanSavedUser');
  });
  jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key: string) => {
    steps.push(key);
  });
  jest.mocked(BiometricService.deleteBiometricKeys).mockImplementation(async () => {
    steps.push('deleteBiometricKeys');
    return true;
  });
});
afterEach(() => log.mockRestore());

const ALL_STEPS = [
  'cleanSavedUser',
  'hasShownPublicityPopup',
  'hasShownBiometricModalThisSession',
  'BIOMETRIC_ENABLED',
  'deleteBiometricKeys',
];

function failAt(step: string) {
  if (step === 'cleanSavedUser') {
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async () => {
      steps.push(step);
      throw new Error('keychain');
    });
  } else if (step === 'deleteBiometricKeys') {
    jest.mocked(BiometricService.deleteBiometricKeys).mockImplementationOnce(async () => {
      steps.push(step);
      throw new Error('keystore');
    });
  } else {
    jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key: string) => {
      steps.push(key);
      if (key === step) throw new Error('disk');
    });
  }
}

describe('endSession', () => {
  it('signs out first, then clears record, flags and keys in order, keeping isGuest and showOnboarding', async () => {
    await endSession();
    expect(steps).toEqual(ALL_STEPS);
    const { authData, loggedIn, isGuest, showOnboarding } = useAuthStore.getState();
    expect({ authData, loggedIn, isGuest, showOnboarding }).toEqual({
      authData: null,
      loggedIn: false,
      isGuest: false,
      showOnboarding: false,
    });
  });

  it('clears the token from the header, so no later request carries it', async () => {
    setAuthToken('tok-secret');
    const client = await loadClient();
    await endSession();
    expect(client.defaults.headers.common.apiKey).toBeUndefined();
  });

  it.each([
    ['cleanSavedUser', ALL_STEPS],
    ['hasShownPublicityPopup', ALL_STEPS],
    ['deleteBiometricKeys', ALL_STEPS],
    ['hasShownBiometricModalThisSession', ALL_STEPS],
    ['BIOMETRIC_ENABLED', ALL_STEPS],
  ])('a failure at %s still runs every other step', async (step, expected) => {
    failAt(step);
    await expect(endSession()).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-secret');
  });
});
