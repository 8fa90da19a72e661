// What the browser map draws, worked out from the shared props without Leaflet
// itself (which needs a document to load), so that it can be checked anywhere.
import { isValidCoordinate } from './geometry';
import type { MapCoordinate, MapMarker, MapRegion } from './MapView.types';

/** Leaflet's order: latitude first. */
export type LatLngPair = [number, number];
/** South-west corner, then north-east corner. */
export type LatLngBox = [LatLngPair, LatLngPair];

/** The corners of a region, for `fitBounds`. */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): LatLngBox {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/** A value that changes only when the region does, whatever object carries it. */
export function regionKey(region: MapRegion | null | undefined): string {
  if (!region) return '';
  return [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].join('|');
}

export interface WebMarker {
  id: string;
  position: LatLngPair;
  color: string;
  title: string;
  /** The callout's lines under the title. */
  lines: string[];
  source: MapMarker;
}

// The pin's colour goes into markup, so only plain colour notations get through.
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

export function safeColour(colour: string | undefined, fallback: string): string {
  return colour && COLOUR.test(colour.trim()) ? colour.trim() : fallback;
}

/** The markers that can be drawn, in order; a place off the globe is left out. */
export function webMarkers(markers: readonly MapMarker[], defaultColour: string): WebMarker[] {
  return markers
    .filter((marker) => isValidCoordinate(marker.coordinate))
    .map((marker) => ({
      id: marker.id,
      position: [marker.coordinate.latitude, marker.coordinate.longitude],
      color: safeColour(marker.pinColor, defaultColour),
      title: marker.title,
      lines: marker.description ? marker.description.split('\n') : [],
      source: marker,
    }));
}

/**
 * The tile provider's credit as Leaflet writes it (into the page's markup):
 * escaped, so the setting always shows as text. Empty gives none.
 */
export function attributionText(setting: string): string | undefined {
  if (!setting) return undefined;
  const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
  return setting.replace(/[&<>"']/g, (c) => entities[c]);
}

export const PIN_SIZE = { width: 32, height: 40 } as const;

/** A map pin in the given colour, its tip at the bottom centre. */
export function pinMarkup(colour: string): string {
  const fill = safeColour(colour, '#000');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_SIZE.width}" height="${PIN_SIZE.height}" viewBox="0 0 32 40" aria-hidden="true" focusable="false">` +
    `<path d="M16 1C7.7 1 1 7.6 1 15.8 1 27 16 39 16 39s15-12 15-23.2C31 7.6 24.3 1 16 1z" fill="${fill}" stroke="#fff" stroke-width="2"/>` +
    '<circle cx="16" cy="15.5" r="5.5" fill="#fff"/>' +
    '</svg>'
  );
}

/**
 * The place that "Abrir en Google Maps" hands over: the chosen marker, or the
 * only one; none while several wait to be chosen.
 */
export function placeToOpen(markers: readonly MapMarker[], selectedId: string | null): MapCoordinate | null {
  const chosen = selectedId === null ? undefined : markers.find((marker) => marker.id === selectedId);
  if (chosen) return chosen.coordinate;
  return markers.length === 1 ? markers[0].coordinate : null;
}

interface NamedFeatures<F> {
  features: readonly F[];
}

/**
 * The first feature of each name. The boundary sets add, under the same names,
 * bands around the outlines for the region lookup; a map draws the outlines only.
 */
export function outlinesOnly<F extends { properties?: Record<string, unknown> | null }>(
  collection: NamedFeatures<F>,
  nameKey: string,
): F[] {
  const seen = new Set<unknown>();
  return collection.features.filter((feature) => {
    const name = feature.properties?.[nameKey];
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

type Ring = readonly (readonly number[])[];
type BoundaryShape = { type: 'Polygon'; coordinates: Ring[] } | { type: 'MultiPolygon'; coordinates: Ring[][] };

const crossesDateLine = (polygon: readonly Ring[]) =>
  polygon.some((ring) => ring.some((point, i) => i > 0 && Math.abs(point[0] - ring[i - 1][0]) > 180));

/**
 * Leaves out the parts of a shape that cross the 180th meridian (Fiji, the far
 * east of Russia): a flat map would join their two halves by a line across
 * the world. Null when nothing is left.
 */
export function withoutDateLineParts<F extends { geometry: BoundaryShape }>(feature: F): F | null {
  const { geometry } = feature;
  if (geometry.type === 'Polygon') return crossesDateLine(geometry.coordinates) ? null : feature;
  const parts = geometry.coordinates.filter((polygon) => !crossesDateLine(polygon));
  if (parts.length === geometry.coordinates.length) return feature;
  return parts.length > 0 ? { ...feature, geometry: { type: 'MultiPolygon', coordinates: parts } } : null;
}
