import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { create } from 'zustand';

import { memberWith } from '@/api/testing/fixtures';
import type { AuthData } from '@/api';
import { loadClient } from '@/api/client';
import { SCREEN_NAMES } from '@/constants';
import { BiometricService } from '@/services/BiometricService';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { getSavedSeal, readSavedText, removeSavedRecord } from '@/session/savedRecord';
import { GUEST_ERROR, Login, MEMBER_ERROR } from '@/navigation/login/screens/Login/Login';

const mockLogin = jest.fn();
const mockLoginState = create<{ isLoading: boolean; isError: boolean; failure: string | null }>(() => ({
  isLoading: false,
  isError: false,
  failure: null,
}));

jest.mock('@/hooks/useLogin', () => ({
  useLogin: () => ({ login: mockLogin, ...mockLoginState() }),
}));
jest.mock('@/services/BiometricService', () => ({
  BiometricService: {
    isBiometricAvailable: jest.fn(),
    isBiometricEnabled: jest.fn(),
    getBiometricPromptMessages: jest.fn(),
    unlockSavedRecord: jest.fn(),
  },
}));
jest.mock('@/session/savedRecord', () => ({
  readSavedText: jest.fn(),
  getSavedSeal: jest.fn(),
  removeSavedRecord: jest.fn(),
}));
jest.mock('@/services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const bio = jest.mocked(BiometricService);
const savedUser = jest.mocked(readSavedText);

const record = (username: string, token = 'tok-123'): AuthData =>
  memberWith({
    token,
    usuario: { id: 7, username, email: 'a@b.co', phone: '1', dni: '1' },
    afiliado: { numero: '123', name: 'Ana', plan: { id: 1, name: 'P' } },
  });

function setBiometrics({
  sensor = true,
  unlock = true,
  saved = JSON.stringify(record('123')) as string | null,
  seal = (saved === null ? 'none' : 'ordinary') as 'none' | 'ordinary' | 'biometric',
} = {}) {
  bio.isBiometricAvailable.mockResolvedValue({ available: sensor });
  bio.isBiometricEnabled.mockResolvedValue(unlock);
  savedUser.mockResolvedValue(saved);
  jest.mocked(getSavedSeal).mockResolvedValue(seal);
}

const Stack = createNativeStackNavigator();
const Other = () => <Text>Otra pantalla</Text>;
const navRef = createNavigationContainerRef<Record<string, undefined>>();

async function renderLogin() {
  await render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LOGIN" component={Login} />
        <Stack.Screen name="OTHER" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const loginButton = () => screen.getByRole('button', { name: 'Iniciar sesión' });
const guestButton = () => screen.getByRole('button', { name: 'Ingresar como invitado' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const setLoginState = (state: Partial<{ isLoading: boolean; isError: boolean; failure: string | null }>) =>
  act(() => mockLoginState.setState(state));

let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockLoginState.setState({ isLoading: false, isError: false, failure: null });
  setBiometrics({ sensor: false });
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('writing the inputs after the quiet period', () => {
  it.each([
    ['member number first', 'Número de afiliado', '123', 'Contraseña', 'secreto'],
    ['password first', 'Contraseña', 'secreto', 'Número de afiliado', '123'],
  ])('%s: both texts are written 1000 ms after the last keystroke', async (_, firstLabel, first, secondLabel, second) => {
    await renderLogin();
    await type(firstLabel, first);
    await wait(600);
    await type(secondLabel, second);
    await wait(999);
    expect(loginButton()).toBeDisabled();
    expect(dismiss).not.toHaveBeenCalled();

    await wait(1);
    expect(loginButton()).toBeEnabled();
    expect(dismiss).toHaveBeenCalledTimes(1);

    await fireEvent.press(loginButton());
    expect(mockLogin).toHaveBeenCalledWith({ userData: { username: '123', password: 'secreto' } });
  });

  it('a press within the quiet period sends the password as last written', async () => {
    await renderLogin();
    await type('Número de afiliado', '123');
    await type('Contraseña', 'viejo');
    await wait(1000);
    await type('Contraseña', 'nuevo');
    await wait(500);
    await fireEvent.press(loginButton());
    expect(mockLogin).toHaveBeenLastCalledWith({ userData: { username: '123', password: 'viejo' } });
  });

  it('clearing the password disables the button after 1000 ms and keeps the keyboard up', async () => {
    await renderLogin();
    await type('Número de afiliado', '123');
    await type('Contraseña', 'secreto');
    await wait(1000);
    dismiss.mockClear();

    await type('Contraseña', '');
    await wait(999);
    expect(loginButton()).toBeEnabled();
    await wait(1);
    expect(loginButton()).toBeDisabled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a member number typed alone is written without hiding the keyboard', async () => {
    await renderLogin();
    await type('Número de afiliado', '123');
    await wait(1000);
    expect(dismiss).not.toHaveBeenCalled();
    // Written: a request now puts the spinner in place of the member button.
    await setLoginState({ isLoading: true });
    expect(screen.queryByRole('button', { name: 'Iniciar sesión' })).toBeNull();
  });
});

describe('buttons while a request runs', () => {
  it.each([
    ['a member number written', '123', 'Iniciar sesión', 'Ingresar como invitado'],
    ['no member number', '', 'Ingresar como invitado', 'Iniciar sesión'],
  ])('with %s the spinner replaces "%s"', async (_, username, replaced, kept) => {
    await renderLogin();
    if (username) {
      await type('Número de afiliado', username);
      await wait(1000);
    }
    await fireEvent.press(guestButton());
    expect(mockLogin).toHaveBeenCalledWith({ guest: true });
    await setLoginState({ isLoading: true });

    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: replaced })).toBeNull();
    expect(screen.getByRole('button', { name: kept })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Quiero crear una cuenta' })).toBeOnTheScreen();
  });
});

describe('error row', () => {
  it('names the kind of the last attempt and hides when the next request starts', async () => {
    await renderLogin();
    await type('Número de afiliado', '123');
    await type('Contraseña', 'x');
    await wait(1000);

    await fireEvent.press(loginButton());
    await setLoginState({ isError: true, failure: 'refused' });
    expect(screen.getByText(MEMBER_ERROR)).toBeOnTheScreen();

    await fireEvent.press(guestButton());
    expect(screen.getByText(GUEST_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(MEMBER_ERROR)).toBeNull();

    await setLoginState({ isError: false, isLoading: true });
    expect(screen.queryByText(GUEST_ERROR)).toBeNull();
  });

  it('a guest error keeps its text while the user types', async () => {
    await renderLogin();
    await fireEvent.press(guestButton());
    await setLoginState({ isError: true, failure: 'refused' });
    await type('Número de afiliado', '123');
    await wait(1000);
    expect(screen.getByText(GUEST_ERROR)).toBeOnTheScreen();
  });
});

describe('links', () => {
  it.each([
    ['Olvidé mi contraseña', SCREEN_NAMES.FORGOT_PASSWORD],
    ['Quiero crear una cuenta', SCREEN_NAMES.REGISTER],
  ])('"%s" opens %s', async (title, route) => {
    await renderLogin();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });
});

describe('biometric button', () => {
  const BIOMETRIC = 'Iniciar sesión con datos biométricos';
  const settle = () => waitFor(() => expect(getSavedSeal).toHaveBeenCalled());

  it.each([
    ['all three flags hold', {}, true, false],
    ['the sensor is unavailable', { sensor: false }, false, false],
    ['biometric unlock is off', { unlock: false }, false, false],
    ['nothing is saved', { saved: null }, false, false],
    ['the saved record is a guest', { saved: JSON.stringify(record('guest')) }, false, true],
    ['the saved text does not parse', { saved: '{"token": "tok' }, false, false],
    ['the saved record has no account', { saved: JSON.stringify({ token: 't' }) }, false, false],
    // Unreadable without the prompt, and only ever a member's.
    ['the record is under the biometric seal', { saved: null, seal: 'biometric' as const }, true, false],
  ])('when %s: shown=%s, record removed=%s', async (_, flags, shown, removed) => {
    setBiometrics(flags);
    await renderLogin();
    await settle();
    await act(async () => {});
    expect(screen.queryByRole('button', { name: BIOMETRIC }) !== null).toBe(shown);
    expect(jest.mocked(removeSavedRecord).mock.calls.length > 0).toBe(removed);
  });

  it('is checked again when the screen regains focus', async () => {
    setBiometrics({ saved: null });
    await renderLogin();
    await settle();
    expect(screen.queryByRole('button', { name: BIOMETRIC })).toBeNull();

    setBiometrics();
    await act(() => navRef.navigate('OTHER'));
    await act(() => navRef.goBack());
    expect(await screen.findByRole('button', { name: BIOMETRIC })).toBeOnTheScreen();
  });

  it('a successful unlock restores the saved record without any request', async () => {
    const saved = record('123', 'tok-abc');
    setBiometrics({ saved: JSON.stringify(saved) });
    bio.getBiometricPromptMessages.mockResolvedValue({ title: 'Huella', subtitle: 'Toca' });
    bio.unlockSavedRecord.mockResolvedValue({ success: true, record: JSON.stringify(saved) });
    const adapter = jest.fn();
    const client = await loadClient();
    client.defaults.adapter = adapter;
    useAuthStore.setState({ authData: null, loggedIn: false, isGuest: true });

    await renderLogin();
    await fireEvent.press(await screen.findByRole('button', { name: BIOMETRIC }));

    await waitFor(() => expect(useAuthStore.getState().loggedIn).toBe(true));
    expect(bio.unlockSavedRecord).toHaveBeenCalledWith('Huella', 'Toca');
    expect(useAuthStore.getState()).toMatchObject({ authData: saved, isGuest: false });
    expect(client.defaults.headers.common.apiKey).toBe('tok-abc');
    expect(mockLogin).not.toHaveBeenCalled();
    expect(adapter).not.toHaveBeenCalled();
  });

  it('a cancelled prompt changes nothing and keeps the button', async () => {
    setBiometrics();
    bio.getBiometricPromptMessages.mockResolvedValue({ title: 'Huella', subtitle: 'Toca' });
    bio.unlockSavedRecord.mockResolvedValue({ success: false, error: 'Autenticación cancelada' });
    useAuthStore.setState({ authData: null, loggedIn: false, isGuest: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await renderLogin();
    await fireEvent.press(await screen.findByRole('button', { name: BIOMETRIC }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('[BiometricButton] Autenticación falló:', 'Autenticación cancelada'));

    expect(useAuthStore.getState()).toMatchObject({ authData: null, loggedIn: false });
    expect(screen.getByRole('button', { name: BIOMETRIC })).toBeOnTheScreen();
    log.mockRestore();
  });
});
