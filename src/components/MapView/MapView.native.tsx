import Constants from 'expo-constants';
import { Platform, Text, View } from 'react-native';
import type { UserLocationChangeEvent } from 'react-native-maps';

import type { MapMarker, MapViewProps } from './MapView.types';
import { nativeProvider } from './nativeProvider';
import { styles } from './styles';

type Maps = typeof import('react-native-maps');
let maps: Maps | undefined;

// react-native-maps registers its native module as soon as it is loaded, so it
// is loaded with the first map drawn, not with every screen table that lists one.
// A plain require, not import(): Jest runs no dynamic imports, and Metro keeps
// this in the one bundle either way.
function loadMaps(): Maps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  maps ??= require('react-native-maps') as Maps;
  return maps;
}

function Callout({ marker }: { marker: MapMarker }) {
  return (
    <View style={styles.callout}>
      <Text style={styles.calloutTitle}>{marker.title}</Text>
      {marker.description ? <Text style={styles.calloutText}>{marker.description}</Text> : null}
    </View>
  );
}

export function MapView({
  initialRegion,
  region,
  markers,
  showsUserLocation = false,
  onUserLocationChange,
  onMarkerPress,
  onCalloutPress,
  provider = 'google',
  style,
  testID,
}: MapViewProps) {
  const { default: NativeMap, Marker, Callout: NativeCallout, PROVIDER_GOOGLE, PROVIDER_DEFAULT } = loadMaps();
  const reportPosition = (event: UserLocationChangeEvent) => {
    const coordinate = event.nativeEvent.coordinate;
    if (coordinate) onUserLocationChange?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
  };
  return (
    <NativeMap
      testID={testID}
      style={[styles.fill, style]}
      provider={
        nativeProvider(provider, Platform.OS, Constants.expoConfig?.extra) === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT
      }
      initialRegion={initialRegion}
      region={region}
      showsUserLocation={showsUserLocation}
      onUserLocationChange={onUserLocationChange ? reportPosition : undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={marker.coordinate}
          pinColor={marker.pinColor}
          onPress={() => onMarkerPress?.(marker)}
        >
          <NativeCallout onPress={() => onCalloutPress?.(marker)}>
            <Callout marker={marker} />
          </NativeCallout>
        </Marker>
      ))}
    </NativeMap>
  );
}

export default MapView;
