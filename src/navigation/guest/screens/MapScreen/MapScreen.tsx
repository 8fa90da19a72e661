import { useRoute, type RouteProp } from '@react-navigation/native';

import { MapView, coordinateText, isValidCoordinate, regionAround, type MapMarker } from '@/components/MapView';
import type { AppRouteParams } from '@/navigation/types';
import { HEAD_OFFICE } from './office';
import { styles } from './styles';

export const MAP_LATITUDE_SPAN = 0.015;
export const MAP_LONGITUDE_SPAN = 0.0121;

const CALLOUT_TITLE = 'Oficinas Centro';
const CALLOUT_DETAILS = `(011) ${HEAD_OFFICE.phone} | ${HEAD_OFFICE.street}, ${HEAD_OFFICE.neighbourhood}\nLun a Vie 09 a 18 h.`;

/** One place on the map, with the head office's callout whatever the place. */
export function MapScreen() {
  const { params } = useRoute<RouteProp<AppRouteParams, 'MAPS'>>();
  // Callers outside the app's own controls may send no place or a broken one:
  // the head office is then shown instead of a map that cannot draw.
  const place = isValidCoordinate(params?.location) ? params.location : HEAD_OFFICE.coordinate;
  const marker: MapMarker = {
    id: 'place',
    coordinate: place,
    title: CALLOUT_TITLE,
    description: CALLOUT_DETAILS,
  };
  return (
    <MapView
      // A new place opens a new map: the region given is only the opening one.
      key={coordinateText(place)}
      style={styles.map}
      provider="google"
      initialRegion={regionAround(place, MAP_LATITUDE_SPAN, MAP_LONGITUDE_SPAN)}
      markers={[marker]}
    />
  );
}
