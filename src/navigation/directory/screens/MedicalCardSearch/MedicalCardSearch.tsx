import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { FlatList, Platform, View, type ListRenderItem } from 'react-native';

import type { Farmacia } from '@/api';
import { SCREEN_NAMES } from '@/constants';
import { useCities, useFarmacias, useFavorites, usePrestadores, useSpecialties } from '@/hooks';
import { NavigationService } from '@/services/NavigationService';
import type { AppRouteParams, MedicalCardSearchParams } from '@/navigation/types';
import { CardFarmacia } from '@/navigation/directory/components/CardFarmacia';
import { CardPrestador } from '@/navigation/directory/components/CardPrestador';
import { EmptyList, SearchFailed } from '@/navigation/directory/components/EmptyList';
import {
  farmaciasArgs,
  filtersReducer,
  getSearchMode,
  headerTitle,
  INITIAL_FILTERS,
  isProviderSearchEnabled,
  mapParams,
  prestadoresArgs,
  searchTitle,
  type SearchMode,
} from './filters';
import { flattenPrestadores, type PrestadorListItem } from './flattenPrestadores';
import { SearchFilters } from './SearchFilters';
import { styles } from './styles';

type Row = Farmacia | PrestadorListItem;

const renderFarmacia: ListRenderItem<Row> = ({ item }) => <CardFarmacia farmacia={item as Farmacia} />;
const renderPrestador: ListRenderItem<Row> = ({ item }) => <CardPrestador prestador={item as PrestadorListItem} />;

function keyOf(item: Row, index: number): string {
  const uniqueKey = (item as Partial<PrestadorListItem>).uniqueKey;
  if (uniqueKey) return uniqueKey;
  if (item.id !== undefined && item.id !== null) return String(item.id);
  return String(index);
}

function emptyMessage(mode: SearchMode): string {
  if (mode === 'favorites') return 'Aún no tienes favoritos agregados';
  return `Comenzá a buscar ${mode === 'pharmacy' ? 'farmacias' : 'prestadores'}`;
}

/**
 * The directory's search: provider sites of a category, pharmacies, or the
 * member's favourites. Opening the route again while it is in the stack (the
 * drawer's "Favoritos" over a provider search) hands it a new parameters
 * object; that starts a new search, in the mode those parameters give and with
 * empty filters. Coming back from the map or a detail keeps the object, and so
 * the filters.
 */
export function MedicalCardSearch() {
  const { params } = useRoute<RouteProp<AppRouteParams, 'MEDICAL_CARD_SEARCH'>>();
  const [opening, setOpening] = useState({ params, count: 0 });
  if (opening.params !== params) setOpening({ params, count: opening.count + 1 });
  return <Search key={opening.count} params={params} />;
}

function Search({ params }: { params: MedicalCardSearchParams | undefined }) {
  const navigation = useNavigation();
  // The mode is fixed by the parameters the screen was opened with.
  const [mode] = useState(() => getSearchMode(params));
  const reducer = useMemo(() => filtersReducer(mode), [mode]);
  const [filters, dispatch] = useReducer(reducer, INITIAL_FILTERS);

  const title = searchTitle(params);
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle(title) });
  }, [navigation, title]);

  const { specialties } = useSpecialties(params?.planId, params?.type);
  const { cities } = useCities({ provinceId: filters.province?.id });
  const providers = usePrestadores({
    ...prestadoresArgs(params, filters),
    enabled: isProviderSearchEnabled(mode, filters),
  });
  const pharmacies = useFarmacias({ ...farmaciasArgs(filters), enabled: mode === 'pharmacy' });
  const favorites = useFavorites({ type: filters.kind?.id, enabled: mode === 'favorites' });

  const providerRows = useMemo(() => flattenPrestadores(providers.prestadores), [providers.prestadores]);
  const favoriteRows = useMemo(() => flattenPrestadores(favorites.favorites), [favorites.favorites]);

  let rows: readonly Row[];
  let active: { isLoading: boolean; isError: boolean; refetch: () => Promise<unknown> };
  if (mode === 'pharmacy') {
    rows = pharmacies.farmacias;
    active = pharmacies;
  } else if (mode === 'favorites') {
    rows = favoriteRows;
    active = favorites;
  } else {
    rows = providerRows;
    active = providers;
  }

  const [retrying, setRetrying] = useState(false);
  const { refetch } = active;
  const retry = useCallback(() => {
    setRetrying(true);
    refetch().finally(() => setRetrying(false));
  }, [refetch]);

  const openMap = () => NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_MAP, mapParams(params, filters));

  return (
    <View style={styles.screen}>
      <FlatList<Row>
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={mode === 'pharmacy' ? renderFarmacia : renderPrestador}
        // Up to 1000 rows: draw a screenful first and the rest as they scroll in.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchFilters
            mode={mode}
            filters={filters}
            dispatch={dispatch}
            specialties={specialties}
            cities={cities}
            hasRows={rows.length > 0}
            onOpenMap={openMap}
          />
        }
        ListEmptyComponent={
          active.isError ? (
            <SearchFailed onRetry={retry} isRetrying={retrying} />
          ) : (
            <EmptyList isLoading={active.isLoading} message={emptyMessage(mode)} type={params?.type ?? ''} />
          )
        }
      />
    </View>
  );
}

export default MedicalCardSearch;
