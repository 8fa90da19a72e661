// GeoJSON types as turf is typed with them (derived from turf's own builders,
// so these stay the very types that turf's functions accept).
import type { featureCollection, multiPolygon, polygon } from '@turf/helpers';

export type BoundaryGeometry = ReturnType<typeof polygon>['geometry'] | ReturnType<typeof multiPolygon>['geometry'];

/** The world's countries; each feature names its country in `name` (English). */
export type CountryFeatureCollection = ReturnType<
  typeof featureCollection<BoundaryGeometry, { name?: string | null }>
>;

/** Argentina's provinces; each feature names its province in `nombre` (Spanish). */
export type ProvinceFeatureCollection = ReturnType<
  typeof featureCollection<BoundaryGeometry, { nombre?: string | null }>
>;

export interface GeoDataSets {
  WorldCountries: CountryFeatureCollection;
  ProvinciasAr: ProvinceFeatureCollection;
}
