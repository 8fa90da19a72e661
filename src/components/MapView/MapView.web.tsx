import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icons } from '@/assets';
import { Colors } from '@/theme';
import { LinkingUtils } from '@/utils';
import { coordinateText, placeInRegion, regionFitting } from './geometry';
import type { MapCoordinate, MapMarker, MapViewProps } from './MapView.types';
import { styles } from './styles';

// A fixed street plan: the browser build draws no tiles from the network, so the
// panel only suggests a map; the button hands the place to Google Maps itself.
const STREETS = [12, 27, 43, 61, 78, 92];
const AVENUES = { row: 55, column: 36 };

function StreetPlan() {
  return (
    <>
      {STREETS.map((at) => (
        <View key={`row-${at}`} style={[styles.street, { top: `${at}%`, left: 0, right: 0, height: 6 }]} />
      ))}
      {STREETS.map((at) => (
        <View key={`col-${at}`} style={[styles.street, { left: `${at}%`, top: 0, bottom: 0, width: 6 }]} />
      ))}
      <View style={[styles.avenue, { top: `${AVENUES.row}%`, left: 0, right: 0, height: 12 }]} />
      <View style={[styles.avenue, { left: `${AVENUES.column}%`, top: 0, bottom: 0, width: 12 }]} />
    </>
  );
}

/** Follows the browser's position while asked to, reporting each fix. */
function useUserPosition(active: boolean, onChange?: (position: MapCoordinate) => void): MapCoordinate | null {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  const report = useEffectEvent((next: MapCoordinate) => {
    setPosition(next);
    onChange?.(next);
  });
  useEffect(() => {
    const service = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!active || !service) return undefined;
    const watch = service.watchPosition(
      ({ coords }) => report({ latitude: coords.latitude, longitude: coords.longitude }),
      // Refused or unavailable: the map simply shows no user position.
      () => {},
    );
    return () => service.clearWatch(watch);
  }, [active]);
  return active ? position : null;
}

export function MapView({
  initialRegion,
  region,
  markers,
  showsUserLocation = false,
  onUserLocationChange,
  onMarkerPress,
  onCalloutPress,
  style,
  testID,
}: MapViewProps) {
  const [openingRegion] = useState(initialRegion);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const userPosition = useUserPosition(showsUserLocation, onUserLocationChange);

  const view = region ?? openingRegion ?? regionFitting(markers);
  // A single place needs no tap to be named.
  const selected: MapMarker | undefined =
    markers.find((marker) => marker.id === selectedId) ?? (markers.length === 1 ? markers[0] : undefined);
  const focus: MapCoordinate | null = selected?.coordinate ?? view;
  const userSpot = userPosition && view ? placeInRegion(userPosition, view) : null;

  const choose = (marker: MapMarker) => {
    setSelectedId(marker.id);
    onMarkerPress?.(marker);
  };

  return (
    <View testID={testID} style={[styles.canvas, style]}>
      <StreetPlan />
      {view
        ? markers.map((marker) => {
            const spot = placeInRegion(marker.coordinate, view);
            if (!spot) return null;
            return (
              <Pressable
                key={marker.id}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                onPress={() => choose(marker)}
                style={[styles.pin, { left: `${spot.x * 100}%`, top: `${spot.y * 100}%` }]}
              >
                <Icons.PinLocationSvg width={32} height={32} color={marker.pinColor ?? Colors.primary} />
              </Pressable>
            );
          })
        : null}
      {userSpot ? (
        <View
          accessibilityLabel="Tu ubicación"
          style={[styles.userDot, { left: `${userSpot.x * 100}%`, top: `${userSpot.y * 100}%` }]}
        />
      ) : null}
      {focus ? (
        <View style={styles.panel}>
          {selected ? (
            <Pressable
              accessibilityRole={onCalloutPress ? 'button' : undefined}
              accessibilityLabel={selected.title}
              disabled={!onCalloutPress}
              onPress={() => onCalloutPress?.(selected)}
              style={styles.callout}
            >
              <Text style={styles.calloutTitle}>{selected.title}</Text>
              {selected.description ? <Text style={styles.calloutText}>{selected.description}</Text> : null}
            </Pressable>
          ) : null}
          <Text style={styles.coordinates}>{coordinateText(focus)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Abrir en Google Maps"
            onPress={() => LinkingUtils.openMap(coordinateText(focus))}
            style={styles.openButton}
          >
            <Text style={styles.openButtonText}>Abrir en Google Maps</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default MapView;
