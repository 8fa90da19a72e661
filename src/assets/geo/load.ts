import type { CountryFeatureCollection, ProvinceFeatureCollection } from './index';

export interface GeoDataSets {
  WorldCountries: CountryFeatureCollection;
  ProvinciasAr: ProvinceFeatureCollection;
}

let pending: Promise<GeoDataSets> | null = null;

/** The two boundary sets, loaded once on first use. */
export function loadGeoData(): Promise<GeoDataSets> {
  pending ??= import('./index').then((m) => ({ WorldCountries: m.WorldCountries, ProvinciasAr: m.ProvinciasAr }));
  return pending;
}
