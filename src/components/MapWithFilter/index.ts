export { MapWithFilter, USER_CALLOUT, USER_PIN_COLOR } from './MapWithFilter';
export type { MapWithFilterProps } from './MapWithFilter';
export { getPrestadorCoordinates, validPrestador } from './coordinates';
export { directoryMarkers, farmacyMarker, prestadorMarker } from './markers';
export type { DirectoryMarker, PrestadorMarkerArgs } from './markers';
