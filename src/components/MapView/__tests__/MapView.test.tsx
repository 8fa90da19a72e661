import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LinkingLayer } from '@/services/platform/linking';
import { placeInRegion, regionFitting } from '../geometry';
import { MapView as NativeMapView } from '../MapView.native';
import type { MapMarker, MapRegion } from '../MapView.types';
import { MapView as WebMapView } from '../MapView.web';

jest.mock('react-native-maps', () => jest.requireActual('../testing/reactNativeMapsMock'));

const office: MapMarker = {
  id: 'office',
  coordinate: { latitude: -34.6037, longitude: -58.3816 },
  title: 'Oficinas Centro',
  description: 'Primera línea\nSegunda línea',
};
const around = (m: MapMarker, span = 0.02): MapRegion => ({ ...m.coordinate, latitudeDelta: span, longitudeDelta: span });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(LinkingLayer, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('web map', () => {
  const savedNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
  afterEach(() => {
    if (savedNavigator) Object.defineProperty(global, 'navigator', savedNavigator);
    else delete (global as { navigator?: unknown }).navigator;
  });

  it('names a lone place with its coordinates and hands them to Google Maps', async () => {
    await render(<WebMapView initialRegion={around(office)} markers={[office]} />);

    expect(screen.getByText('Oficinas Centro')).toBeOnTheScreen();
    expect(screen.getByText('Primera línea\nSegunda línea')).toBeOnTheScreen();
    expect(screen.getByText('-34.60370,-58.38160')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir en Google Maps' }));
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=-34.60370%2C-58.38160');
  });

  it('draws only the markers inside the region; a pin names its place and its callout reports the tap', async () => {
    const near: MapMarker = { id: 'near', coordinate: { latitude: -34.605, longitude: -58.38 }, title: 'Farmacia Sol' };
    const far: MapMarker = { id: 'far', coordinate: { latitude: -31.4, longitude: -64.18 }, title: 'Farmacia Lejos' };
    const onMarkerPress = jest.fn();
    const onCalloutPress = jest.fn();
    await render(
      <WebMapView
        region={around(office)}
        markers={[office, near, far]}
        onMarkerPress={onMarkerPress}
        onCalloutPress={onCalloutPress}
      />,
    );

    expect(screen.queryByRole('button', { name: 'Farmacia Lejos' })).toBeNull();
    // Several places: nothing is named until one is chosen; the map's centre is offered.
    expect(screen.queryByText('Farmacia Sol')).toBeNull();
    expect(screen.getByText('-34.60370,-58.38160')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Farmacia Sol' }));
    expect(onMarkerPress).toHaveBeenCalledWith(near);
    expect(screen.getByText('-34.60500,-58.38000')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Farmacia Sol'));
    expect(onCalloutPress).toHaveBeenCalledWith(near);
  });

  it('follows the browser position while asked and stops when it leaves', async () => {
    let report: PositionCallback = () => {};
    const geolocation = {
      watchPosition: jest.fn((success: PositionCallback) => {
        report = success;
        return 7;
      }),
      clearWatch: jest.fn(),
    };
    Object.defineProperty(global, 'navigator', { value: { geolocation }, configurable: true });
    const onUserLocationChange = jest.fn();

    const view = await render(
      <WebMapView region={around(office)} markers={[]} showsUserLocation onUserLocationChange={onUserLocationChange} />,
    );
    await act(async () => report({ coords: { latitude: -34.604, longitude: -58.382 } } as GeolocationPosition));

    expect(onUserLocationChange).toHaveBeenCalledWith({ latitude: -34.604, longitude: -58.382 });
    expect(screen.getByLabelText('Tu ubicación')).toBeOnTheScreen();
    await view.unmount();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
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

describe('geometry', () => {
  const region: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 };

  it.each([
    ['the centre', { latitude: 0, longitude: 0 }, { x: 0.5, y: 0.5 }],
    ['the north-west corner', { latitude: 1, longitude: -2 }, { x: 0, y: 0 }],
    ['south of the region', { latitude: -1.5, longitude: 0 }, null],
    ['east of the region', { latitude: 0, longitude: 2.1 }, null],
  ])('places %s', (_name, point, expected) => {
    expect(placeInRegion(point, region)).toEqual(expected);
  });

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
