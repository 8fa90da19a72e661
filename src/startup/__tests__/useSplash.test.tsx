import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { setAuthToken } from '@/api/client';
import { BiometricService } from '@/services/BiometricService';
import { useAuthStore } from '@/store';
import { getSavedSeal, readSavedText } from '@/session/savedRecord';
import { resetStartUp, splashDelay, splashLoading, startUp } from '@/startup/startUp';
import * as versionCheckModule from '@/startup/useCheckUpdate';
import { checkOnboardingStatus, checkToken, useSplash } from '@/startup/useSplash';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));
jest.mock('@/api/client', () => ({ setAuthToken: jest.fn(), clearAuthToken: jest.fn(), setRejectedTokenHandler: jest.fn() }));
jest.mock('@/session/savedRecord', () => ({ readSavedText: jest.fn(), getSavedSeal: jest.fn() }));
// A version check the test ends by hand.
jest.mock('@/startup/useCheckUpdate', () => {
  const initial = { needUpdate: false, isOptionalUpdate: true, isLoading: true };
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    useCheckUpdate: () => ({ ...state, iosStoreUrl: '', androidStoreUrl: '', showUpdateScreen: false }),
    getVersionCheck: () => state,
    subscribeVersionCheck: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    startVersionCheck: jest.fn(),
    finish: () => {
      state = { ...state, isLoading: false };
      listeners.forEach((listener) => listener());
    },
    reset: () => {
      state = initial;
    },
  };
});
const versionCheck = versionCheckModule as typeof versionCheckModule & { finish(): void; reset(): void };
jest.mock('@/services/BiometricService', () => ({
  BiometricService: {
    isBiometricEnabled: jest.fn(),
    isBiometricAvailable: jest.fn(),
    getBiometricPromptMessages: jest.fn(async () => ({ title: 'T', subtitle: 'S' })),
    authenticateWithBiometrics: jest.fn(),
    unlockSavedRecord: jest.fn(),
  },
}));

const bio = BiometricService as jest.Mocked<typeof BiometricService>;
const saved = readSavedText as jest.Mock;
const seal = getSavedSeal as jest.Mock;

const member = { token: 'tok-member', usuario: { id: 1, username: '100200', name: 'Ana' }, afiliado: {} };
const guest = { token: 'tok-guest', usuario: { id: 0, username: 'guest' }, afiliado: {} };

const initial = useAuthStore.getState();
beforeEach(() => {
  jest.clearAllMocks();
  seal.mockResolvedValue('ordinary');
  useAuthStore.setState({ ...initial, authData: null, loggedIn: false, isGuest: true, showOnboarding: undefined });
});

describe('restoring the saved sign-in', () => {
  type Case = {
    name: string;
    text: string | null;
    enabled?: boolean;
    available?: boolean;
    prompt?: boolean;
    expected: { loggedIn: boolean; isGuest: boolean; token?: string; prompted: boolean };
  };
  const cases: Case[] = [
    { name: 'nothing saved', text: null, expected: { loggedIn: false, isGuest: true, prompted: false } },
    {
      name: 'a guest record, at once',
      text: JSON.stringify(guest),
      enabled: true,
      available: true,
      expected: { loggedIn: false, isGuest: true, token: 'tok-guest', prompted: false },
    },
    {
      name: 'a member with unlock off',
      text: JSON.stringify(member),
      enabled: false,
      available: true,
      expected: { loggedIn: true, isGuest: false, token: 'tok-member', prompted: false },
    },
    {
      name: 'a member with unlock on but no sensor any more',
      text: JSON.stringify(member),
      enabled: true,
      available: false,
      expected: { loggedIn: true, isGuest: false, token: 'tok-member', prompted: false },
    },
    {
      name: 'a member after a good prompt',
      text: JSON.stringify(member),
      enabled: true,
      available: true,
      prompt: true,
      expected: { loggedIn: true, isGuest: false, token: 'tok-member', prompted: true },
    },
    {
      name: 'a member after a cancelled prompt stays out',
      text: JSON.stringify(member),
      enabled: true,
      available: true,
      prompt: false,
      expected: { loggedIn: false, isGuest: false, prompted: true },
    },
    {
      name: 'a record without usuario',
      text: JSON.stringify({ token: 'x' }),
      expected: { loggedIn: false, isGuest: true, prompted: false },
    },
  ];

  it.each(cases)('$name', async ({ text, enabled, available, prompt, expected }) => {
    saved.mockResolvedValue(text);
    bio.isBiometricEnabled.mockResolvedValue(enabled ?? false);
    bio.isBiometricAvailable.mockResolvedValue({ available: available ?? false });
    bio.authenticateWithBiometrics.mockResolvedValue(
      prompt ? { success: true } : { success: false, error: 'Autenticación cancelada' },
    );

    await checkToken();

    const state = useAuthStore.getState();
    expect(state.loggedIn).toBe(expected.loggedIn);
    expect(state.isGuest).toBe(expected.isGuest);
    expect(bio.authenticateWithBiometrics).toHaveBeenCalledTimes(expected.prompted ? 1 : 0);
    if (expected.token) {
      expect(setAuthToken).toHaveBeenCalledWith(expected.token);
      expect(state.authData?.token).toBe(expected.token);
    } else {
      expect(setAuthToken).not.toHaveBeenCalled();
      expect(state.authData).toBeNull();
    }
  });

  it('puts the token in the header before loggedIn turns true', async () => {
    saved.mockResolvedValue(JSON.stringify(member));
    bio.isBiometricEnabled.mockResolvedValue(false);
    const seen: boolean[] = [];
    (setAuthToken as jest.Mock).mockImplementation(() => seen.push(useAuthStore.getState().loggedIn));
    await checkToken();
    expect(seen).toEqual([false]);
    expect(useAuthStore.getState().loggedIn).toBe(true);
  });

  it('saved text that is not JSON signs nobody in and logs without the text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    saved.mockResolvedValue('tok-secret {not json');
    await checkToken();
    expect(useAuthStore.getState().loggedIn).toBe(false);
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-secret');
    log.mockRestore();
  });

  it('a failure behind the biometric gate never restores the member without a prompt', async () => {
    saved.mockResolvedValue(JSON.stringify(member));
    bio.isBiometricEnabled.mockResolvedValue(true);
    bio.isBiometricAvailable.mockResolvedValue({ available: true });
    bio.getBiometricPromptMessages.mockRejectedValueOnce(new Error('boom'));
    await checkToken();
    expect(useAuthStore.getState().loggedIn).toBe(false);
    expect(bio.authenticateWithBiometrics).not.toHaveBeenCalled();
  });

  it('a second restore while one runs does nothing', async () => {
    let release: (v: string) => void = () => {};
    saved.mockImplementationOnce(() => new Promise<string>((r) => (release = r)));
    const first = checkToken();
    await checkToken();
    expect(saved).toHaveBeenCalledTimes(1);
    release(JSON.stringify(guest));
    await first;
  });
});

