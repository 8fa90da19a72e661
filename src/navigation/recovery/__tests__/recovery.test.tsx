import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Text } from 'react-native';

import { ApiFailure, AuthApi, SERVER_FAILED_TEXT, type MessageAnswer } from '@/api';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { AccountReset, ForgotPassword, ForgotPasswordResult } from '@/navigation/recovery';

// Mutation state reaches the screen at once, not from a timer outside the test's act scope.
notifyManager.setScheduler((callback) => callback());

const forgot = jest.spyOn(AuthApi, 'forgot');
const accountReset = jest.spyOn(AuthApi, 'accountReset');

const answer = (message?: string) => ({ data: message === undefined ? {} : { message } }) as AxiosResponse<MessageAnswer>;
const httpFailure = (data: unknown) =>
  new ApiFailure('refused', 'Request failed with status code 404', { status: 404, body: data });
/** A request that stays in flight for the rest of the test. */
const pending = () => new Promise<never>(() => {});

const Stack = createNativeStackNavigator();
const SignIn = () => <Text>pantalla de ingreso</Text>;

const routeNames = () => NavigationService.ref.getRootState()?.routes.map((r) => r.name);

/** The logged-out flow as the app has it: the sign-in screen beneath, the recovery screens above. */
async function renderFlow(route: string = SCREEN_NAMES.FORGOT_PASSWORD, params?: object) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREEN_NAMES.LOGIN} component={SignIn} />
          <Stack.Screen name={SCREEN_NAMES.FORGOT_PASSWORD} component={ForgotPassword} />
          <Stack.Screen name={SCREEN_NAMES.FORGOT_PASSWORD_RESULT} component={ForgotPasswordResult} />
          <Stack.Screen name={SCREEN_NAMES.ACCOUNT_RESET} component={AccountReset} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Test set-up opens any route with any parameters.
  const open = NavigationService.navigate as (name: string, params?: object) => void;
  await act(() => open(route, params));
}

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const exactLines = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

const SENT_DEFAULT =
  'Hemos recibido tu solicitud. Nuestro equipo de soporte se contactará a la brevedad al correo informado.';
const RESET_FAILED = 'No se ha podido enviar la solicitud. Vuelva a intentarlo más tarde.';

beforeEach(() => {
  forgot.mockReset();
  accountReset.mockReset();
});

describe('password recovery', () => {
  it.each([
    ['dots between the digit groups', '30.965.412', '30965412', true],
    ['a ninth digit', '309654129', '30965412', true],
    ['seven digits', '3096541', '3096541', false],
    ['letters and blanks only', 'abc -', '', false],
  ])('DNI with %s shows "%s" as "%s"; "Enviar" enabled: %s', async (_, typed, shown, enabled) => {
    await renderFlow();
    await type('DNI', typed);
    expect(screen.getByLabelText('DNI')).toHaveDisplayValue(shown);
    if (enabled) expect(button('Enviar')).toBeEnabled();
    else expect(button('Enviar')).toBeDisabled();
  });

  it.each([
    ['slashed, upper case, blank before the sign', 'Uno.</BR >Dos.', 'Uno.\nDos.'],
    ['slashed with closing slash and blanks', 'Uno.</bR  />Dos.', 'Uno.\nDos.'],
    ['every slashed tag', 'a</br>b</br/>c', 'a\nb\nc'],
    ['usual form', 'Uno.<br>Dos.', 'Uno.<br>Dos.'],
    ['usual self-closing form', 'Uno.<br/>Dos.', 'Uno.<br/>Dos.'],
    ['usual form with a blank', 'Uno.<BR />Dos.', 'Uno.<BR />Dos.'],
    ['blank inside the letters', 'Uno.</b r>Dos.', 'Uno.</b r>Dos.'],
    ['no message in the answer', undefined, 'No encontramos un usuario con ese DNI.'],
  ])('a rejected DNI, message with %s, shows the right lines', async (_, message, shown) => {
    forgot.mockRejectedValue(httpFailure(message === undefined ? {} : { message }));
    await renderFlow();
    await type('DNI', '11111111');
    await fireEvent.press(button('Enviar'));
    expect(await screen.findByText(shown, exactLines)).toBeOnTheScreen();
    expect(screen.getByLabelText('DNI')).toHaveDisplayValue('11111111');
  });

  it('the error disappears when the next request starts, and a spinner stands in for "Enviar"', async () => {
    forgot.mockRejectedValueOnce(httpFailure({ message: 'DNI inexistente.' })).mockImplementationOnce(pending);
    await renderFlow();
    await type('DNI', '11111111');
    await fireEvent.press(button('Enviar'));
    expect(await screen.findByText('DNI inexistente.')).toBeOnTheScreen();

    await fireEvent.press(button('Enviar'));
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('DNI inexistente.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    expect(forgot).toHaveBeenLastCalledWith('11111111');
  });

  it('"Volver" returns to the sign-in screen beneath, without stacking another', async () => {
    await renderFlow();
    await fireEvent.press(button('Volver'));
    expect(await screen.findByText('pantalla de ingreso')).toBeOnTheScreen();
    expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN]);
  });
});

