import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { regionFitting } from '@/components/MapView/geometry';
import {
  outlinesOnly,
  pinMarkup,
  placeToOpen,
  regionBounds,
  regionKey,
  webMarkers,
  withoutDateLineParts,
} from '@/components/MapView/leafletLayout';
import { MapView as NativeMapView } from '@/components/MapView/MapView.native';
import type { MapMarker, MapRegion, MapViewProps } from '@/components/MapView/MapView.types';
import { nativeProvider } from '@/components/MapView/nativeProvider';
import { MAP_LOAD_FAILED, MAP_LOADING_LABEL, MapView as WebMapView } from '@/components/MapView/MapView.web';

jest.mock('react-native-maps', () => jest.requireActual('@/components/MapView/testing/reactNativeMapsMock'));
// The build's `extra`, as app.config.ts writes it into the app.
const mockBuildExtra: { current?: Record<string, unknown> } = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return { extra: mockBuildExtra.current }; } } }));

// Leaflet needs a browser; here its chunk is a view that records its props.
const mockLeafletProps = jest.fn();
jest.mock('@/components/MapView/leafletLoader', () => ({ loadLeaflet: jest.fn() }));
const loadLeaflet = jest.requireMock<{ loadLeaflet: jest.Mock }>('../leafletLoader').loadLeaflet;
function FakeLeafletMap(props: MapViewProps) {
  mockLeafletProps(props);
  return <View testID="leaflet-map" />;
}
beforeEach(() => {
  loadLeaflet.mockReset();
  loadLeaflet.mockResolvedValue({ default: FakeLeafletMap });
});

const office: MapMarker = {
  id: 'office',
  coordinate: { latitude: -34.6037, longitude: -58.3816 },
  title: 'Oficinas Centro',
  description: 'Primera línea\nSegunda línea',
};
const around = (m: MapMarker, span = 0.02): MapRegion => ({ ...m.coordinate, latitudeDelta: span, longitudeDelta: span });

afterEach(() => jest.restoreAllMocks());

describe('web map', () => {
  it('shows the spinner while the map arrives, then hands it every prop', async () => {
    let arrive: (module: { default: typeof FakeLeafletMap }) => void = () => {};
    loadLeaflet.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    await render(<WebMapView testID="map" initialRegion={around(office)} markers={[office]} />);
    expect(screen.getByLabelText(MAP_LOADING_LABEL)).toBeOnTheScreen();

    await act(async () => arrive({ default: FakeLeafletMap }));
    expect(screen.getByTestId('leaflet-map')).toBeOnTheScreen();
    expect(screen.queryByLabelText(MAP_LOADING_LABEL)).toBeNull();
    expect(mockLeafletProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ testID: 'map', initialRegion: around(office), markers: [office] }),
    );
  });

  it('says so when the map cannot arrive, and a retry fetches it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    loadLeaflet.mockRejectedValueOnce(new Error('Loading chunk LeafletMap failed'));
    await render(<WebMapView markers={[office]} />);

    expect(await screen.findByText(MAP_LOAD_FAILED)).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Error cargando el mapa:', expect.any(Error));

    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('leaflet-map')).toBeOnTheScreen();
    expect(screen.queryByText(MAP_LOAD_FAILED)).toBeNull();
    expect(loadLeaflet).toHaveBeenCalledTimes(2);
  });
});

