import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Farmacia, FavoritoRecord, Prestador } from '@/api';
import { SCREEN_NAMES } from '@/constants';
import type { MedicalCardType } from '@/constants/routeParams';
import { NavigationService } from '@/services/NavigationService';
import location from '@/services/platform/location/location';
import { MapView, regionAround, regionFitting, type MapCoordinate, type MapMarker, type MapRegion } from '@/components/MapView';
import { SelectInput } from '@/components/SelectInput/SelectInput';
import type { SelectOption } from '@/components/SelectInput/filterOptions';
import { directoryMarkers } from './markers';
import { styles } from './styles';

export const USER_MARKER_ID = 'user-position';
export const USER_PIN_COLOR = '#4185f4';
export const USER_CALLOUT = 'Usted está aquí';
/** Span, in degrees both ways, of the view that opens around the user. */
export const USER_REGION_SPAN = 0.1;

// The whole country, until there are places or a position to frame.
const ARGENTINA: MapRegion = { latitude: -38.5, longitude: -63.5, latitudeDelta: 34, longitudeDelta: 24 };

export interface MapWithFilterProps<T extends SelectOption> {
  filterOptions: readonly T[];
  filterPlaceHolder: string;
  /** Pharmacies when `type` is "FARMACIA", else providers with their sites. */
  items: readonly (Farmacia | Prestador | FavoritoRecord)[];
  onSelect: (option: T) => void;
  /** The option to show as chosen; the field follows it whenever it changes. */
  specialtyParam?: T | null;
  type?: MedicalCardType;
  /** Shown between the filter and the map, e.g. a failed search with its retry. */
  notice?: ReactNode;
}

/** Keeps the field on the caller's option, and on the user's pick until the caller's changes. */
function useShownOption<T>(specialtyParam: T | null | undefined) {
  const [shown, setShown] = useState<T | null>(specialtyParam ?? null);
  const [followed, setFollowed] = useState(specialtyParam);
  if (followed !== specialtyParam) {
    setFollowed(specialtyParam);
    setShown(specialtyParam ?? null);
  }
  return [shown, setShown] as const;
}

/** Asks for the position permission once; answers whether the map may follow the user. */
function useCanLocate(): boolean {
  const [canLocate, setCanLocate] = useState(false);
  useEffect(() => {
    let mounted = true;
    location.requestPermission().then(
      (status) => {
        // An approximate position still places the user on a map.
        if (mounted && (status === 'granted' || status === 'limited')) setCanLocate(true);
      },
      (error: unknown) => console.error('Error obteniendo la ubicación:', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return canLocate;
}

/** The directory's places on a map around the user, with one filter above it. */
export function MapWithFilter<T extends SelectOption>({
  filterOptions,
  filterPlaceHolder,
  items,
  onSelect,
  specialtyParam,
  type,
  notice,
}: MapWithFilterProps<T>) {
  const [shown, setShown] = useShownOption(specialtyParam);
  const canLocate = useCanLocate();
  const [userPosition, setUserPosition] = useState<MapCoordinate | null>(null);
  // Set by the first position only: later moves shift the user's marker, not the view.
  const [userRegion, setUserRegion] = useState<MapRegion | null>(null);

  const places = useMemo(() => directoryMarkers(items, type), [items, type]);
  const placeMarkers = useMemo(() => places.map((place) => place.marker), [places]);
  const framed = useMemo(() => regionFitting(placeMarkers), [placeMarkers]);

  const markers = useMemo<MapMarker[]>(
    () =>
      userPosition
        ? [
            ...placeMarkers,
            { id: USER_MARKER_ID, coordinate: userPosition, title: USER_CALLOUT, pinColor: USER_PIN_COLOR },
          ]
        : placeMarkers,
    [placeMarkers, userPosition],
  );

  const followUser = useCallback((position: MapCoordinate) => {
    setUserPosition(position);
    setUserRegion((current) => current ?? regionAround(position, USER_REGION_SPAN, USER_REGION_SPAN));
  }, []);

  const openDetail = useCallback(
    (marker: MapMarker) => {
      const place = places.find((entry) => entry.marker.id === marker.id);
      if (place) NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_DETAIL, place.detail);
    },
    [places],
  );

  const choose = (option: T) => {
    setShown(option);
    onSelect(option);
  };

  return (
    <View style={styles.container}>
      <View style={styles.filterRow}>
        <SelectInput<T>
          containerStyle={styles.filter}
          placeholder={filterPlaceHolder}
          options={filterOptions}
          value={shown?.name ?? null}
          onSelect={choose}
          disabled={filterOptions.length === 0}
          searchable={false}
        />
      </View>
      {notice}
      <MapView
        testID="directory-map"
        style={styles.map}
        initialRegion={ARGENTINA}
        // Until the user's position is known, the places found are framed.
        region={userRegion ?? framed ?? undefined}
        markers={markers}
        showsUserLocation={canLocate}
        onUserLocationChange={followUser}
        onCalloutPress={openDetail}
      />
    </View>
  );
}

export default MapWithFilter;