describe('the way through to an account reset', () => {
  it('recovery, result, request and back to the sign-in screen, with the sent DNI handed on', async () => {
    forgot.mockResolvedValue(answer('Te enviamos un correo a m***@example.com.'));
    accountReset.mockResolvedValue(answer('Recibimos tu solicitud.'));
    await renderFlow();

    await type('DNI', '30965412');
    await fireEvent.press(button('Enviar'));
    expect(await screen.findByText('Te enviamos un correo a m***@example.com.')).toBeOnTheScreen();
    expect(forgot).toHaveBeenCalledWith('30965412');

    await fireEvent.press(button('Blanquear contraseña'));
    expect(await screen.findByText('Blanqueo de contraseña')).toBeOnTheScreen();
    await type('Correo electrónico', 'martina@example.com');
    await type('Comentarios adicionales (opcional)', 'Cambié de celular');
    await fireEvent.press(button('Enviar solicitud'));

    expect(await screen.findByText('Solicitud enviada')).toBeOnTheScreen();
    expect(screen.getByText('Recibimos tu solicitud.')).toBeOnTheScreen();
    expect(accountReset).toHaveBeenCalledWith('30965412', 'martina@example.com', 'Cambié de celular');

    await fireEvent.press(button('Volver al inicio'));
    expect(await screen.findByText('pantalla de ingreso')).toBeOnTheScreen();
    expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN]);
  });

  it('a result screen with an empty message shows the default text and hands on its DNI', async () => {
    accountReset.mockImplementation(pending);
    await renderFlow(SCREEN_NAMES.FORGOT_PASSWORD_RESULT, { success: true, message: '', dni: '30965412' });
    expect(
      screen.getByText('Hemos enviado un correo con instrucciones para restablecer tu contraseña.'),
    ).toBeOnTheScreen();

    await fireEvent.press(button('Blanquear contraseña'));
    await type('Correo electrónico', 'a@b.co');
    await fireEvent.press(button('Enviar solicitud'));
    // Nothing typed as a comment goes as the empty text.
    expect(accountReset).toHaveBeenCalledWith('30965412', 'a@b.co', '');
  });

  it('a result screen with no params at all (a reload) shows the default text, and its reset asks for the DNI again', async () => {
    await renderFlow(SCREEN_NAMES.FORGOT_PASSWORD_RESULT);
    expect(
      screen.getByText('Hemos enviado un correo con instrucciones para restablecer tu contraseña.'),
    ).toBeOnTheScreen();
    await fireEvent.press(button('Blanquear contraseña'));
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN, SCREEN_NAMES.FORGOT_PASSWORD_RESULT, SCREEN_NAMES.FORGOT_PASSWORD]));
    expect(screen.getByPlaceholderText('DNI')).toBeOnTheScreen();
    expect(accountReset).not.toHaveBeenCalled();
  });
});

