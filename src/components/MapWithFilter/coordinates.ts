import { isValidCoordinate, type MapCoordinate } from '@/components/MapView';

interface CoordinateTexts {
  lat?: unknown;
  lon?: unknown;
}

/**
 * Degrees from the backend's text: the first "," stands for the decimal point;
 * leading blanks are skipped and anything after the number is ignored.
 */
function readDegrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value === '') return null;
  const degrees = Number.parseFloat(value.replace(',', '.'));
  return Number.isFinite(degrees) ? degrees : null;
}

/** A pharmacy carries its own `lat`/`lon`; a provider site carries them in its address. */
function coordinateTexts(item: unknown): CoordinateTexts | null {
  if (typeof item !== 'object' || item === null) return null;
  if ('lat' in item && 'lon' in item) return item as CoordinateTexts;
  const { direccion } = item as { direccion?: unknown };
  return typeof direccion === 'object' && direccion !== null ? (direccion as CoordinateTexts) : null;
}

/** Where a pharmacy or a provider site lies, or null when its record gives no usable place. */
export function getPrestadorCoordinates(item: unknown): MapCoordinate | null {
  const texts = coordinateTexts(item);
  if (!texts) return null;
  const latitude = readDegrees(texts.lat);
  const longitude = readDegrees(texts.lon);
  if (latitude === null || longitude === null) return null;
  const coordinate = { latitude, longitude };
  // A place off the globe would only confuse the map; it is left off like a missing one.
  return isValidCoordinate(coordinate) ? coordinate : null;
}

export function validPrestador(item: unknown): boolean {
  return getPrestadorCoordinates(item) !== null;
}
