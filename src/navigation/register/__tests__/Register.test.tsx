import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { loadClient } from '@/api/client';
import { installFakeAdapter, type FakeReply } from '@/api/testing/fakeAdapter';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { Register, RegisterSuccess, TermsAndConditions } from '@/navigation/register';

const GENERIC_FAILURE = 'No se ha podido crear la cuenta. Vuelva a intentarlo más tarde.';
const PLANS = [
  { id: 1, name: 'Esencial 100' },
  { id: 2, name: 'Integral 200' },
];

const Stack = createNativeStackNavigator();
const SignIn = () => <Text>pantalla de ingreso</Text>;

notifyManager.setScheduler((callback) => callback());

let backend: Awaited<ReturnType<typeof installFakeAdapter>>;
let plansReply: FakeReply;
let accountReply: FakeReply;

const isAccountRequest = (config: InternalAxiosRequestConfig) => config.method === 'post' && config.url === '/v1/usuarios';
const accountRequests = () => backend.requests.filter(isAccountRequest);

beforeEach(async () => {
  plansReply = { status: 200, data: PLANS };
  accountReply = { status: 201, data: { message: 'Cuenta creada.' } };
  backend = await installFakeAdapter();
  backend.setReply((config) => (config.url === '/v1/plans' ? plansReply : accountReply));
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const routeNames = () => NavigationService.ref.getRootState()?.routes.map((route) => route.name);

/** Registration opened above the sign-in screen, as both of its openers leave it. */
async function openRegistration() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator>
          <Stack.Screen name={SCREEN_NAMES.LOGIN} component={SignIn} />
          <Stack.Screen name={SCREEN_NAMES.REGISTER} component={Register} />
          <Stack.Screen name={SCREEN_NAMES.TERMS_AND_CONDITIONS} component={TermsAndConditions} />
          <Stack.Screen name={SCREEN_NAMES.REGISTER_SUCCESS} component={RegisterSuccess} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(() => NavigationService.navigate(SCREEN_NAMES.REGISTER));
  await screen.findByText('Registro');
  // The plans arrive while the first step shows.
  await waitFor(() => expect(backend.requests.some((config) => config.url === '/v1/plans')).toBe(true));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const choose = async (field: string, option: string) => {
  await press(field);
  await press(option);
};
const shows = (label: string, value: string) => expect(screen.getByLabelText(label)).toHaveDisplayValue(value);

async function pickBirthDate(date: Date) {
  await press('Fecha de nacimiento');
  await fireEvent(screen.getByTestId('date-picker-spinner'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  await press('Confirmar');
}

async function fillStepOne() {
  await type('Nombre', 'Lucía');
  await type('Apellido', 'Benítez');
  await pickBirthDate(new Date(1990, 4, 17, 15, 0));
  await choose('¿Sos estudiante de intercambio?', 'No');
  await type('Número de documento', '33444555');
  await press('Siguiente');
  await screen.findByLabelText('Email');
}

async function fillStepTwo() {
  await type('Email', 'lucia@correo.com.ar');
  await type('Área', '11');
  await type('Teléfono', '45678901');
  await choose('Plan', 'Integral 200');
  await type('Nro. de Afiliado', '700800');
  await press('Siguiente');
  await screen.findByLabelText('Contraseña');
}

async function fillStepThree() {
  await type('Contraseña', 'clave1234');
  await type('Confirmar contraseña', 'clave1234');
  await fireEvent.press(screen.getByRole('checkbox'));
  await press('Aceptar');
  await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
}

describe('moving between the steps', () => {
  it('"Volver" on the first step goes back to the sign-in screen', async () => {
    await openRegistration();
    await press('Volver');
    await waitFor(() => expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN]));
  });

  it('a step whose rules fail stays in view with its messages, which follow each change', async () => {
    await openRegistration();
    await press('Siguiente');
    expect(await screen.findByText('Nombre y Apellido es requerido')).toBeOnTheScreen();
    expect(screen.getByText('El número de pasaporte es requerido')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();

    await type('Nombre', 'Lucía');
    await waitFor(() => expect(screen.queryByText('Nombre y Apellido es requerido')).toBeNull());
    // The document's rules follow the answer: a DNI now, and six characters are too few.
    await type('Número de documento', '123456');
    await choose('¿Sos estudiante de intercambio?', 'No');
    expect(await screen.findByText('El número de documento debe tener al menos 7 caracteres')).toBeOnTheScreen();
    await choose('¿Sos estudiante de intercambio?', 'Sí');
    expect(await screen.findByLabelText('Número de pasaporte')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('El número de documento debe tener al menos 7 caracteres')).toBeNull());
  });

  it('"Volver" on steps two and three shows the previous step with its inputs as they were', async () => {
    await openRegistration();
    await fillStepOne();
    await fillStepTwo();
    await type('Contraseña', 'clave1234');

    await press('Volver');
    await screen.findByLabelText('Email');
    shows('Email', 'lucia@correo.com.ar');
    shows('Área', '11');
    shows('Teléfono', '45678901');
    shows('Nro. de Afiliado', '700800');
    expect(screen.getByRole('button', { name: 'Plan' })).toHaveAccessibilityValue({ text: 'Integral 200' });

    await press('Volver');
    await screen.findByLabelText('Nombre');
    shows('Nombre', 'Lucía');
    shows('Número de documento', '33444555');
    expect(screen.getByRole('button', { name: 'Fecha de nacimiento' })).toHaveAccessibilityValue({ text: '17/05/1990' });

    await press('Siguiente');
    await press('Siguiente');
    shows('Contraseña', 'clave1234');
  });

  it('with no plans in the answer, "Plan" offers nothing and step two cannot be passed', async () => {
    plansReply = { status: 500, data: { message: 'caído' } };
    await openRegistration();
    await fillStepOne();
    await press('Plan');
    expect(screen.queryByRole('button', { name: 'Integral 200' })).toBeNull();
    await press('Plan');
    await press('Siguiente');
    expect(await screen.findByText('Plan es requerido')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Contraseña')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['no answer', 'network'],
    ['the time limit', 'timeout'],
    ['an answer that is not JSON', { status: 200, raw: '<html>Mantenimiento</html>' }],
  ])('plans that failed to load on %s say so, and "Reintentar" brings them', async (_label, reply) => {
    plansReply = reply;
    await openRegistration();
    await fillStepOne();
    expect(await screen.findByText('No pudimos cargar los planes. Revisá tu conexión e intentá de nuevo.')).toBeOnTheScreen();

    plansReply = { status: 200, data: PLANS };
    await press('Reintentar');
    await waitFor(() => expect(screen.queryByText(/No pudimos cargar los planes/)).toBeNull());
    // The option is there to be chosen again.
    await choose('Plan', 'Integral 200');
  });
});

describe('the terms', () => {
  it('ticking opens the terms page and leaves the box unticked until "Aceptar"; unticking needs no page', async () => {
    await openRegistration();
    await fillStepOne();
    await fillStepTwo();

    await fireEvent.press(screen.getByRole('checkbox'));
    expect(await screen.findByText('Condiciones Generales:')).toBeOnTheScreen();
    expect(routeNames()?.at(-1)).toBe(SCREEN_NAMES.TERMS_AND_CONDITIONS);
    // Left by the back button: still unticked.
    await act(() => NavigationService.goBack());
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(SCREEN_NAMES.REGISTER));
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    // The text opens the page too; "Aceptar" ticks the box and the form's field.
    await press('Acepto los Términos y Condiciones de actualización de los datos de afiliación.');
    await press('Aceptar');
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(SCREEN_NAMES.REGISTER));
    expect(screen.getByRole('checkbox')).toBeChecked();

    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(routeNames()?.at(-1)).toBe(SCREEN_NAMES.REGISTER);
    await type('Contraseña', 'clave1234');
    await type('Confirmar contraseña', 'clave1234');
    await press('Registrarme');
    expect(await screen.findByText('Debe aceptar los términos y condiciones')).toBeOnTheScreen();
    expect(accountRequests()).toHaveLength(0);
  });
});

describe('sending the account', () => {
  it('sends what was typed, shows a spinner meanwhile, then the success page; "Iniciar Sesion" signs nobody in', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held: InternalAxiosRequestConfig | undefined;
    const { defaults } = await loadClient();
    const answer = defaults.adapter as AxiosAdapter;
    defaults.adapter = async (config) => {
      if (isAccountRequest(config)) {
        held = config;
        await gate;
      }
      return answer(config);
    };

    await openRegistration();
    await fillStepOne();
    await fillStepTwo();
    await fillStepThree();
    await press('Registrarme');

    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Registrarme' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // Keys in order; the area right before the number; no confirmation, no terms flag.
    expect(held?.data).toBe(
      JSON.stringify({
        username: '700800',
        name: 'Lucía',
        lastname: 'Benítez',
        email: 'lucia@correo.com.ar',
        phone: '1145678901',
        dni: '33444555',
        birthday: '1990-05-17',
        plan: 2,
        password: 'clave1234',
        no_receive: '0',
      }),
    );

    await act(async () => release());
    expect(await screen.findByText('¡Excelente!')).toBeOnTheScreen();
    expect(screen.getByText('Tu cuenta se ha creado con éxito.')).toBeOnTheScreen();
    expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN, SCREEN_NAMES.REGISTER, SCREEN_NAMES.REGISTER_SUCCESS]);

    await press('Iniciar Sesion');
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(SCREEN_NAMES.LOGIN));
    expect(useAuthStore.getState()).toMatchObject({ loggedIn: false, authData: null });
  });

  it('a refusal lists every message of the error tree and keeps every value; a server fault says the service is not available, a bare refusal the general text', async () => {
    accountReply = {
      status: 400,
      data: {
        code: 400,
        errors: {
          children: {
            username: { errors: ['Ya existe una cuenta con ese número de afiliado.'] },
            email: {},
            dni: { errors: ['Ya existe una cuenta con ese número de documento.'] },
            plan: { children: { id: {} } },
          },
        },
      },
    };
    await openRegistration();
    await fillStepOne();
    await fillStepTwo();
    await fillStepThree();
    await press('Registrarme');

    expect(
      await screen.findByText(
        'Ya existe una cuenta con ese número de afiliado. - Ya existe una cuenta con ese número de documento.',
      ),
    ).toBeOnTheScreen();
    shows('Contraseña', 'clave1234');
    shows('Confirmar contraseña', 'clave1234');
    expect(screen.getByRole('checkbox')).toBeChecked();

    // A server fault is no verdict on the form, nor on the connection.
    accountReply = { status: 500, data: { message: 'Error simulado del servidor.' } };
    await press('Registrarme');
    expect(
      await screen.findByText('El servicio no está disponible en este momento. Intentá de nuevo más tarde.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Ya existe una cuenta/)).toBeNull();

    accountReply = { status: 409, data: { message: 'Conflicto.' } };
    await press('Registrarme');
    expect(await screen.findByText(GENERIC_FAILURE)).toBeOnTheScreen();
    expect(accountRequests()).toHaveLength(3);
    expect(accountRequests()[1].data).toBe(accountRequests()[0].data);
    expect(accountRequests()[2].data).toBe(accountRequests()[0].data);

    await press('Volver');
    await screen.findByLabelText('Email');
    shows('Nro. de Afiliado', '700800');
    await press('Volver');
    await screen.findByLabelText('Nombre');
    shows('Número de documento', '33444555');
  });
});

it('"Salir" on the success page leaves the whole registration for the sign-in screen', async () => {
  await render(
    <NavigationContainer
      ref={NavigationService.ref}
      initialState={{
        index: 2,
        routes: [{ name: SCREEN_NAMES.LOGIN }, { name: SCREEN_NAMES.REGISTER }, { name: SCREEN_NAMES.REGISTER_SUCCESS }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name={SCREEN_NAMES.LOGIN} component={SignIn} />
        <Stack.Screen name={SCREEN_NAMES.REGISTER} component={SignIn} />
        <Stack.Screen name={SCREEN_NAMES.REGISTER_SUCCESS} component={RegisterSuccess} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await press('Salir');
  await waitFor(() => expect(routeNames()).toEqual([SCREEN_NAMES.LOGIN]));
});
