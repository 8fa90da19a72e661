import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the map in view: its centre and its spans, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the markers of one map; used as the list key. */
  id: string;
  coordinate: MapCoordinate;
  /** First line of the callout, in bold. */
  title: string;
  /** The rest of the callout; each line break starts a new line. */
  description?: string;
  /** Tint of the pin; the platform's own when absent. */
  pinColor?: string;
}

/**
 * One map contract for phones (Google Maps through react-native-maps) and the
 * web build (Leaflet over the app's own province outlines, with street tiles
 * when the build names a tile address).
 */
export interface MapViewProps {
  /** Where the map opens; later changes are ignored. */
  initialRegion?: MapRegion;
  /** Moves the map whenever it changes; wins over `initialRegion`. */
  region?: MapRegion;
  markers: readonly MapMarker[];
  /** Draws the user's position with the platform's own marker. */
  showsUserLocation?: boolean;
  /** Each new position of the user, while `showsUserLocation` is on. */
  onUserLocationChange?: (position: MapCoordinate) => void;
  onMarkerPress?: (marker: MapMarker) => void;
  /** A tap on a marker's callout. */
  onCalloutPress?: (marker: MapMarker) => void;
  /** Phones only: Google's map (the default) or the platform's own. */
  provider?: 'google' | 'platform';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Callout width shared by every map of the app. */
export const CALLOUT_WIDTH = 250;
