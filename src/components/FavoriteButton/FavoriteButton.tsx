import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { failureText, type Favorito } from '@/api';
import { Icons } from '@/assets';
import { useFavorites } from '@/hooks';
import { mutationKeys, queryKeys } from '@/hooks/queryKeys';
import alertLayer from '@/services/platform/alert/alert';
import { useAuthStore } from '@/store';
import { Colors } from '@/theme';
import { webAria } from '@/components/webAria';
import { styles } from './styles';

export interface FavoriteButtonProps {
  prestador: Favorito['prestador'];
}

export const FAVORITE_FAILED_TITLE = 'Favoritos';
export const FAVORITE_REFUSED_TEXT = 'No pudimos actualizar tus favoritos. Intentá de nuevo más tarde.';

// A failed tap must not pass for a tap that did nothing.
const tellFailure = (error: Error) =>
  alertLayer.show(FAVORITE_FAILED_TITLE, failureText(error, undefined, FAVORITE_REFUSED_TEXT));

// The member's whole favourites list: no province, no city, no kind.
const LIST_KEY = queryKeys.favorites({});

/** The heart beside a provider's or a pharmacy's name: adds it to the favourites or removes it. */
export function FavoriteButton({ prestador }: FavoriteButtonProps) {
  const queryClient = useQueryClient();
  const user = useAuthStore((state) => state.authData?.usuario);
  const {
    refetch,
    getFavoriteId,
    addFavorite,
    deleteFavorite,
    isLoadingAddFavorite,
    isLoadingDeleteFavorite,
    isLoading: isLoadingList,
  } = useFavorites({ enabled: false });

  const listLoaded = queryClient.getQueryData(LIST_KEY) !== undefined;
  // Without the list the heart cannot tell a favourite apart, and a tap could
  // add the record a second time: load it once when it is not in the cache.
  useEffect(() => {
    if (!listLoaded) void refetch();
  }, [listLoaded, refetch]);

  const favoriteId = getFavoriteId(prestador.id);
  const busy = isLoadingAddFavorite || isLoadingDeleteFavorite;

  const handleFavorite = async () => {
    // Read from the caches, not from the last drawing: a second tap in the same
    // frame must not start a second request.
    const running =
      queryClient.isMutating({ mutationKey: mutationKeys.addFavorite() }) +
      queryClient.isMutating({ mutationKey: mutationKeys.deleteFavorite() }) +
      queryClient.isFetching({ queryKey: LIST_KEY, exact: true });
    if (running > 0 || !user) return;

    let list = queryClient.getQueryData<Favorito[]>(LIST_KEY);
    if (list === undefined) {
      list = (await refetch()).data;
      // Still unknown (the list failed to load): better nothing than a duplicate.
      if (list === undefined) return;
    }
    const id = list.find((favorito) => favorito.prestador?.id === prestador.id)?.id;
    if (id !== undefined) deleteFavorite(id, { onError: tellFailure });
    else addFavorite({ user, prestador }, { onError: tellFailure });
  };

  const marked = favoriteId !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      accessibilityState={{ selected: marked, busy: busy || isLoadingList, disabled: busy }}
      {...webAria({ 'aria-pressed': marked })}
      disabled={busy}
      onPress={() => void handleFavorite()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={Colors.primary} />
      ) : marked ? (
        <Icons.FavoriteFillSvg width={28} height={28} />
      ) : (
        <Icons.FavoriteSvg width={28} height={28} />
      )}
    </Pressable>
  );
}

export default FavoriteButton;
