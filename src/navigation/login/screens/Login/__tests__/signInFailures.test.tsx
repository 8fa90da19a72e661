// The sign-in screen with its real accessor: which text each kind of failure
// shows, and a double press that must send one request.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiFailure, AuthApi, SERVER_FAILED_TEXT } from '@/api';
import { BiometricService } from '@/services/BiometricService';
import { readSavedText } from '@/session/savedRecord';
import { GUEST_ERROR, Login, MEMBER_ERROR } from '@/navigation/login/screens/Login/Login';

jest.mock('@/services/BiometricService', () => ({
  BiometricService: {
    isBiometricAvailable: jest.fn(),
    isBiometricEnabled: jest.fn(),
    getBiometricPromptMessages: jest.fn(),
    authenticateWithBiometrics: jest.fn(),
  },
}));
jest.mock('@/session/savedRecord', () => ({ readSavedText: jest.fn(), getSavedSeal: jest.fn(async () => 'none'), removeSavedRecord: jest.fn(), saveRecord: jest.fn() }));

const CONNECTION = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';
const login = jest.spyOn(AuthApi, 'login');
const Stack = createNativeStackNavigator();

// Deliver the query layer's state changes at once, under fake timers too.
notifyManager.setScheduler((callback) => callback());

async function renderLogin() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LOGIN" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function typeCredentials() {
  await type('Número de afiliado', '100200');
  await type('Contraseña', 'tavra2026');
  await act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  login.mockReset();
  jest.mocked(BiometricService.isBiometricAvailable).mockResolvedValue({ available: false } as never);
  jest.mocked(BiometricService.isBiometricEnabled).mockResolvedValue(false);
  jest.mocked(readSavedText).mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

const kinds: [string, ApiFailure, string, string][] = [
  ['a refusal', new ApiFailure('refused', 'x', { status: 401, body: { message: 'Credenciales inválidas' } }), MEMBER_ERROR, GUEST_ERROR],
  ['no answer', new ApiFailure('offline', 'Network Error'), CONNECTION, CONNECTION],
  ['the time limit', new ApiFailure('timeout', 'timeout of 30000ms exceeded'), CONNECTION, CONNECTION],
  ['a server fault', new ApiFailure('server', 'x', { status: 500 }), SERVER_FAILED_TEXT, SERVER_FAILED_TEXT],
  ['an answer without a session', new ApiFailure('badAnswer', 'x', { status: 200 }), SERVER_FAILED_TEXT, SERVER_FAILED_TEXT],
];

describe('the error row by kind of failure', () => {
  it.each(kinds)('a member sign-in on %s', async (_label, failure, memberText) => {
    login.mockRejectedValue(failure);
    await renderLogin();
    await typeCredentials();
    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

    expect(await screen.findByText(memberText)).toBeOnTheScreen();
    expect(screen.getByLabelText('Número de afiliado')).toHaveDisplayValue('100200');
    expect(screen.getByLabelText('Contraseña')).toHaveDisplayValue('tavra2026');
  });

  it.each(kinds)('a guest entry on %s', async (_label, failure, _memberText, guestText) => {
    login.mockRejectedValue(failure);
    await renderLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Ingresar como invitado' }));
    expect(await screen.findByText(guestText)).toBeOnTheScreen();
  });
});

describe('one press, one request', () => {
  it.each([
    ['"Iniciar sesión"', 'Iniciar sesión', true],
    ['"Ingresar como invitado"', 'Ingresar como invitado', false],
  ])('a double press on %s sends one sign-in', async (_label, name, withCredentials) => {
    login.mockImplementation(() => new Promise<never>(() => {}));
    await renderLogin();
    if (withCredentials) await typeCredentials();
    const target = screen.getByRole('button', { name });
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(login).toHaveBeenCalledTimes(1);
  });
});
