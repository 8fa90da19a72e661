import type { MapCoordinate, MapMarker, MapRegion } from './MapView.types';

/** A region centred on a point with the given spans. */
export function regionAround(center: MapCoordinate, latitudeDelta: number, longitudeDelta: number): MapRegion {
  return { latitude: center.latitude, longitude: center.longitude, latitudeDelta, longitudeDelta };
}

export function isValidCoordinate(value: unknown): value is MapCoordinate {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<MapCoordinate>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

// A lone marker, or several at one spot, still get a street-level view around them.
const MIN_SPAN = 0.01;
const MARGIN = 1.2;

/** The smallest region that holds every marker with a margin, or null without markers. */
export function regionFitting(markers: readonly MapMarker[]): MapRegion | null {
  if (markers.length === 0) return null;
  const lats = markers.map((m) => m.coordinate.latitude);
  const lons = markers.map((m) => m.coordinate.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * MARGIN, MIN_SPAN),
    longitudeDelta: Math.max((east - west) * MARGIN, MIN_SPAN),
  };
}

/** "lat,lon" with five decimals (about a metre): the form map searches take. */
export function coordinateText({ latitude, longitude }: MapCoordinate): string {
  return `${latitude.toFixed(5)},${longitude.toFixed(5)}`;
}
