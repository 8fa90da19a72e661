// The boundary data itself lives in ./data and is only reached through
// loadGeoData, so importing this folder costs nothing at start-up.
export { loadGeoData, loadedGeoData } from './load';
export type { BoundaryGeometry, CountryFeatureCollection, GeoDataSets, ProvinceFeatureCollection } from './types';
