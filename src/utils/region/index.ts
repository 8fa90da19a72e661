export { detectLocation, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from './detectLocation';
export {
  getArgentineProvinces,
  getCountryOffline,
  getProvinceOffline,
  getProvinceOrCountryOffline,
  loadRegionData,
} from './offlineLookup';
export { boundingBox, createRegionIndex } from './regionIndex';
export type { AreaFeature, RegionIndex } from './regionIndex';
export {
  clearStoredLocation,
  DEFAULT_LOCATION_TTL,
  getStoredLocation,
  SELECTED_LOCATION_KEY,
  SELECTED_LOCATION_TIMESTAMP_KEY,
  storeLocation,
} from './savedRegion';
