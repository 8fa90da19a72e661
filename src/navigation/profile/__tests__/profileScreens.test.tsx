import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ApiFailure, REFUSED_TEXT, SERVER_FAILED_TEXT, type AuthData, UserApi } from '@/api';
import { loadClient } from '@/api/client';
import { SCREEN_NAMES } from '@/constants';
import { BiometricService } from '@/services/BiometricService';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { UNLOCK_UNSUPPORTED_TEXT, UNLOCK_UNSUPPORTED_TITLE } from '@/session';
import { endSession } from '@/session/session';
import { saveRecord } from '@/session/savedRecord';
import { DISABLE_FAILED_TEXT, ENABLE_FAILED_TEXT, Profile, ProfileChangePassword, ProfileEdit, ProfileEditButton } from '@/navigation/profile';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/BiometricService', () => ({
  BiometricService: {
    isBiometricAvailable: jest.fn(),
    isBiometricEnabled: jest.fn(),
    enableBiometricUnlock: jest.fn(),
    disableBiometric: jest.fn(),
  },
}));
jest.mock('@/session/savedRecord', () => ({ saveRecord: jest.fn(async () => {}) }));
jest.mock('@/session/session', () => ({
  ...jest.requireActual<object>('@/session/session'),
  endSession: jest.fn(async () => {}),
}));

const biometric = BiometricService as jest.Mocked<typeof BiometricService>;
const editUser = jest.spyOn(UserApi, 'editUser');
const changePassword = jest.spyOn(UserApi, 'changePassword');
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'error').mockImplementation(() => {});

const MEMBER: AuthData = {
  token: 'tok-secret-9',
  usuario: {
    id: 7,
    username: '100200',
    name: 'Martina',
    lastname: 'Giménez',
    email: 'martina@example.com',
    phone: '1156784321',
    dni: '30965412',
    // 00:30 at +02:00 is still the 14th in UTC.
    birthday: '1984-03-15T00:30:00+02:00',
  },
  afiliado: {
    numero: 100200,
    name: 'Martina Giménez',
    tipo: 'ORO',
    empresa: 'Laboratorios Andinos S.A.',
    plan: { id: 5, name: 'Plan 500' },
  },
};

const Stack = createNativeStackNavigator();
const Home = () => <Text>pantalla de inicio</Text>;
const Farewell = () => <Text>cuenta eliminada</Text>;

const routeNames = () => NavigationService.ref.getRootState()?.routes.map((r) => r.name);
const currentRoute = () => NavigationService.ref.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });
/** A request that stays in flight for the rest of the test. */
const pending = () => new Promise<never>(() => {});
const CONNECTION = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';

/** The Home tab as the app has it: the home screen beneath, the profile screens above. */
async function renderStack(route: string = SCREEN_NAMES.PROFILE) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={SCREEN_NAMES.MAIN} component={Home} />
          <Stack.Screen name={SCREEN_NAMES.PROFILE} component={Profile} options={{ headerRight: ProfileEditButton }} />
          <Stack.Screen name={SCREEN_NAMES.PROFILE_EDIT} component={ProfileEdit} />
          <Stack.Screen name={SCREEN_NAMES.PROFILE_CHANGE_PASSWORD} component={ProfileChangePassword} />
          <Stack.Screen name={SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS} component={Farewell} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(() => NavigationService.navigate(SCREEN_NAMES.PROFILE));
  if (route !== SCREEN_NAMES.PROFILE) {
    const open = NavigationService.navigate as (name: string) => void;
    await act(() => open(route));
  }
}

/** Lets the profile's two sensor questions be answered. */
const sensorAnswered = () => waitFor(() => expect(biometric.isBiometricEnabled).toHaveBeenCalled());

beforeEach(() => {
  jest.clearAllMocks();
  editUser.mockReset();
  changePassword.mockReset();
  useAuthStore.setState({ authData: MEMBER, loggedIn: true, isGuest: false });
  biometric.isBiometricAvailable.mockResolvedValue({ available: true, biometryType: 'TouchID' });
  biometric.isBiometricEnabled.mockResolvedValue(false);
});

