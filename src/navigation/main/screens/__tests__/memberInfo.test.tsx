import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Text, processColor } from 'react-native';

import { UrlsApi } from '@/api';
import { Icons } from '@/assets';
import {
  COMMUNICATION_METHODS,
  COMMUNICATION_METHODS_QUINTOR,
  CONTACTS,
  LINKS,
  SCREEN_NAMES,
  type ScreenName,
} from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import { Colors, FONTS } from '@/theme';
import { Screens } from '@/navigation/main/MainStack';
import { ASSISTANCE_PHONES } from '@/navigation/main/screens/TravelerAssistance/assistance';
import { paymentMethods } from '@/navigation/main/screens/PaymentMethods/paymentMethodsTable';

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

/** The real screen table over a stand-in home screen, opened at `route`; `standIns` draws each screen as its name. */
async function openScreen(route: ScreenName, { standIns = false } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const entries = Object.values(Screens).filter((entry) => entry.name !== SCREEN_NAMES.MAIN);
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator initialRouteName={SCREEN_NAMES.MAIN}>
          <Stack.Screen name={SCREEN_NAMES.MAIN} component={StandIn} />
          {entries.map((e) => (
            <Stack.Screen key={e.name} name={e.name} component={standIns ? StandIn : e.component} options={e.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(() => NavigationService.ref.dispatch(CommonActions.navigate(route)));
}

const currentRoute = () => NavigationService.ref.getCurrentRoute()?.name;
const currentTitle = () => (NavigationService.ref.getCurrentOptions() as { title?: string }).title;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(LinkingLayer, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('home stack table', () => {
  it.each([
    [SCREEN_NAMES.BRANCHES, 'Sucursales'],
    [SCREEN_NAMES.CONTACT, 'Teléfonos útiles'],
    [SCREEN_NAMES.PAYMENT_METHODS, 'Factura electrónica'],
    [SCREEN_NAMES.TRAVELER_ASSISTANCE, 'Asistencia al viajero'],
    [SCREEN_NAMES.ACTIVATE_TRAVELER_ASSISTANCE, 'Activá tu cobertura'],
    [SCREEN_NAMES.PAPERWORK, 'Teléfonos útiles'],
    [SCREEN_NAMES.HIRE_TRAVELER_ASSISTANCE, 'Ampliá tu cobertura'],
    [SCREEN_NAMES.REQUEST_TRAVELER_ASSISTANCE, 'Solicitá tu cobertura'],
  ] as const)('%s opens from the home, titled "%s", with our back button leading home', async (route, title) => {
    await openScreen(route, { standIns: true });
    expect(currentRoute()).toBe(route);
    expect(currentTitle()).toBe(title);
    expect(screen.getByText(`pantalla ${route}`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(currentRoute()).toBe(SCREEN_NAMES.MAIN);
  });

  it('registers the member-information screens right after the home screen', () => {
    const keys = Object.keys(Screens);
    expect(keys.slice(keys.indexOf('Main') + 1, keys.indexOf('ContactServices'))).toEqual([
      'Branches',
      'Contact',
      'PaymentMethod',
      'TravelerAssistance',
      'ActivateTravelerAssistance',
      'Paperwork',
      'HireTravelerAssistance',
      'RequestTravelerAssistance',
    ]);
  });
});

describe('payment methods', () => {
  const PORTAL = 'https://portal.example/comfiar?afiliado=100200';

  it('lists the four methods in order, each with its bitmap, inside the bottom fade', async () => {
    jest.spyOn(UrlsApi, 'getComfiarUrl').mockResolvedValue({ url: PORTAL });
    await openScreen(SCREEN_NAMES.PAYMENT_METHODS);
    await screen.findByRole('link', { name: 'Ver factura electrónica' });
    expect(currentTitle()).toBe('Factura electrónica');
    expect(screen.getByRole('header', { name: 'Medios de pago' })).toBeOnTheScreen();

    const cards = screen.getAllByTestId('payment-method-card');
    expect(cards.map((card) => within(card).getByRole('header').props.children)).toEqual([
      'Pago presencial',
      'Pago Online',
      'Transferencia bancaria',
      'Débito automático',
    ]);
    // Pictures, not drawings: each card hands its bitmap to an image.
    const { InPersonSvg, OnlineSvg, BankTransferSvg, DebitAutoSvg } = Icons.Payment;
    expect(cards.map((card) => within(card).getByTestId('payment-method-icon').props.source)).toEqual([
      InPersonSvg,
      OnlineSvg,
      BankTransferSvg,
      DebitAutoSvg,
    ]);
    expect(paymentMethods.map((m) => m.id)).toEqual(['1', '2', '3', '4']);

    // The list is inside the fade, which lets the upper 80 % through untouched.
    expect(within(screen.getByTestId('fade-container')).getByText('Débito automático')).toBeOnTheScreen();
    expect(screen.getByTestId('fade-mask').props).toMatchObject({
      colors: [processColor('white'), processColor('transparent')],
      locations: [0.8, 1],
    });
  });

  it('shows a spinner while the portal link loads, then a button that opens it', async () => {
    let answer: (value: { url: string }) => void = () => {};
    jest.spyOn(UrlsApi, 'getComfiarUrl').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openScreen(SCREEN_NAMES.PAYMENT_METHODS);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Ver factura electrónica' })).toBeNull();

    await act(async () => answer({ url: PORTAL }));
    await fireEvent.press(await screen.findByRole('link', { name: 'Ver factura electrónica' }));
    expect(openURL).toHaveBeenCalledWith(PORTAL);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it.each([
    ['an answer without url', () => Promise.resolve({} as { url: string })],
    ['an empty url', () => Promise.resolve({ url: '' })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('after %s the button shows and does nothing', async (_name, answer) => {
    jest.spyOn(UrlsApi, 'getComfiarUrl').mockImplementation(answer);
    await openScreen(SCREEN_NAMES.PAYMENT_METHODS);
    await fireEvent.press(await screen.findByRole('link', { name: 'Ver factura electrónica' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('traveller assistance', () => {
  it.each([
    ['Activá tu cobertura antes de viajar', SCREEN_NAMES.ACTIVATE_TRAVELER_ASSISTANCE, 'Activá tu cobertura'],
    ['Contratá un upgrade de tu cobertura a un precio especial', SCREEN_NAMES.HIRE_TRAVELER_ASSISTANCE, 'Ampliá tu cobertura'],
    ['Solicitá asistencia durante el viaje', SCREEN_NAMES.REQUEST_TRAVELER_ASSISTANCE, 'Solicitá tu cobertura'],
  ])('the hub tile "%s" opens %s', async (label, route, title) => {
    await openScreen(SCREEN_NAMES.TRAVELER_ASSISTANCE);
    expect(currentTitle()).toBe('Asistencia al viajero');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()).toBe(route);
    expect(currentTitle()).toBe(title);
    expect(screen.getByText(/te brinda cobertura en asistencia al viajero Nacional e Internacional/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(currentRoute()).toBe(SCREEN_NAMES.TRAVELER_ASSISTANCE);
  });

  it.each([
    [SCREEN_NAMES.ACTIVATE_TRAVELER_ASSISTANCE, 'Informá tu viaje'],
    [SCREEN_NAMES.HIRE_TRAVELER_ASSISTANCE, 'Ampliá tu cobertura'],
  ])('%s: "%s" opens the assistance page, and each pill dials its own number, hyphens kept', async (route, button) => {
    await openScreen(route);
    await fireEvent.press(screen.getByRole('link', { name: button }));
    expect(openURL).toHaveBeenLastCalledWith(LINKS.ASSISTANCE);

    const [first, second] = ASSISTANCE_PHONES;
    expect(first).not.toBe(second);
    for (const number of [first, second]) {
      const pill = screen.getByRole('button', { name: `Llamar al ${number}` });
      expect(within(pill).getByText(number)).toBeOnTheScreen();
      await fireEvent.press(pill);
      expect(openURL).toHaveBeenLastCalledWith(`tel:${number}`);
      expect(openURL.mock.lastCall?.[0]).toContain('-');
    }
    expect(openURL).toHaveBeenCalledTimes(3);
  });

  it.each(['ios', 'android'] as const)('on %s both store buttons show, each opening its own store', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openScreen(SCREEN_NAMES.REQUEST_TRAVELER_ASSISTANCE);
    expect(screen.getByRole('header', { name: 'Descargar la App de Universal Assistance' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Descargar en Google Play' }));
    expect(openURL).toHaveBeenLastCalledWith(LINKS.PLAY_STORE_DOWNLOAD);
    await fireEvent.press(screen.getByRole('link', { name: 'Descargar en App Store' }));
    expect(openURL).toHaveBeenLastCalledWith(LINKS.APPLE_STORE_DOWNLOAD);
  });

  it('a link the system refuses leaves the page as it was', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openScreen(SCREEN_NAMES.ACTIVATE_TRAVELER_ASSISTANCE);
    await fireEvent.press(screen.getByRole('link', { name: 'Informá tu viaje' }));
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('No se pudo abrir el enlace:', 'No app can open it');
    expect(screen.getByRole('link', { name: 'Informá tu viaje' })).toBeOnTheScreen();
  });
});

type Node = ReturnType<typeof screen.getByTestId>;
const plainText = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : plainText(child))).join('');
/** Every text under a node, in drawing order; nested texts count as part of their line. */
function textsOf(node: Node): string[] {
  if ((node.type as unknown) === 'Text') return [plainText(node)];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsOf(child)));
}

describe('useful phones', () => {
  function signInWith(company: unknown) {
    useAuthStore.setState({
      authData: { token: 't', usuario: { id: 1, username: '100200' }, afiliado: { numero: '100200', company } } as never,
      loggedIn: true,
    });
  }
  afterAll(() => useAuthStore.setState({ authData: null, loggedIn: false }));

  const cardIds = () => screen.getAllByTestId(/^contact-card-/).map((card) => card.props.testID);

  it('a Quintor Dask member sees the six rows of the company list, all on white', async () => {
    signInWith({ codigo: '3298', nombre: 'Quintor Dask' });
    await openScreen(SCREEN_NAMES.PAPERWORK);
    expect(currentTitle()).toBe('Teléfonos útiles');
    expect(cardIds()).toEqual(COMMUNICATION_METHODS_QUINTOR.map((m) => `contact-card-${m.id}`));
    expect(cardIds()).toHaveLength(6);
    for (const card of screen.getAllByTestId(/^contact-card-/)) {
      expect(card).toHaveStyle({ backgroundColor: Colors.white });
    }
  });

  it.each([
    ['another company', { codigo: '1001', nombre: 'Pellacor' }],
    ['no company', undefined],
    ['the Quintor code as a number', { codigo: 3298, nombre: 'Quintor Dask' }],
  ])('a member with %s sees the thirteen rows of the general list', async (_name, company) => {
    signInWith(company);
    await openScreen(SCREEN_NAMES.PAPERWORK);
    expect(screen.getByText('Medios de comunicación')).toBeOnTheScreen();
    expect(screen.getByText('Atención de lunes a viernes de 9 a 17 h.')).toBeOnTheScreen();
    expect(cardIds()).toEqual(COMMUNICATION_METHODS.map((m) => `contact-card-${m.id}`));
  });

  it('draws the after-hours row on the brand colour, with its emphasized line before the number', async () => {
    signInWith(undefined);
    await openScreen(SCREEN_NAMES.PAPERWORK);
    const row = COMMUNICATION_METHODS.find((m) => m.id === '13')!;
    const card = screen.getByTestId('contact-card-13');
    expect(card).toHaveStyle({ backgroundColor: Colors.primary });
    expect(textsOf(card)).toEqual([
      row.name,
      row.details,
      'Comunicarse con nuestro Centro Coordinador',
      row.contacts[0].phone,
    ]);
    const inCard = within(card);
    expect(inCard.getByText(row.name)).toHaveStyle({ color: Colors.white });
    expect(inCard.getByText(row.details)).toHaveStyle({ color: Colors.white });
    expect(inCard.getByText('Comunicarse con nuestro Centro Coordinador')).toHaveStyle({
      color: Colors.white,
      fontFamily: FONTS.GIBSON_SEMIBOLD,
    });
    const number = inCard.getByRole('link', { name: `Llamar al ${row.contacts[0].phone}` });
    expect(number).toHaveStyle({ color: Colors.white, fontFamily: FONTS.GIBSON_SEMIBOLD, textDecorationLine: 'underline' });

    await fireEvent.press(number);
    expect(openURL).toHaveBeenCalledWith(`tel:${row.contacts[0].phone.replace(/-/g, '')}`);
  });

  it('the emergency row stays white: its two numbers, then the Mendoza section, each dialled', async () => {
    signInWith(undefined);
    await openScreen(SCREEN_NAMES.PAPERWORK);
    const card = screen.getByTestId('contact-card-12');
    expect(card).toHaveStyle({ backgroundColor: Colors.white });
    expect(textsOf(card)).toEqual([
      'Visitas domiciliarias y emergencias',
      CONTACTS.EMERGENCIAS1,
      CONTACTS.EMERGENCIAS2,
      'Número de emergencias para Provincia de Mendoza',
      CONTACTS.EMERGENCIAS_MENDOZA,
    ]);
    await fireEvent.press(within(card).getByRole('link', { name: `Llamar al ${CONTACTS.EMERGENCIAS_MENDOZA}` }));
    expect(openURL).toHaveBeenCalledWith(`tel:${CONTACTS.EMERGENCIAS_MENDOZA.replace(/-/g, '')}`);
  });
});

describe('placeholder pages', () => {
  it.each([
    [SCREEN_NAMES.BRANCHES, 'Sucursales'],
    [SCREEN_NAMES.CONTACT, 'Teléfonos útiles'],
  ])('%s names itself and "Go back to Main Screen" returns to the screen beneath', async (route, text) => {
    await openScreen(route);
    expect(currentTitle()).toBe(text);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back to Main Screen' }));
    expect(currentRoute()).toBe(SCREEN_NAMES.MAIN);
    expect(screen.getByText(`pantalla ${SCREEN_NAMES.MAIN}`)).toBeOnTheScreen();
  });
});