describe('web map layout', () => {
  const at = (id: string, latitude: number, longitude: number, extra: Partial<MapMarker> = {}): MapMarker => ({
    id,
    coordinate: { latitude, longitude },
    title: id,
    ...extra,
  });

  it('turns markers into pins: latitude first, callout lines split, unusable places and colours left out', () => {
    const tinted = { ...office, pinColor: '#4185f4' };
    const pins = webMarkers(
      [
        tinted,
        at('plain', -32.8908, -68.8472),
        at('off the globe', -132, -68),
        at('not a number', Number.NaN, -68),
        at('odd colour', -33, -68, { pinColor: 'red"><img src=x onerror=alert(1)>' }),
      ],
      '#A73A8D',
    );
    expect(pins.map(({ id, position, color, lines }) => ({ id, position, color, lines }))).toEqual([
      { id: 'office', position: [-34.6037, -58.3816], color: '#4185f4', lines: ['Primera línea', 'Segunda línea'] },
      { id: 'plain', position: [-32.8908, -68.8472], color: '#A73A8D', lines: [] },
      { id: 'odd colour', position: [-33, -68], color: '#A73A8D', lines: [] },
    ]);
    // A press reports the caller's own marker.
    expect(pins[0].source).toBe(tinted);
    expect(pinMarkup('<b>')).toContain('fill="#000"');
    expect(pinMarkup('#4185f4')).toContain('fill="#4185f4"');
  });

  it('frames a region by its corners and keys it by value', () => {
    expect(regionBounds({ latitude: -34, longitude: -58, latitudeDelta: 0.2, longitudeDelta: 0.1 })).toEqual([
      [expect.closeTo(-34.1), expect.closeTo(-58.05)],
      [expect.closeTo(-33.9), expect.closeTo(-57.95)],
    ]);
    expect(regionKey(around(office))).toBe(regionKey({ ...around(office) }));
    expect(regionKey(around(office))).not.toBe(regionKey(around(office, 0.03)));
    expect(regionKey(null)).toBe('');
  });

  it.each([
    ['a lone place, unchosen', [office], null, office.coordinate],
    ['several places, none chosen', [office, at('b', -32, -68)], null, null],
    ['the chosen one of several', [office, at('b', -32, -68)], 'b', { latitude: -32, longitude: -68 }],
    ['a choice that is gone', [office, at('b', -32, -68)], 'c', null],
    ['no place', [], null, null],
  ])('hands Google Maps %s', (_case, markers, selected, expected) => {
    expect(placeToOpen(markers, selected)).toEqual(expected);
  });

  it('draws each boundary once: the lookup bands under the same names are left out', () => {
    const feature = (nombre: string, band = false) => ({ properties: { nombre, band } });
    expect(
      outlinesOnly({ features: [feature('Salta'), feature('Mendoza'), feature('Salta', true)] }, 'nombre'),
    ).toEqual([feature('Salta'), feature('Mendoza')]);

    const { ProvinciasAr, WorldCountries } = jest.requireActual<typeof import('@/assets/geo/data')>('@/assets/geo/data');
    expect(outlinesOnly(ProvinciasAr, 'nombre')).toHaveLength(24);
    expect(outlinesOnly(WorldCountries, 'name').filter((c) => c.properties?.name === 'Argentina')).toHaveLength(1);
  });

  it('leaves out the parts of a shape that cross the date line', () => {
    const square = (west: number, east: number) => [
      [
        [west, -16],
        [east, -16],
        [east, -17],
        [west, -17],
        [west, -16],
      ],
    ];
    const fiji = {
      properties: { name: 'Fiji' },
      geometry: { type: 'MultiPolygon' as const, coordinates: [square(177, 179), square(179.9, -179.9)] },
    };
    expect(withoutDateLineParts(fiji)).toEqual({ ...fiji, geometry: { type: 'MultiPolygon', coordinates: [square(177, 179)] } });
    const across = { geometry: { type: 'Polygon' as const, coordinates: square(179.9, -179.9) } };
    const plain = { geometry: { type: 'Polygon' as const, coordinates: square(-60, -58) } };
    expect(withoutDateLineParts(across)).toBeNull();
    expect(withoutDateLineParts(plain)).toBe(plain);

    // In the app's own data only shapes far from the Americas lose parts.
    const { WorldCountries } = jest.requireActual<typeof import('@/assets/geo/data')>('@/assets/geo/data');
    const cut = WorldCountries.features.filter((country) => withoutDateLineParts(country) !== country);
    expect(cut.map((country) => country.properties?.name).sort()).toEqual(expect.arrayContaining(['Fiji']));
    expect(cut.map((country) => country.properties?.name)).not.toContain('Argentina');
  });
});

describe('phone map', () => {
  it('passes region, markers and the user position through to react-native-maps', async () => {
    const onMarkerPress = jest.fn();
    const onCalloutPress = jest.fn();
    const onUserLocationChange = jest.fn();
    await render(
      <NativeMapView
        initialRegion={around(office)}
        markers={[{ ...office, pinColor: '#4185f4' }]}
        showsUserLocation
        onUserLocationChange={onUserLocationChange}
        onMarkerPress={onMarkerPress}
        onCalloutPress={onCalloutPress}
      />,
    );

    const map = await screen.findByTestId('native-map');
    expect(map.props).toMatchObject({ provider: 'google', initialRegion: around(office), showsUserLocation: true });
    expect(screen.getByTestId('map-marker').props).toMatchObject({ coordinate: office.coordinate, pinColor: '#4185f4' });
    expect(screen.getByText('Oficinas Centro')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('map-marker-pin'));
    await fireEvent.press(screen.getByTestId('map-callout'));
    expect(onMarkerPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'office' }));
    expect(onCalloutPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'office' }));

    // A report without a coordinate is not a position.
    await act(async () => map.props.onUserLocationChange({ nativeEvent: {} }));
    await act(async () => map.props.onUserLocationChange({ nativeEvent: { coordinate: { latitude: 1, longitude: 2, accuracy: 5 } } }));
    expect(onUserLocationChange).toHaveBeenCalledTimes(1);
    expect(onUserLocationChange).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  });
});

describe('phone map provider', () => {
  it.each([
    ['Android draws Google maps', 'google', 'android', { iosGoogleMaps: false }, 'google'],
    ['an iOS build given its key draws Google maps', 'google', 'ios', { iosGoogleMaps: true }, 'google'],
    ["an iOS build without a key draws Apple's", 'google', 'ios', { iosGoogleMaps: false }, 'platform'],
    ["the platform's own map asked for stays so", 'platform', 'android', { iosGoogleMaps: true }, 'platform'],
  ] as const)('%s', (_name, asked, os, extra, expected) => {
    expect(nativeProvider(asked, os, extra)).toBe(expected);
  });

  it('hands react-native-maps the default provider on an iOS build without a Google key', async () => {
    mockBuildExtra.current = { iosGoogleMaps: false };
    try {
      await render(<NativeMapView initialRegion={around(office)} markers={[office]} />);
      const map = await screen.findByTestId('native-map');
      expect(map.props.provider).toBeUndefined();
      expect(map.props.initialRegion).toEqual(around(office));
    } finally {
      mockBuildExtra.current = undefined;
    }
  });
});

describe('geometry', () => {
  it('fits every marker with a margin, and gives a lone marker a street-level span', () => {
    const at = (latitude: number, longitude: number): MapMarker => ({ id: `${latitude}`, coordinate: { latitude, longitude }, title: '' });
    expect(regionFitting([])).toBeNull();
    expect(regionFitting([at(-34, -58), at(-32, -64)])).toEqual({
      latitude: -33,
      longitude: -61,
      latitudeDelta: expect.closeTo(2.4),
      longitudeDelta: expect.closeTo(7.2),
    });
    expect(regionFitting([at(-34, -58)])).toMatchObject({ latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });
});
