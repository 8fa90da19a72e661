import { loadedGeoData, loadGeoData } from '@/assets/geo/load';
import { PROVINCE_NAMES } from '@/assets/geo/provinceNames';
import type { GeoDataSets } from '@/assets/geo/types';
import { createRegionIndex, type RegionIndex } from './regionIndex';

const ARGENTINA = 'Argentina';

interface Lookup {
  data: GeoDataSets;
  countries: RegionIndex<{ name?: string | null }>;
  provinces: RegionIndex<{ nombre?: string | null }>;
}

let lookup: Lookup | null = null;

// The indexes follow the loaded data; until it has arrived there is nothing to look in.
function current(): Lookup | null {
  const data = loadedGeoData();
  if (!data) return null;
  if (lookup?.data !== data) {
    lookup = {
      data,
      countries: createRegionIndex(data.WorldCountries),
      provinces: createRegionIndex(data.ProvinciasAr),
    };
  }
  return lookup;
}

const nonEmpty = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Fetches the boundary data the lookups below read (once; see loadGeoData). */
export async function loadRegionData(): Promise<void> {
  await loadGeoData();
}

/**
 * The country holding the point (arguments in degrees, latitude first); null
 * at sea, without a name, or before the boundary data has been loaded.
 */
export function getCountryOffline(latitude: number, longitude: number): { country: string } | null {
  const country = nonEmpty(current()?.countries.find(latitude, longitude)?.properties?.name);
  return country === null ? null : { country };
}

/** The Argentine province holding the point, or null (also before the data has been loaded). */
export function getProvinceOffline(latitude: number, longitude: number): string | null {
  return nonEmpty(current()?.provinces.find(latitude, longitude)?.properties?.nombre);
}

/**
 * The province for a point in Argentina, else the country's name; null when
 * neither set holds the point, including a point inside Argentina's outline
 * that no province outline holds.
 */
export function getProvinceOrCountryOffline(latitude: number, longitude: number): string | null {
  const found = getCountryOffline(latitude, longitude);
  if (!found) return null;
  if (found.country.trim() === ARGENTINA) return getProvinceOffline(latitude, longitude);
  return found.country;
}

/**
 * Each province name once, in UTF-16 code-unit order (so "Corrientes" comes
 * before "Córdoba"), for the manual region picker: from a table made with the
 * boundary data, so the picker never waits for the coordinates.
 */
export function getArgentineProvinces(): string[] {
  return [...PROVINCE_NAMES];
}
