import type { GeoDataSets } from './types';

export type { GeoDataSets } from './types';

let pending: Promise<GeoDataSets> | null = null;
let loaded: GeoDataSets | null = null;

/**
 * The two boundary sets, fetched on first use and kept for the app's lifetime:
 * every later call answers the same objects. A failed fetch is not kept, so
 * the next call tries again.
 */
export function loadGeoData(): Promise<GeoDataSets> {
  pending ??= import('./data').then(
    (m) => {
      loaded = { WorldCountries: m.WorldCountries, ProvinciasAr: m.ProvinciasAr };
      return loaded;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The boundary sets once loadGeoData has brought them, else null. */
export function loadedGeoData(): GeoDataSets | null {
  return loaded;
}
