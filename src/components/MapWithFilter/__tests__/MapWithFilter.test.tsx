import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Farmacia, Prestador, Sede } from '@/api';
import { NavigationService } from '@/services/NavigationService';
import location from '@/services/platform/location/location';
import { getPrestadorCoordinates } from '@/components/MapWithFilter/coordinates';
import { MapWithFilter, USER_CALLOUT } from '@/components/MapWithFilter/MapWithFilter';

jest.mock('@/services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/services/platform/location/location', () => ({
  __esModule: true,
  default: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const requestPermission = location.requestPermission as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;

const farmacia = (id: number, lat: string, lon: string, extra: Partial<Farmacia> = {}): Farmacia =>
  ({ id, name: `Farmacia ${id}`, street: `Calle ${id}`, phone: `261-${id}`, lat, lon, is24: false, ...extra }) as Farmacia;

const sede = (id: number, lat: string, lon: string, extra: Partial<Sede> = {}): Sede =>
  ({
    id,
    direccion: { street: `Sitio ${id}`, piso: '', dpto: '', lat, lon },
    telefonos: [],
    especialidades: [],
    ...extra,
  }) as Sede;

const CARDIO = { id: 103, name: 'Cardiología', code: 'CARDIO' };
const DERMA = { id: 104, name: 'Dermatología', code: 'DERMA' };

const markers = () =>
  screen.getAllByTestId('map-marker').map((m) => ({ coordinate: m.props.coordinate, pinColor: m.props.pinColor }));
const map = () => screen.getByTestId('directory-map');
const reportPosition = (latitude: number, longitude: number) =>
  act(async () => map().props.onUserLocationChange({ nativeEvent: { coordinate: { latitude, longitude } } }));

beforeEach(() => {
  jest.clearAllMocks();
  requestPermission.mockResolvedValue('granted');
});

describe('coordinates', () => {
  it.each([
    ['a decimal point', '-32.8908', -32.8908],
    ['a decimal comma', '-32,8908', -32.8908],
    ['leading blanks and trailing text', '  -32.5 S', -32.5],
    ['only the first comma turned into a point', '-32,89,08', -32.89],
    ['an integer', '-33', -33],
  ])('reads %s', (_case, lat, expected) => {
    expect(getPrestadorCoordinates({ lat, lon: '-68,8472' })).toEqual({ latitude: expected, longitude: -68.8472 });
  });

  it.each([
    ['an empty latitude', { lat: '', lon: '-68.8' }],
    ['a latitude that is not a number', { lat: 'S/D', lon: '-68.8' }],
    ['a longitude that does not begin with a number', { lat: '-32.8', lon: 'lon -68.8' }],
    ['a latitude off the globe', { lat: '132.8', lon: '-68.8' }],
    ['missing texts', { lat: null, lon: undefined }],
    ['a site without an address', { id: 1 }],
    ['no record', null],
  ])('gives no place for %s', (_case, item) => {
    expect(getPrestadorCoordinates(item)).toBeNull();
  });

  it("reads a site's coordinates from its address", () => {
    expect(getPrestadorCoordinates(sede(1, '-32,93', '-68,84'))).toEqual({ latitude: -32.93, longitude: -68.84 });
  });
});

describe('markers', () => {
  it('draws one marker per pharmacy with a place; its callout opens the pharmacy', async () => {
    await render(
      <MapWithFilter
        type="FARMACIA"
        filterOptions={[]}
        filterPlaceHolder="Tipo de Farmacia"
        onSelect={jest.fn()}
        items={[
          farmacia(1, '-32,8908', '-68,8472', { name: 'Farmacia Sol', phone: '261 4223344', street: 'Maipú 1661' }),
          farmacia(2, '-32.9301', '-68.8437'),
          farmacia(3, '', '-68.8437'),
          farmacia(4, 'sin dato', '-68.8437'),
        ]}
      />,
    );

    expect(markers().map((m) => m.coordinate)).toEqual([
      { latitude: -32.8908, longitude: -68.8472 },
      { latitude: -32.9301, longitude: -68.8437 },
    ]);
    expect(screen.getByText('261 4223344 | Maipú 1661')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Farmacia Sol'));
    expect(navigate).toHaveBeenCalledWith('MEDICAL_CARD_DETAIL', { prestadorId: 1, isFarmacy: true });
  });

  it("draws one marker per provider site with a place; its callout opens that site", async () => {
    const pena: Prestador = {
      id: 1000,
      name: 'Centro Médico Peña',
      type: { id: 3, name: 'Centro médico' },
      sedes: [
        sede(20000, '-32,8908', '-68,8472', {
          telefonos: [
            { id: 1, number: '0261 4201234', type: '1', interno: '' },
            { id: 2, number: '5492614201234', type: '3', interno: '' },
          ],
        }),
        sede(19999, '-32.9301', '-68.8437'),
        sede(19998, '', ''),
      ],
    };
    const withoutSites = { id: 7, name: 'Sin sedes', type: { id: 1, name: 'x' } } as Prestador;
    // One provider twice in an answer is one place on the map.
    await render(
      <MapWithFilter
        type="GENERAL"
        filterOptions={[]}
        filterPlaceHolder="Especialidad"
        onSelect={jest.fn()}
        items={[pena, withoutSites, pena]}
      />,
    );

    expect(markers()).toHaveLength(2);
    expect(screen.getByText('0261 4201234, 5492614201234 | Sitio 20000')).toBeOnTheScreen();
    // A site without phones still has the separator.
    expect(screen.getByText(' | Sitio 19999')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(' | Sitio 19999'));
    expect(navigate).toHaveBeenCalledWith('MEDICAL_CARD_DETAIL', { prestadorId: 1000, sedeId: 19999, isFarmacy: false });
  });

  it('shows a pharmacy kept as a favourite by its sites only, so not at all', async () => {
    await render(
      <MapWithFilter filterOptions={[]} filterPlaceHolder="Especialidad" onSelect={jest.fn()} items={[farmacia(1, '-32.9', '-68.8')]} />,
    );
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
  });
});

describe('filter', () => {
  it('is disabled without options; a choice shows in the field and reaches the caller', async () => {
    const onSelect = jest.fn();
    const props = { filterPlaceHolder: 'Especialidad', onSelect, items: [] };
    const view = await render(<MapWithFilter {...props} filterOptions={[]} />);
    expect(screen.getByRole('button', { name: 'Especialidad' })).toBeDisabled();

    await view.rerender(<MapWithFilter {...props} filterOptions={[CARDIO, DERMA]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Especialidad' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Dermatología' }));
    expect(onSelect).toHaveBeenCalledWith(DERMA);
    expect(screen.getByRole('button', { name: 'Especialidad' })).toHaveTextContent('Dermatología');

    // An option set by the caller later takes the field over.
    await view.rerender(<MapWithFilter {...props} filterOptions={[CARDIO, DERMA]} specialtyParam={CARDIO} />);
    expect(screen.getByRole('button', { name: 'Especialidad' })).toHaveTextContent('Cardiología');
  });
});

describe('user position', () => {
  const site = farmacia(1, '-32.8908', '-68.8472');
  const open = () =>
    render(<MapWithFilter type="FARMACIA" filterOptions={[]} filterPlaceHolder="Tipo de Farmacia" onSelect={jest.fn()} items={[site]} />);

  it('opens the view around the first position and then only moves the user marker', async () => {
    await open();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(map().props.showsUserLocation).toBe(true);

    await reportPosition(-32.89, -68.84);
    const around = { latitude: -32.89, longitude: -68.84, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    expect(map().props.region).toEqual(around);
    expect(markers()).toContainEqual({ coordinate: { latitude: -32.89, longitude: -68.84 }, pinColor: '#4185f4' });
    expect(screen.getByText(USER_CALLOUT)).toBeOnTheScreen();

    await reportPosition(-32.95, -68.8);
    expect(map().props.region).toEqual(around);
    expect(markers()).toContainEqual({ coordinate: { latitude: -32.95, longitude: -68.8 }, pinColor: '#4185f4' });
    expect(markers()).toHaveLength(2);

    // The user's own callout leads nowhere.
    await fireEvent.press(screen.getByText(USER_CALLOUT));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => requestPermission.mockResolvedValue('blocked'), false],
    ['failing with a time-out', () => requestPermission.mockRejectedValue(new Error('Sin posición después de 8000 ms')), true],
  ])('with the permission %s: no user position, the places still show and are framed', async (_case, arrange, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await open();
    await act(async () => {});

    expect(map().props.showsUserLocation).toBe(false);
    expect(markers()).toEqual([{ coordinate: { latitude: -32.8908, longitude: -68.8472 }, pinColor: undefined }]);
    expect(map().props.region).toMatchObject({ latitude: -32.8908, longitude: -68.8472 });
    expect(screen.queryByText(USER_CALLOUT)).toBeNull();
    if (logged) expect(error).toHaveBeenCalledWith('Error obteniendo la ubicación:', expect.any(Error));
    else expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