describe('account reset', () => {
  it.each([
    ['', false],
    ['martina', false],
    ['martina@example', false],
    ['MARTINA@EXAMPLE.COM', false],
    ['martina@example.com', true],
  ])('e-mail "%s": "Enviar solicitud" enabled: %s', async (email, enabled) => {
    await renderFlow(SCREEN_NAMES.ACCOUNT_RESET, { dni: '30965412' });
    await type('Correo electrónico', email);
    if (enabled) expect(button('Enviar solicitud')).toBeEnabled();
    else expect(button('Enviar solicitud')).toBeDisabled();
  });

  it('a success without a message shows the default text of the sent page', async () => {
    accountReset.mockResolvedValue(answer());
    await renderFlow(SCREEN_NAMES.ACCOUNT_RESET, { dni: '30965412' });
    await type('Correo electrónico', 'martina@example.com');
    await fireEvent.press(button('Enviar solicitud'));
    expect(await screen.findByText(SENT_DEFAULT)).toBeOnTheScreen();
    expect(button('Volver al inicio')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Correo electrónico')).toBeNull();
  });

  it('a refusal shows the error row with what the backend refused, keeps both texts, and a second press goes through', async () => {
    accountReset.mockRejectedValueOnce(httpFailure({ message: 'Falla.' })).mockResolvedValueOnce(answer());
    await renderFlow(SCREEN_NAMES.ACCOUNT_RESET, { dni: '30965412' });
    await type('Correo electrónico', 'martina@example.com');
    await type('Comentarios adicionales (opcional)', 'Perdí el acceso');
    await fireEvent.press(button('Enviar solicitud'));

    expect(await screen.findByText(`${RESET_FAILED} Falla.`)).toBeOnTheScreen();
    expect(screen.queryByText('Solicitud enviada')).toBeNull();
    expect(screen.getByLabelText('Correo electrónico')).toHaveDisplayValue('martina@example.com');
    expect(screen.getByLabelText('Comentarios adicionales (opcional)')).toHaveDisplayValue('Perdí el acceso');

    await fireEvent.press(button('Enviar solicitud'));
    expect(await screen.findByText(SENT_DEFAULT)).toBeOnTheScreen();
    expect(accountReset).toHaveBeenCalledTimes(2);
    expect(accountReset).toHaveBeenLastCalledWith('30965412', 'martina@example.com', 'Perdí el acceso');
  });

  it('without a DNI (a reload: the DNI never goes into the address) it sends nothing and asks for the DNI again', async () => {
    await renderFlow(SCREEN_NAMES.ACCOUNT_RESET);
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN, SCREEN_NAMES.FORGOT_PASSWORD]));
    expect(screen.getByPlaceholderText('DNI')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitud')).toBeNull();
    expect(accountReset).not.toHaveBeenCalled();
  });

  it('"Volver" goes back to the result screen', async () => {
    await renderFlow(SCREEN_NAMES.FORGOT_PASSWORD_RESULT, { success: true, message: 'Listo.', dni: '30965412' });
    await fireEvent.press(button('Blanquear contraseña'));
    await fireEvent.press(button('Volver'));
    expect(await screen.findByText('Listo.')).toBeOnTheScreen();
    expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN, SCREEN_NAMES.FORGOT_PASSWORD_RESULT]);
  });
});

describe('failures that are not a refusal', () => {
  const CONNECTION = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';
  const notRefusals: [string, ApiFailure, string][] = [
    ['no answer', new ApiFailure('offline', 'Network Error'), CONNECTION],
    ['the time limit', new ApiFailure('timeout', 'timeout of 30000ms exceeded'), CONNECTION],
    ['a server fault with a message', new ApiFailure('server', 'x', { status: 500, body: { message: 'Falla interna.' } }), SERVER_FAILED_TEXT],
    ['an answer that is not JSON', new ApiFailure('badAnswer', 'x', { status: 200 }), SERVER_FAILED_TEXT],
  ];

  it.each(notRefusals)('recovery on %s says so instead of "No encontramos un usuario con ese DNI."', async (_label, failure, text) => {
    forgot.mockRejectedValue(failure);
    await renderFlow();
    await type('DNI', '30965412');
    await fireEvent.press(button('Enviar'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('No encontramos un usuario con ese DNI.')).toBeNull();
    expect(screen.queryByText('Falla interna.')).toBeNull();
    expect(screen.getByLabelText('DNI')).toHaveDisplayValue('30965412');
    expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN, SCREEN_NAMES.FORGOT_PASSWORD]);
  });

  it.each(notRefusals)('account reset on %s shows the text of its kind and keeps both texts', async (_label, failure, text) => {
    accountReset.mockRejectedValue(failure);
    await renderFlow(SCREEN_NAMES.ACCOUNT_RESET, { dni: '30965412' });
    await type('Correo electrónico', 'martina@example.com');
    await type('Comentarios adicionales (opcional)', 'Perdí el acceso');
    await fireEvent.press(button('Enviar solicitud'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(RESET_FAILED)).toBeNull();
    expect(screen.queryByText('Solicitud enviada')).toBeNull();
    expect(screen.getByLabelText('Correo electrónico')).toHaveDisplayValue('martina@example.com');
    expect(screen.getByLabelText('Comentarios adicionales (opcional)')).toHaveDisplayValue('Perdí el acceso');
  });
});

describe('one press, one request', () => {
  it.each<[string, () => Promise<void>, () => jest.SpyInstance, string]>([
    [
      'recovery',
      async () => {
        await renderFlow();
        await type('DNI', '30965412');
      },
      () => forgot,
      'Enviar',
    ],
    [
      'account reset',
      async () => {
        await renderFlow(SCREEN_NAMES.ACCOUNT_RESET, { dni: '30965412' });
        await type('Correo electrónico', 'martina@example.com');
      },
      () => accountReset,
      'Enviar solicitud',
    ],
  ])('%s: a double press sends once', async (_label, open, endpoint, name) => {
    endpoint().mockImplementation(pending);
    await open();
    const target = button(name);
    // Both presses land before the spinner replaces the button.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(endpoint()).toHaveBeenCalledTimes(1);
  });
});
