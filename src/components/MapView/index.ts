export { MapView } from './MapView';
export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './MapView.types';
export { CALLOUT_WIDTH } from './MapView.types';
export { coordinateText, isValidCoordinate, regionAround, regionFitting } from './geometry';