describe('restoring a record under the biometric seal', () => {
  const sealedCases: [string, { enabled: boolean; available: boolean }][] = [
    ['unlock on', { enabled: true, available: true }],
    ['the flag removed', { enabled: false, available: true }],
    ['the sensor query answering unavailable', { enabled: true, available: false }],
  ];

  beforeEach(() => {
    seal.mockResolvedValue('biometric');
    // A sealed record reads as nothing without the prompt.
    saved.mockResolvedValue(null);
  });

  it.each(sealedCases)('with %s, only a good prompt restores the member', async (_label, { enabled, available }) => {
    bio.isBiometricEnabled.mockResolvedValue(enabled);
    bio.isBiometricAvailable.mockResolvedValue({ available });

    bio.unlockSavedRecord.mockResolvedValueOnce({ success: false, error: 'Autenticación cancelada' });
    await checkToken();
    expect(useAuthStore.getState()).toMatchObject({ loggedIn: false, isGuest: false, authData: null });
    expect(setAuthToken).not.toHaveBeenCalled();

    bio.unlockSavedRecord.mockResolvedValueOnce({ success: true, record: JSON.stringify(member) });
    await checkToken();
    expect(bio.unlockSavedRecord).toHaveBeenCalledWith('T', 'S');
    expect(useAuthStore.getState()).toMatchObject({ loggedIn: true, isGuest: false });
    expect(setAuthToken).toHaveBeenCalledWith('tok-member');
    // The seal's prompt is the only one.
    expect(bio.authenticateWithBiometrics).not.toHaveBeenCalled();
  });

  it('a failure while opening it never falls back to restoring the member', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    bio.unlockSavedRecord.mockResolvedValueOnce({ success: true, record: '{broken' });
    await checkToken();
    expect(useAuthStore.getState().loggedIn).toBe(false);
    expect(bio.unlockSavedRecord).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('onboarding flag', () => {
  it.each([
    [null, true],
    ['false', false],
    ['FALSE', true],
    ['true', true],
  ])('stored %p → showOnboarding %p', async (stored, expected) => {
    if (stored === null) await AsyncStorage.removeItem('SHOW_ONBOARDING');
    else await AsyncStorage.setItem('SHOW_ONBOARDING', stored);
    await checkOnboardingStatus();
    expect(useAuthStore.getState().showOnboarding).toBe(expected);
  });
});

describe('splash gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetStartUp();
    versionCheck.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('opens 2000 ms after the onboarding flag is known and the version check has ended', async () => {
    saved.mockResolvedValue(null);
    void startUp();
    const { result } = await renderHook(() => useSplash());
    await act(async () => {});
    expect(useAuthStore.getState().showOnboarding).toBe(true);
    expect(versionCheck.startVersionCheck).toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current.isLoading).toBe(true); // still waiting for the version check

    await act(async () => versionCheck.finish());
    await act(async () => jest.advanceTimersByTime(1999));
    expect(result.current.isLoading).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('starts before any root is drawn, and answers once the timer runs, not when the gate opens', async () => {
    let armed = false;
    void startUp().then(() => {
      armed = true;
    });
    expect(startUp()).toBe(startUp()); // once
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(useAuthStore.getState().showOnboarding).toBe(true);
    expect(armed).toBe(false);

    await act(async () => versionCheck.finish());
    expect(armed).toBe(true);
    expect(splashLoading()).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(splashLoading()).toBe(false);
  });

  it('leaving the onboarding runs the timer again and changes nothing visible', async () => {
    versionCheck.finish();
    void startUp();
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(2000));
    expect(splashLoading()).toBe(false);
    const hides = jest.mocked(SplashScreen.hideAsync).mock.calls.length;

    await act(async () => useAuthStore.getState().setShowOnboarding(false));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(splashLoading()).toBe(false);
    expect(jest.mocked(SplashScreen.hideAsync).mock.calls.length).toBe(hides + 1);
  });

  // The browser tests' build shortens the wait; no setting can lengthen it or make it unusable.
  it.each([
    [undefined, 2000],
    ['', 2000],
    ['150', 150],
    ['0', 0],
    ['1999', 1999],
    ['2000', 2000],
    ['60000', 2000],
    ['-1', 2000],
    ['2.5', 2000],
    ['pronto', 2000],
  ])('the gate setting %p waits %p ms', (setting, ms) => {
    expect(splashDelay(setting)).toBe(ms);
  });
});
