import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiFailure, FarmaciasApi, FiltersApi, PrestadoresApi } from '@/api';
import type { Especialidad, Farmacia, Favorito, Prestador } from '@/api';
import location from '@/services/platform/location/location';
import { useAuthStore } from '@/store';
import type { MedicalCardMapParams } from '@/navigation/types';
import { MedicalCardMap } from '@/navigation/directory/screens/MedicalCardMap/MedicalCardMap';
import { TEST_MEMBER } from '@/api/testing/fixtures';

jest.mock('@/services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/services/platform/location/location', () => ({
  __esModule: true,
  default: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const member = TEST_MEMBER;

const CARDIO = { id: 103, name: 'Cardiología', code: 'CARDIO' } as Especialidad;
const GUARDIA = { id: 601, name: 'Guardia clínica', code: 'GUACLI' } as Especialidad;
const AMBULATORIA = { id: 901, name: 'Ambulatoria', code: 'AMBULATORIA' } as Especialidad;

const site = (id: number, lat: string, lon: string) => ({
  id,
  direccion: { street: `Sitio ${id}`, piso: '', dpto: '', barrio: { id: 1, name: 'Centro' }, zona: { name: 'Mendoza' }, lat, lon },
  telefonos: [],
  especialidades: [],
});
const pena: Prestador = {
  id: 1000,
  name: 'Centro Médico Peña',
  type: { id: 3, name: 'Centro médico' },
  sedes: [site(20000, '-32,8908', '-68,8472'), site(19999, '-32.9301', '-68.8437')],
};
const parque: Prestador = { id: 2000, name: 'Clínica del Parque', type: { id: 2, name: 'Clínica' }, sedes: [site(30000, '-32.88', '-68.83')] };
const farmacia = { id: 5048, name: 'Farmacia Acosta', street: 'Maipú 1661', phone: '4223344', lat: '-32,9', lon: '-68,85' } as Farmacia;

let get: jest.SpyInstance;
let getFarmacias: jest.SpyInstance;
let getFavorites: jest.SpyInstance;
notifyManager.setScheduler((callback) => callback());
let client: QueryClient;

beforeEach(() => {
  jest.clearAllMocks();
  (location.requestPermission as jest.Mock).mockResolvedValue('granted');
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
  get = jest.spyOn(PrestadoresApi, 'get').mockResolvedValue([pena]);
  getFarmacias = jest.spyOn(FarmaciasApi, 'getFarmacias').mockResolvedValue([farmacia]);
  getFavorites = jest.spyOn(PrestadoresApi, 'getFavorites').mockResolvedValue([]);
  jest
    .spyOn(FiltersApi, 'getSpecialties')
    .mockImplementation(async (_plan, type) => (type === 'GUARDIA' ? [GUARDIA] : type === 'FARMACIA' ? [AMBULATORIA] : [CARDIO]));
});

afterEach(() => client.clear());

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef();

async function open(params: MedicalCardMapParams) {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen name="MEDICAL_CARD_MAP" component={MedicalCardMap} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const markerCount = () => screen.queryAllByTestId('map-marker').length;
async function pick(field: string, option: string) {
  await fireEvent.press(await screen.findByRole('button', { name: field }));
  await fireEvent.press(await screen.findByRole('button', { name: option }));
}

describe('provider and guard modes', () => {
  it('without a name or a specialty asks nothing until an option is chosen, then searches the whole country', async () => {
    await open({ title: 'Especialidades\ngenerales', type: 'GENERAL', planId: 5, isGuest: false });
    await waitFor(() => expect(navRef.getCurrentOptions()).toMatchObject({ title: 'Especialidades generales' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Especialidad' })).toBeEnabled());
    expect(get).not.toHaveBeenCalled();
    expect(markerCount()).toBe(0);

    await pick('Especialidad', 'Cardiología');
    await waitFor(() => expect(markerCount()).toBe(2));
    expect(get).toHaveBeenLastCalledWith({
      name: '',
      type: 'GENERAL',
      specialty: 103,
      plan: '5',
      isGuest: false,
      province: undefined,
      city: undefined,
    });
  });

  it('guard mode searches at once with a name and no specialty', async () => {
    get.mockResolvedValue([parque]);
    await open({ type: 'GUARDIA', planId: 5, searchName: 'Clínica' });
    await waitFor(() => expect(markerCount()).toBe(1));
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ name: 'Clínica', type: 'GUARDIA', specialty: undefined }));
  });

  it.each([
    ['in the list: it is chosen and searched', 103, 'Cardiología', 1],
    ['not in the list: nothing is chosen', 999, 'Especialidad', 0],
  ])('a specialty from the search %s', async (_case, selectedSpecialty, shown, searches) => {
    await open({ type: 'GENERAL', planId: 5, selectedSpecialty });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Especialidad' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Especialidad' })).toHaveTextContent(shown);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(searches));
    if (searches) expect(get).toHaveBeenCalledWith(expect.objectContaining({ specialty: 103 }));
  });
});

it('pharmacy mode lists up to 1000 at once and filters by the kind code', async () => {
  await open({ type: 'FARMACIA', planId: 5, searchName: 'Acosta' });
  await waitFor(() => expect(markerCount()).toBe(1));
  expect(getFarmacias).toHaveBeenCalledWith({ name: 'Acosta', limit: 1000, tipo: undefined, province: undefined, city: undefined });
  expect(screen.getByText('4223344 | Maipú 1661')).toBeOnTheScreen();

  await pick('Tipo de Farmacia', 'Ambulatoria');
  await waitFor(() => expect(getFarmacias).toHaveBeenLastCalledWith(expect.objectContaining({ tipo: 'AMBULATORIA', limit: 1000 })));
  expect(get).not.toHaveBeenCalled();
});

it('favourites mode shows every site of every favourite, whatever is chosen', async () => {
  getFavorites.mockResolvedValue([
    { id: 1, prestador: pena },
    { id: 2, prestador: parque },
    { id: 3, prestador: farmacia },
  ] as Favorito[]);
  await open({ isFavorites: true, planId: 5 });
  await waitFor(() => expect(markerCount()).toBe(3));
  expect(getFavorites).toHaveBeenCalledWith({ city: undefined, province: undefined, type: undefined, userId: 9 });

  await pick('Especialidad', 'Cardiología');
  expect(markerCount()).toBe(3);
  expect(getFavorites).toHaveBeenCalledTimes(1);
  expect(get).not.toHaveBeenCalled();
});

it.each([
  ['providers', { type: 'GUARDIA', planId: 5, searchName: 'Clínica' } as MedicalCardMapParams, () => get],
  ['pharmacies', { type: 'FARMACIA', planId: 5, searchName: 'Acosta' } as MedicalCardMapParams, () => getFarmacias],
  ['favourites', { isFavorites: true, planId: 5 } as MedicalCardMapParams, () => getFavorites],
])('a failed search of %s says so over the map, and "Reintentar" asks again', async (_label, params, endpoint) => {
  getFavorites.mockResolvedValue([{ id: 1, prestador: pena }] as Favorito[]);
  endpoint().mockRejectedValueOnce(new ApiFailure('timeout', 'timeout of 30000ms exceeded'));
  await open(params);
  expect(await screen.findByText('No pudimos completar la búsqueda.')).toBeOnTheScreen();
  expect(markerCount()).toBe(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(() => expect(markerCount()).toBeGreaterThan(0));
  expect(screen.queryByText('No pudimos completar la búsqueda.')).toBeNull();
});
