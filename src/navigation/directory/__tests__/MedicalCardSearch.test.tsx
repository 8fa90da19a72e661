import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FarmaciasApi, FiltersApi, PrestadoresApi } from '@/api';
import type { Especialidad, Farmacia, Favorito, Prestador } from '@/api';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import type { MedicalCardSearchParams } from '@/navigation/types';
import { MedicalCardSearch } from '@/navigation/directory/screens/MedicalCardSearch/MedicalCardSearch';
import { WARNINGS } from '@/navigation/directory/screens/MedicalCardSearch/SearchFilters';
import { TEST_MEMBER } from '@/api/testing/fixtures';

jest.mock('@/services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const member = TEST_MEMBER;

const GUARDIA = { id: 601, name: 'Guardia clínica', code: 'GUACLI' } as Especialidad;
const CARDIO = { id: 103, name: 'Cardiología', code: 'CARDIO' } as Especialidad;
const AMBULATORIA = { id: 901, name: 'Ambulatoria', code: 'AMBULATORIA' } as Especialidad;

const pena: Prestador = {
  id: 1000,
  name: 'Centro Médico Peña & Asociados',
  type: { id: 3, name: 'Centro médico' },
  sedes: [
    {
      id: 19999,
      direccion: { street: 'Perito Moreno 1580', piso: '', dpto: '', barrio: { id: 1002, name: 'Godoy Cruz' }, zona: { name: 'Mendoza' }, lat: '', lon: '' },
      telefonos: [],
      especialidades: [],
    },
  ],
};
const farmacia = {
  id: 5048,
  name: 'Farmacia Acosta',
  street: 'Maipú 1661',
  barrio: { id: 504, name: 'Banfield' },
  zona: { name: 'GBA Sur' },
} as Farmacia;

let get: jest.SpyInstance;
let getFarmacias: jest.SpyInstance;
let getFavorites: jest.SpyInstance;
let getCities: jest.SpyInstance;
let getSpecialties: jest.SpyInstance;
// Cache updates reach the screen at once, not from a timer outside the test's act scope.
notifyManager.setScheduler((callback) => callback());

let client: QueryClient;

beforeEach(() => {
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
  get = jest.spyOn(PrestadoresApi, 'get').mockResolvedValue([pena]);
  getFarmacias = jest.spyOn(FarmaciasApi, 'getFarmacias').mockResolvedValue([farmacia]);
  getFavorites = jest.spyOn(PrestadoresApi, 'getFavorites').mockResolvedValue([]);
  getCities = jest.spyOn(FiltersApi, 'getCities').mockImplementation(async (zona) =>
    zona === 10
      ? [
          { id: 1003, name: 'Guaymallén' },
          { id: 1002, name: 'Godoy Cruz' },
        ]
      : [],
  );
  getSpecialties = jest
    .spyOn(FiltersApi, 'getSpecialties')
    .mockImplementation(async (_plan, type) => (type === 'GUARDIA' ? [GUARDIA] : type === 'FARMACIA' ? [AMBULATORIA] : [CARDIO]));
});

afterEach(() => client.clear());

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef();

async function open(params: MedicalCardSearchParams) {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen name="MEDICAL_CARD_SEARCH" component={MedicalCardSearch} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const field = (label: string) => screen.getByRole('button', { name: label });
/** Opens a select and picks an option, typing it into the search box when there is one (the list is virtualised). */
async function pick(label: string, option: string) {
  await fireEvent.press(await screen.findByRole('button', { name: label }));
  const search = screen.queryByLabelText('Buscar...');
  if (search) await fireEvent.changeText(search, option);
  await fireEvent.press(await screen.findByRole('button', { name: option }));
}
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar por nombre del prestador'), text);
const shownWarnings = () => WARNINGS.filter((w) => screen.queryByText(w) !== null);

describe('provider mode', () => {
  const params: MedicalCardSearchParams = { title: 'Especialistas', type: 'GENERAL', planId: 5, isGuest: false };

  it('asks nothing until a filter is set and shows the empty state', async () => {
    await open(params);
    expect(await screen.findByText('Comenzá a buscar prestadores')).toBeTruthy();
    expect(screen.getByText('Nada por aquí')).toBeTruthy();
    expect(screen.queryByText('Limpiar filtros')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('a name of blanks searches and keeps "Limpiar filtros"; the empty name hides it', async () => {
    await open(params);
    await typeName('  ');
    expect(await screen.findByText('Centro Médico Peña & Asociados')).toBeTruthy();
    expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ name: '  ', type: 'GENERAL', plan: '5', isGuest: false }));
    expect(screen.getByText('Limpiar filtros')).toBeTruthy();
    expect(screen.getByText('Resultados de búsqueda')).toBeTruthy();
    await typeName('');
    expect(screen.queryByText('Limpiar filtros')).toBeNull();
    expect(await screen.findByText('Comenzá a buscar prestadores')).toBeTruthy();
  });

  it('a province and city search by their names; a new province clears the city', async () => {
    await open(params);
    await pick('Provincia', 'Mendoza');
    await waitFor(() => expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ province: 'Mendoza', city: undefined })));
    expect(getCities).toHaveBeenCalledWith(10);
    await pick('Barrio/Localidad', 'Godoy Cruz');
    await waitFor(() => expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ province: 'Mendoza', city: 'Godoy Cruz' })));
    expect(screen.getByText('Perito Moreno 1580 ,   Godoy Cruz, Mendoza')).toBeTruthy();

    await pick('Provincia', 'Salta');
    // Salta has no cities: the select stays closed and says so.
    const city = await screen.findByRole('button', { name: 'No hay opciones disponibles' });
    expect(city).toBeDisabled();
    expect(screen.queryByText('Godoy Cruz')).toBeNull();
    expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ province: 'Salta', city: undefined }));
    expect(await screen.findByText('Perito Moreno 1580 ,   Godoy Cruz, Mendoza')).toBeTruthy();
  });
});

