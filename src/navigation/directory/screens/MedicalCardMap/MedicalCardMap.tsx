import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Especialidad, Farmacia, FavoritoRecord, Prestador } from '@/api';
import { MapWithFilter } from '@/components/MapWithFilter';
import { useFarmacias, useFavorites, usePrestadores, useSpecialties } from '@/hooks';
import type { AppRouteParams } from '@/navigation/types';
import { SearchFailed } from '@/navigation/directory/components/EmptyList';
import { getSearchMode, headerTitle, searchTitle } from '@/navigation/directory/screens/MedicalCardSearch/filters';
import { styles } from './styles';

/** The current directory search around the user's position. */
export function MedicalCardMap() {
  const { params } = useRoute<RouteProp<AppRouteParams, 'MEDICAL_CARD_MAP'>>();
  const navigation = useNavigation();
  // The mode and the name come from the search and stay as they were for the map's life.
  const [mode] = useState(() => getSearchMode(params));
  const [name] = useState(() => params?.searchName ?? '');
  const [picked, setPicked] = useState<Especialidad | null>(null);

  const title = searchTitle(params);
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle(title) });
  }, [navigation, title]);

  const { specialties } = useSpecialties(params?.planId, params?.type);
  const selectedSpecialty = params?.selectedSpecialty;
  const preselected = useMemo(() => {
    if (selectedSpecialty === undefined || selectedSpecialty === null) return null;
    return specialties.find((specialty) => specialty.id === Number(selectedSpecialty)) ?? null;
  }, [specialties, selectedSpecialty]);
  const chosen = picked ?? preselected;

  const planId = params?.planId;
  const providers = usePrestadores({
    name,
    type: params?.type,
    specialty: chosen?.id,
    plan: planId === null || planId === undefined ? undefined : String(planId),
    isGuest: params?.isGuest,
    // Unlike the list, the map has no guard rule: a name alone searches.
    enabled: (mode === 'provider' || mode === 'guard') && (name !== '' || !!chosen),
  });
  const pharmacies = useFarmacias({ name, tipo: chosen?.code, limit: 1000, enabled: mode === 'pharmacy' });
  const favorites = useFavorites({ enabled: mode === 'favorites' });

  let items: readonly (Farmacia | Prestador | FavoritoRecord)[];
  let active: { isError: boolean; refetch: () => Promise<unknown> };
  if (mode === 'pharmacy') [items, active] = [pharmacies.farmacias, pharmacies];
  else if (mode === 'favorites') [items, active] = [favorites.favorites, favorites];
  else [items, active] = [providers.prestadores, providers];
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    active.refetch().finally(() => setRetrying(false));
  };

  return (
    <View style={styles.screen}>
      <MapWithFilter<Especialidad>
        filterOptions={specialties}
        filterPlaceHolder={mode === 'pharmacy' ? 'Tipo de Farmacia' : 'Especialidad'}
        items={items}
        onSelect={setPicked}
        specialtyParam={chosen}
        type={params?.type}
        // A failed search must not pass for an empty map.
        notice={active.isError || retrying ? <SearchFailed onRetry={retry} isRetrying={retrying} /> : null}
      />
    </View>
  );
}

export default MedicalCardMap;
