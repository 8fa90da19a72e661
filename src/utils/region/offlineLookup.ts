import { ProvinciasAr, WorldCountries } from '@/assets/geo';
import { createRegionIndex } from './regionIndex';

const countries = createRegionIndex(WorldCountries);
const provinces = createRegionIndex(ProvinciasAr);

const ARGENTINA = 'Argentina';

const nonEmpty = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The country holding the point (arguments in degrees, latitude first); null at sea or without a name. */
export function getCountryOffline(latitude: number, longitude: number): { country: string } | null {
  const country = nonEmpty(countries.find(latitude, longitude)?.properties?.name);
  return country === null ? null : { country };
}

/** The Argentine province holding the point, or null. */
export function getProvinceOffline(latitude: number, longitude: number): string | null {
  return nonEmpty(provinces.find(latitude, longitude)?.properties?.nombre);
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

let provinceNames: readonly string[] | null = null;

/**
 * Each province name once, in UTF-16 code-unit order (so "Corrientes" comes
 * before "Córdoba"), for the manual region picker.
 */
export function getArgentineProvinces(): string[] {
  if (!provinceNames) {
    const names = new Set<string>();
    for (const feature of ProvinciasAr.features) {
      const name = nonEmpty(feature.properties?.nombre);
      if (name) names.add(name);
    }
    provinceNames = Object.freeze([...names].sort());
  }
  return [...provinceNames];
}