describe('Profile', () => {
  it('shows the member, the data card with the birth date as its UTC day, and no sensor card without a sensor', async () => {
    biometric.isBiometricAvailable.mockResolvedValue({ available: false });
    await renderStack();
    await sensorAnswered();

    for (const line of [
      'Martina Giménez',
      'Nro afiliado/a: 100200',
      'Plan: Plan 500',
      'DNI: 30965412',
      'Fecha nacimiento: 14/03/1984',
      'Mail: martina@example.com',
      'Teléfono: 1156784321',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Acceso con biometría')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([
    ['switching on succeeds', false, true, 'enableBiometricUnlock', 'enabled', true, null],
    ['switching on fails', false, true, 'enableBiometricUnlock', 'failed', false, ['Error', ENABLE_FAILED_TEXT]],
    [
      'switching on where the record cannot be sealed',
      false,
      true,
      'enableBiometricUnlock',
      'unsupported',
      false,
      [UNLOCK_UNSUPPORTED_TITLE, UNLOCK_UNSUPPORTED_TEXT],
    ],
    ['switching off succeeds', true, false, 'disableBiometric', true, false, null],
    ['switching off fails', true, false, 'disableBiometric', false, true, ['Error', DISABLE_FAILED_TEXT]],
  ] as const)('%s', async (_case, startsOn, flipTo, call, answer, endsOn, alertText) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    biometric.isBiometricEnabled.mockResolvedValue(startsOn);
    (biometric[call] as jest.Mock).mockResolvedValue(answer);
    await renderStack();
    const toggle = await screen.findByRole('switch', { name: 'Acceso con biometría' });
    await waitFor(() => expect(toggle.props.value).toBe(startsOn));

    await fireEvent(toggle, 'valueChange', flipTo);

    await waitFor(() => expect(biometric[call]).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('switch').props.value).toBe(endsOn);
    if (alertText) expect(alert).toHaveBeenCalledWith(...alertText);
    else expect(alert).not.toHaveBeenCalled();
    expect(biometric.enableBiometricUnlock.mock.calls.length + biometric.disableBiometric.mock.calls.length).toBe(1);
  });

  it('"Cerrar sesión" runs the sign-out sequence; "Cambiar contraseña" and the edit button open their screens', async () => {
    await renderStack();
    await fireEvent.press(button('Cerrar sesión'));
    expect(endSession).toHaveBeenCalledTimes(1);

    await fireEvent.press(button('Cambiar contraseña'));
    expect(currentRoute()).toBe(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD);
    await act(() => NavigationService.goBack());

    await fireEvent.press(button('Editar mis datos'));
    expect(routeNames()).toEqual([SCREEN_NAMES.MAIN, SCREEN_NAMES.PROFILE, SCREEN_NAMES.PROFILE_EDIT]);
  });

  it('account deletion: "Cancelar" closes the dialog; "Confirmar" opens the farewell page and touches nothing', async () => {
    const request = jest.spyOn(await loadClient(), 'request');
    await renderStack();
    await sensorAnswered();

    await fireEvent.press(button('Eliminar cuenta'));
    expect(screen.getByText('Vas a eliminar tu cuenta, ¿estás seguro?')).toBeOnTheScreen();
    await fireEvent.press(button('Cancelar'));
    expect(screen.queryByText('Vas a eliminar tu cuenta, ¿estás seguro?')).toBeNull();
    expect(currentRoute()).toBe(SCREEN_NAMES.PROFILE);

    await fireEvent.press(button('Eliminar cuenta'));
    await fireEvent.press(button('Confirmar'));

    expect(currentRoute()).toBe(SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS);
    expect(screen.getByText('cuenta eliminada')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
    expect(endSession).not.toHaveBeenCalled();
    expect(saveRecord).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({ authData: MEMBER, loggedIn: true });
    request.mockRestore();
  });
});

describe('ProfileEdit', () => {
  it('shows the held data, disabled, with the birth date exactly as held', async () => {
    await renderStack(SCREEN_NAMES.PROFILE_EDIT);
    const fields: [string, string, boolean][] = [
      ['Nombre', 'Martina', false],
      ['Apellido', 'Giménez', false],
      ['Fecha de nacimiento DD/MM/AAAA', '1984-03-15T00:30:00+02:00', false],
      ['Número de documento', '30965412', false],
      ['Email', 'martina@example.com', true],
      ['Teléfono', '1156784321', true],
      ['Empresa', 'Laboratorios Andinos S.A.', false],
      ['Plan', 'Plan 500', false],
      ['Afiliado', '100200', false],
    ];
    for (const [label, value, editable] of fields) {
      const field = screen.getByLabelText(label);
      expect([label, field.props.value, field.props.editable]).toEqual([label, value, editable]);
    }
  });

  it('"Guardar" sends the edit, updates and re-saves the record, and goes back to the profile showing it', async () => {
    editUser.mockResolvedValue({ data: { message: 'ok' } } as never);
    await renderStack(SCREEN_NAMES.PROFILE_EDIT);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'nueva@example.com');
    await fireEvent.changeText(screen.getByLabelText('Teléfono'), '351 555-0000');

    await fireEvent.press(button('Guardar'));

    await waitFor(() => expect(currentRoute()).toBe(SCREEN_NAMES.PROFILE));
    expect(editUser).toHaveBeenCalledTimes(1);
    const [payload, id] = editUser.mock.calls[0];
    expect(id).toBe(7);
    expect(Object.entries(payload)).toEqual([
      ['name', 'Martina'],
      ['lastname', 'Giménez'],
      ['birthday', '1984-03-14'],
      ['dni', '30965412'],
      ['email', 'nueva@example.com'],
      ['phone', '351 555-0000'],
      ['empresa', 'Laboratorios Andinos S.A.'],
      ['plan', 5],
      ['username', '100200'],
    ]);
    const updated = useAuthStore.getState().authData;
    expect(updated?.usuario).toMatchObject({ email: 'nueva@example.com', phone: '351 555-0000', name: 'Martina' });
    expect(updated?.token).toBe(MEMBER.token);
    expect(saveRecord).toHaveBeenCalledWith(expect.anything(), updated);
    expect(routeNames()).toEqual([SCREEN_NAMES.MAIN, SCREEN_NAMES.PROFILE]);
    expect(screen.getByText('Mail: nueva@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Teléfono: 351 555-0000')).toBeOnTheScreen();
  });

  it('a failed edit shows the error line and keeps record and fields; a new attempt shows the spinner and drops the line', async () => {
    editUser.mockRejectedValueOnce(new Error('Request failed with status code 400'));
    await renderStack(SCREEN_NAMES.PROFILE_EDIT);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'mala');

    await fireEvent.press(button('Guardar'));

    expect(
      await screen.findByText('Error: No se pudo editar el usuario. Revisá tu conexión e intentá de nuevo.'),
    ).toBeOnTheScreen();
    expect(currentRoute()).toBe(SCREEN_NAMES.PROFILE_EDIT);
    expect(screen.getByLabelText('Email').props.value).toBe('mala');
    expect(useAuthStore.getState().authData).toBe(MEMBER);
    expect(saveRecord).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error updating user', expect.anything());

    editUser.mockImplementationOnce(pending);
    await fireEvent.press(button('Guardar'));
    expect(await screen.findByLabelText('Guardando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
    expect(screen.queryByText(/^Error: No se pudo editar el usuario/)).toBeNull();
  });
});

describe('ProfileChangePassword', () => {
  const type = async (password: string, confirm: string) => {
    await fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
    await fireEvent.changeText(screen.getByLabelText('Repetir contraseña'), confirm);
  };

  it('shows the member and the data card like the profile', async () => {
    await renderStack(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD);
    expect(screen.getByText('Fecha nacimiento: 14/03/1984')).toBeOnTheScreen();
    expect(screen.getByText('Nro afiliado/a: 100200')).toBeOnTheScreen();
  });

  it.each([
    ['both empty', '', '', true],
    ['the repeat empty', 'clave1234', '', true],
    ['one character apart', 'clave1234', 'clave1235', true],
    ['equal', 'clave1234', 'clave1234', false],
  ])('"Guardar" with %s: disabled %p', async (_case, password, confirm, disabled) => {
    await renderStack(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD);
    await type(password, confirm);
    if (disabled) expect(button('Guardar')).toBeDisabled();
    else expect(button('Guardar')).toBeEnabled();
  });

  it('a successful change sends the form and lands on the home screen with the profile closed', async () => {
    let finish: (body: unknown) => void = () => {};
    changePassword.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderStack(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD);
    await type('nueva clave 1', 'nueva clave 1');

    await fireEvent.press(button('Guardar'));
    expect(screen.getByLabelText('Guardando')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Contraseña')).toBeNull();
    await act(async () => finish({ message: 'ok' }));

    await waitFor(() => expect(routeNames()).toEqual([SCREEN_NAMES.MAIN]));
    expect([...changePassword.mock.calls[0][0].entries()]).toEqual([
      ['password', 'nueva clave 1'],
      ['codigo', '7'],
      ['tipo_codigo', 'id'],
    ]);
  });

  it('a failed change is logged without the password and the page comes back with both fields as typed', async () => {
    changePassword.mockRejectedValue(new Error('Request failed with status code 400'));
    await renderStack(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD);
    await type('nueva clave 1', 'nueva clave 1');

    await fireEvent.press(button('Guardar'));

    expect(await screen.findByLabelText('Contraseña')).toBeOnTheScreen();
    expect(screen.getByLabelText('Contraseña').props.value).toBe('nueva clave 1');
    expect(screen.getByLabelText('Repetir contraseña').props.value).toBe('nueva clave 1');
    expect(currentRoute()).toBe(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD);
    expect(log).toHaveBeenCalledWith('Error al cambiar contraseña:', 'Request failed with status code 400');
    expect(JSON.stringify(log.mock.calls)).not.toContain('nueva clave 1');
  });

  it.each<[string, ApiFailure, string]>([
    ['a refusal with the backend’s text', new ApiFailure('refused', 'x', { status: 400, body: { message: 'La contraseña es muy corta.' } }), 'La contraseña es muy corta.'],
    ['a refusal without one', new ApiFailure('refused', 'x', { status: 400, body: {} }), REFUSED_TEXT],
    ['no answer', new ApiFailure('offline', 'Network Error'), CONNECTION],
    ['a server fault', new ApiFailure('server', 'x', { status: 500, body: { message: 'Falla interna.' } }), SERVER_FAILED_TEXT],
    ['an answer that is not JSON', new ApiFailure('badAnswer', 'x', { status: 200 }), SERVER_FAILED_TEXT],
  ])('a change failed on %s says so, and the next attempt clears it', async (_label, failure, text) => {
    changePassword.mockRejectedValueOnce(failure).mockImplementationOnce(pending);
    await renderStack(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD);
    await type('nueva clave 1', 'nueva clave 1');
    await fireEvent.press(button('Guardar'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()).toBe(SCREEN_NAMES.PROFILE_CHANGE_PASSWORD);

    await fireEvent.press(button('Guardar'));
    expect(await screen.findByLabelText('Guardando')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('one press, one request', () => {
  it.each<[string, string, () => jest.SpyInstance, () => Promise<void>]>([
    ['the contact edit', SCREEN_NAMES.PROFILE_EDIT, () => editUser, async () => undefined],
    [
      'the password change',
      SCREEN_NAMES.PROFILE_CHANGE_PASSWORD,
      () => changePassword,
      async () => {
        await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'nueva clave 1');
        await fireEvent.changeText(screen.getByLabelText('Repetir contraseña'), 'nueva clave 1');
      },
    ],
  ])('a double press on "Guardar" in %s sends once', async (_label, route, endpoint, fill) => {
    endpoint().mockImplementation(pending);
    await renderStack(route);
    await fill();
    const target = button('Guardar');
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(endpoint()).toHaveBeenCalledTimes(1);
  });
});