describe('guard mode', () => {
  const params: MedicalCardSearchParams = { title: 'Guardias', type: 'GUARDIA', planId: 5, isGuest: false };

  it('warns for each filter set without a specialty and searches only once one is chosen', async () => {
    await open(params);
    await typeName('Peña');
    expect(shownWarnings()).toEqual([WARNINGS[0]]);
    await pick('Provincia', 'Mendoza');
    await pick('Barrio/Localidad', 'Godoy Cruz');
    expect(shownWarnings()).toEqual(WARNINGS);
    // Erasing the name keeps its warning.
    await typeName('');
    expect(shownWarnings()).toEqual(WARNINGS);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Comenzá a buscar prestadores')).toBeTruthy();

    await typeName('Peña');
    await pick('Especialidad', 'Guardia clínica');
    expect(shownWarnings()).toEqual([]);
    await waitFor(() =>
      expect(get).toHaveBeenLastCalledWith(
        expect.objectContaining({ name: 'Peña', specialty: 601, type: 'GUARDIA', province: 'Mendoza', city: 'Godoy Cruz' }),
      ),
    );
    expect(await screen.findByText('Centro Médico Peña & Asociados')).toBeTruthy();
  });

  it('"Limpiar filtros" lowers the warnings and clears every filter', async () => {
    await open(params);
    await typeName('Peña');
    await pick('Provincia', 'CABA');
    await fireEvent.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    expect(shownWarnings()).toEqual([]);
    expect(screen.getByLabelText('Buscar por nombre del prestador').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Barrio/Localidad' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'No hay opciones disponibles' })).toBeNull();
  });
});

describe('pharmacy mode', () => {
  it('lists pharmacies at once and sends the chosen kind code', async () => {
    await open({ title: 'Farmacias', type: 'FARMACIA', planId: 5, isGuest: false });
    expect(await screen.findByText('Farmacia Acosta')).toBeTruthy();
    expect(screen.getByText('Maipú 1661, Banfield, GBA Sur')).toBeTruthy();
    expect(getFarmacias).toHaveBeenCalledWith({ limit: 1000, name: '', tipo: undefined, province: undefined, city: undefined });
    await pick('Tipo de Farmacia', 'Ambulatoria');
    await waitFor(() => expect(getFarmacias).toHaveBeenLastCalledWith(expect.objectContaining({ tipo: 'AMBULATORIA' })));
    expect(await screen.findByText('Farmacia Acosta')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    expect(getFavorites).not.toHaveBeenCalled();
  });
});

describe('favourites mode', () => {
  it('holds only the kind select, sends the kind position and hides sites-less favourites', async () => {
    getFavorites.mockResolvedValue([
      { id: 1, prestador: pena },
      { id: 2, prestador: farmacia },
    ] as Favorito[]);
    await open({ title: 'Mis favoritos', isFavorites: true });
    expect(await screen.findByText('Centro Médico Peña & Asociados')).toBeTruthy();
    expect(screen.queryByText('Farmacia Acosta')).toBeNull();
    expect(screen.queryByLabelText('Buscar por nombre del prestador')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Provincia' })).toBeNull();
    expect(getFavorites).toHaveBeenCalledWith(expect.objectContaining({ type: undefined, userId: 9 }));

    await pick('Elegí una opción', 'Mis especialistas');
    await waitFor(() => expect(getFavorites).toHaveBeenLastCalledWith(expect.objectContaining({ type: 0 })));
    await pick('Elegí una opción', 'Mis odontológos');
    await waitFor(() => expect(getFavorites).toHaveBeenLastCalledWith(expect.objectContaining({ type: 3 })));
    expect(get).not.toHaveBeenCalled();
    expect(getFarmacias).not.toHaveBeenCalled();
  });
});

describe('a failed search', () => {
  it('says so, keeps the filters and finds rows on "Reintentar"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    get.mockRejectedValue(new Error('Error 500: Internal Server Error'));
    await open({ title: 'Especialistas', type: 'GENERAL', planId: 5, isGuest: false });
    await pick('Provincia', 'Mendoza');
    await typeName('Peña');

    expect(await screen.findByText('No pudimos completar la búsqueda.')).toBeTruthy();
    expect(screen.queryByText('Comenzá a buscar prestadores')).toBeNull();
    expect(screen.getByLabelText('Buscar por nombre del prestador').props.value).toBe('Peña');
    expect(field('Provincia')).toHaveTextContent('Mendoza');

    get.mockResolvedValue([pena]);
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Centro Médico Peña & Asociados')).toBeTruthy();
    expect(screen.queryByText('No pudimos completar la búsqueda.')).toBeNull();
    expect(get).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Peña', province: 'Mendoza' }));
    log.mockRestore();
  });

  it('a failed pharmacy list offers the retry too', async () => {
    getFarmacias.mockRejectedValueOnce(new Error('Network Error'));
    await open({ title: 'Farmacias', type: 'FARMACIA', planId: 5, isGuest: false });
    await fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Farmacia Acosta')).toBeTruthy();
  });
});

describe('navigation', () => {
  it('a row opens its site; the map link carries the search', async () => {
    await open({ title: 'Especialistas', type: 'GENERAL', planId: 5, isGuest: false });
    await typeName('Peña');
    await fireEvent.press(await screen.findByRole('button', { name: /Centro Médico Peña/ }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('MEDICAL_CARD_DETAIL', {
      prestadorId: 1000,
      sedeId: 19999,
      isFarmacy: false,
    });
    await fireEvent.press(screen.getByRole('link', { name: 'Cercanos a mi ubicación' }));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(
      'MEDICAL_CARD_MAP',
      expect.objectContaining({ type: 'GENERAL', title: 'Especialistas', planId: 5, searchName: 'Peña', selectedSpecialty: undefined }),
    );
  });

  it('the header title shows the route title on one line', async () => {
    await open({ title: 'Estudios y\ntratamientos', type: 'PRACTICA', planId: 5 });
    await waitFor(() => expect(navRef.getCurrentOptions()).toMatchObject({ title: 'Estudios y tratamientos' }));
  });
});

it('asks for the specialties of the route plan and category', async () => {
  await open({ title: 'Guardias', type: 'GUARDIA', planId: 3, isGuest: true });
  await waitFor(() => expect(getSpecialties).toHaveBeenCalledWith(3, 'GUARDIA'));
});
