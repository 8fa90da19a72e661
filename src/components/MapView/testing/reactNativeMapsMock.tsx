/*
 * Stand-in for react-native-maps under Jest, where its native module is not
 * registered. Use it in a test file with
 *   jest.mock('react-native-maps', () => jest.requireActual('<path>/components/MapView/testing/reactNativeMapsMock'));
 * The map, its markers and callouts become plain views that keep their props,
 * so a test can read a marker's coordinate and press a marker or a callout.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface Coordinate {
  latitude: number;
  longitude: number;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

interface FakeMapProps {
  testID?: string;
  provider?: string;
  initialRegion?: object;
  region?: object;
  showsUserLocation?: boolean;
  onUserLocationChange?: (event: { nativeEvent: { coordinate?: Coordinate } }) => void;
  children?: ReactNode;
}

function FakeMapView({ testID = 'native-map', children, ...props }: FakeMapProps) {
  return (
    <View testID={testID} {...props}>
      {children}
    </View>
  );
}

interface FakeMarkerProps {
  coordinate: Coordinate;
  pinColor?: string;
  onPress?: () => void;
  children?: ReactNode;
}

export function Marker({ coordinate, pinColor, onPress, children }: FakeMarkerProps) {
  return (
    <View testID="map-marker" {...{ coordinate, pinColor }}>
      <Pressable testID="map-marker-pin" accessibilityRole="button" accessibilityLabel="Marcador" onPress={onPress} />
      {children}
    </View>
  );
}

export function Callout({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <Pressable testID="map-callout" accessibilityRole="button" accessibilityLabel="Globo del marcador" onPress={onPress}>
      {children}
    </Pressable>
  );
}

export default FakeMapView;
