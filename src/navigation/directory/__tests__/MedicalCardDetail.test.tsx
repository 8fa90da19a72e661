import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import type { Farmacia, Prestador } from '@/api';
import { installFakeAdapter, type FakeReply } from '@/api/testing/fakeAdapter';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import type { MedicalCardDetailParams } from '@/navigation/types';
import { MedicalCardDetail } from '@/navigation/directory/screens/MedicalCardDetail/MedicalCardDetail';
import { TEST_MEMBER } from '@/api/testing/fixtures';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/platform/linking/linking', () => ({ LinkingLayer: { openURL: jest.fn(async () => {}) } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

notifyManager.setScheduler((callback) => callback());

const member = TEST_MEMBER;

const specialties = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Especialidad ${i + 1}` }));

function provider(overrides: Partial<Prestador['sedes'][number]> = {}): Prestador {
  return {
    id: 1000,
    name: 'Centro Médico Peña & Asociados',
    type: { id: 3, name: 'Centro médico' },
    sedes: [
      {
        id: 20000,
        direccion: {
          street: 'Av. San Martín 1250',
          piso: '2',
          dpto: 'B',
          barrio: { id: 1001, name: 'Mendoza Capital' },
          zona: { name: 'Mendoza' },
          lat: '',
          lon: '',
        },
        telefonos: [
          { id: 39998, number: '0261 4201234 / 4205678', type: '1', interno: '12' },
          { id: 39999, number: '5492614201234', type: '3', interno: '' },
        ],
        especialidades: specialties(3),
        ...overrides,
      },
    ],
  };
}

const pharmacy: Farmacia = {
  id: 5048,
  name: 'Farmacia Acosta',
  street: 'Maipú 1661',
  barrio: { id: 504, name: 'Banfield' },
  zona: { name: 'GBA Sur' },
  phone: ' 011 4202-1234 ',
  lat: '',
  lon: '',
  is24: false,
};

type Route = (config: InternalAxiosRequestConfig) => FakeReply;
let fake: Awaited<ReturnType<typeof installFakeAdapter>>;
let client: QueryClient;
const openURL = LinkingLayer.openURL as jest.Mock;

/** Answers the detail and the favourites list; anything else is a 404. */
function backend({ detail, favorites = [] }: { detail: FakeReply; favorites?: unknown[] }): Route {
  return (config) => {
    if (config.method === 'get' && config.url?.startsWith('/v1/favoritos')) return { status: 200, data: favorites };
    if (config.method === 'get') return detail;
    return { status: 200, data: {} };
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
  fake = await installFakeAdapter();
});

afterEach(() => {
  fake.restore();
  client.clear();
});

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef();

async function open(params: Partial<MedicalCardDetailParams>) {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="MEDICAL_CARD_DETAIL"
            component={MedicalCardDetail}
            initialParams={params}
            options={{ title: 'Especialistas' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const detailRequests = () => fake.requests.filter((r) => !r.url?.startsWith('/v1/favoritos'));

describe('provider page', () => {
  const params = { prestadorId: 1000, sedeId: 20000, isFarmacy: false };

  it('shows the site: kind, address, one row per phone number, WhatsApp rows, and names the header', async () => {
    fake.setReply(backend({ detail: { status: 200, data: provider() } }));
    await open(params);

    expect(await screen.findByText('Centro Médico Peña & Asociados')).toBeTruthy();
    expect(detailRequests()[0].url).toBe('/v1/prestadores/1000?sede_id=20000');
    expect(screen.getByText('CENTRO MÉDICO')).toBeTruthy();
    expect(screen.getByText('Av. San Martín 1250 , Piso 2, Depto B, Mendoza Capital, Mendoza')).toBeTruthy();
    // One telefono holding two numbers gives two rows with the same extension.
    expect(screen.getByText('0261-4201234 (Int. 12)')).toBeTruthy();
    expect(screen.getByText('4205678 (Int. 12)')).toBeTruthy();
    expect(screen.getAllByTestId('icon-PhoneContactSvg')).toHaveLength(2);
    expect(screen.getAllByTestId('icon-WhatsappSvg')).toHaveLength(1);
    expect(screen.getByTestId('icon-SanatoriumProfileSvg')).toBeTruthy();

    await waitFor(() => expect(navRef.getCurrentOptions()).toMatchObject({ title: 'Centro Médico Peña & A...' }));
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
  });

  it.each([
    ['type "3" opens the chat', '3', 'Escribir por WhatsApp al 5492614201234', 'https://wa.me/5492614201234'],
    ['any other type dials, hyphens kept', '1', 'Llamar al 549-2614201234', 'tel:549-2614201234'],
  ])('a phone row of %s', async (_case, type, label, url) => {
    const number = type === '3' ? '5492614201234' : '549 2614201234';
    fake.setReply(
      backend({ detail: { status: 200, data: provider({ telefonos: [{ id: 1, number, type, interno: '' }] }) } }),
    );
    await open(params);
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a WhatsApp link that cannot be opened alerts; a dialler that fails only logs', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('no app'));
    fake.setReply(backend({ detail: { status: 200, data: provider() } }));
    await open(params);
    await fireEvent.press(await screen.findByRole('button', { name: 'Llamar al 4205678 (Int. 12)' }));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('No se pudo abrir el marcador.'));
    expect(alert).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Escribir por WhatsApp al 5492614201234' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error: No se pudo abrir WhatsApp. Asegúrate de que esté instalado.', ''),
    );
    expect(console.error).toHaveBeenCalledWith(' No se pudo abrir WhatsApp');
  });

  it.each([
    ['GBA Sur', 'Av. San Martín 1250, Buenos Aires, Argentina'],
    ['Resto Provincia de Buenos Aires', 'Av. San Martín 1250, Buenos Aires, Argentina'],
    ['Córdoba', 'Av. San Martín 1250, Córdoba, Argentina'],
    ['CABA', 'Av. San Martín 1250, CABA, Argentina'],
  ])('the address of zone %s searches the map for "%s"', async (zone, text) => {
    const sede = provider().sedes[0];
    fake.setReply(
      backend({ detail: { status: 200, data: provider({ direccion: { ...sede.direccion, zona: { name: zone } } }) } }),
    );
    await open(params);
    await fireEvent.press(await screen.findByRole('button', { name: /^Ver en el mapa/ }));
    expect(openURL).toHaveBeenCalledWith(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(text)}`);
  });

  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%i specialties show %i at first, toggle shown: %s', async (count, shown, toggle) => {
    fake.setReply(backend({ detail: { status: 200, data: provider({ especialidades: specialties(count) }) } }));
    await open(params);
    await screen.findByText('Especialidad 1');
    expect(screen.queryAllByText(/^Especialidad \d$/)).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'Ver más' }) !== null).toBe(toggle);
    if (!toggle) return;
    await fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    expect(screen.queryAllByText(/^Especialidad \d$/)).toHaveLength(count);
    await fireEvent.press(screen.getByRole('button', { name: 'Ver menos' }));
    expect(screen.queryAllByText(/^Especialidad \d$/)).toHaveLength(5);
  });

  it('a record with gaps still shows: no type, no direccion, no phones, no specialties', async () => {
    const bare = { id: 7, name: 'Consultorio', sedes: [{ id: 1 }] } as unknown as Prestador;
    fake.setReply(backend({ detail: { status: 200, data: bare } }));
    await open({ prestadorId: 7, sedeId: 1, isFarmacy: false });
    expect(await screen.findByText('Consultorio')).toBeTruthy();
    // Type 1's drawing stands in for a missing type.
    expect(screen.getByTestId('icon-SanatoriumProfileSvg')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Ver en el mapa/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Llamar/ })).toBeNull();
  });

  it('a 404 shows the status text and "Reintentar" loads the page again', async () => {
    fake.setReply(backend({ detail: { status: 404, statusText: 'Not Found' } }));
    await open(params);
    expect(await screen.findByText('Error 404: No encontrado')).toBeTruthy();
    expect(screen.queryByText('Centro Médico Peña & Asociados')).toBeNull();
    expect(navRef.getCurrentOptions()).toMatchObject({ title: 'Especialistas' });

    fake.setReply(backend({ detail: { status: 200, data: provider() } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Centro Médico Peña & Asociados')).toBeTruthy();
    expect(screen.queryByText('Error 404: No encontrado')).toBeNull();
  });

  it('without network shows the unknown-failure text; an empty answer says nothing was found', async () => {
    fake.setReply(backend({ detail: 'network' }));
    await open(params);
    expect(await screen.findByText('Error desconocido al obtener detalle del prestador')).toBeTruthy();

    client.clear();
    fake.setReply(backend({ detail: { status: 200, data: '' } }));
    await open({ prestadorId: 1000, sedeId: 20001, isFarmacy: false });
    expect(await screen.findByText('No se encontró información del prestador')).toBeTruthy();
  });
});

describe('pharmacy page', () => {
  const params = { prestadorId: 5048, isFarmacy: true };

  it('shows name, address and phone; taps open the map search and the dialler as written', async () => {
    fake.setReply(backend({ detail: { status: 200, data: pharmacy } }));
    await open(params);
    expect(await screen.findByText('Farmacia Acosta')).toBeTruthy();
    expect(detailRequests()[0].url).toBe('/v1/farmacias/5048');
    expect(screen.getByText('Farmacia')).toBeTruthy();
    expect(screen.getByText('Maipú 1661,  Banfield, GBA Sur')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Llamar al 011 4202-1234' }));
    expect(openURL).toHaveBeenCalledWith('tel:011 4202-1234');
    await fireEvent.press(screen.getByRole('button', { name: /^Ver en el mapa/ }));
    expect(openURL).toHaveBeenLastCalledWith(
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('Maipú 1661, Buenos Aires, Argentina')}`,
    );
    await waitFor(() => expect(navRef.getCurrentOptions()).toMatchObject({ title: 'Farmacia Acosta' }));
  });

  it('without phone has no phone row; without street the address does nothing', async () => {
    fake.setReply(backend({ detail: { status: 200, data: { ...pharmacy, phone: '', street: undefined } } }));
    await open(params);
    expect(await screen.findByText(',  Banfield, GBA Sur')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Llamar/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Ver en el mapa/ })).toBeNull();
  });

  it('a dialler that cannot be opened alerts with the failure', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('sin marcador'));
    fake.setReply(backend({ detail: { status: 200, data: pharmacy } }));
    await open(params);
    await fireEvent.press(await screen.findByRole('button', { name: 'Llamar al 011 4202-1234' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error: No se pudo abrir el marcador.', 'sin marcador'));
  });

  it.each([
    [{ status: 404, statusText: 'Not Found' } as FakeReply, 'Error 404: No encontrado'],
    [{ status: 503, statusText: 'Service Unavailable' } as FakeReply, 'Error 503: Servicio no disponible'],
    ['network' as FakeReply, 'Error al cargar la farmacia'],
  ])('a failed load shows its text', async (reply, message) => {
    fake.setReply(backend({ detail: reply }));
    await open(params);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });
});

describe('who sees what', () => {
  it.each([
    [{ prestadorId: 5048, isFarmacy: true }, 'Farmacia Acosta'],
    [{ prestadorId: 1000, sedeId: 20000, isFarmacy: false }, 'Centro Médico Peña & Asociados'],
  ])('a guest gets the share button but no heart (%j)', async (params, name) => {
    useAuthStore.setState({ authData: null, loggedIn: false, isGuest: true });
    fake.setReply((config) => ({ status: 200, data: config.url?.startsWith('/v1/farmacias') ? pharmacy : provider() }));
    await open(params);
    await screen.findByText(name);
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /favoritos$/ })).toBeNull();
    expect(fake.requests.some((r) => r.url?.startsWith('/v1/favoritos'))).toBe(false);
  });

  it('a member gets the heart', async () => {
    fake.setReply(backend({ detail: { status: 200, data: pharmacy } }));
    await open({ prestadorId: 5048, isFarmacy: true });
    expect(await screen.findByRole('button', { name: 'Agregar a favoritos' })).toBeTruthy();
  });

  it.each([
    [{ isFarmacy: true }],
    [{ prestadorId: 1000, isFarmacy: false }],
  ])('%j shows only the header and asks nothing', async (params) => {
    await open(params);
    expect(navRef.getCurrentOptions()).toMatchObject({ title: 'Especialistas' });
    expect(screen.queryByText(/No se encontró/)).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });
});
