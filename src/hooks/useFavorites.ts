import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { PrestadoresApi } from '@/api';
import type { AddFavoritePayload, Favorito } from '@/api';
import { useAuthStore } from '@/store';
import { emptyList } from './emptyList';
import { mutationKeys, queryKeys } from './queryKeys';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export interface UseFavoritesArgs {
  city?: string;
  province?: string;
  /** The favourite kind. */
  type?: string | number;
  /** false holds the list back (the favourite button only needs the mutations). */
  enabled?: boolean;
}

/**
 * The member's favourites under the given filters, and the operations that add
 * and delete one. After either succeeds, this list is fetched again, even when
 * it does not run by itself.
 */
export function useFavorites({ city, province, type, enabled }: UseFavoritesArgs = {}) {
  const userId = useAuthStore((state) => state.authData?.usuario?.id);
  const query = useQuery({
    queryKey: queryKeys.favorites({ city, province, type }),
    queryFn: () => PrestadoresApi.getFavorites({ city, province, type, userId: userId ?? '' }),
    enabled: enabled !== false,
  });
  // refetch, unlike a cache invalidation, also runs a query held back by `enabled`.
  const { refetch, data } = query;
  const refresh = () => {
    void refetch();
  };

  const add = useSingleFlightMutation({
    mutationKey: mutationKeys.addFavorite(),
    mutationFn: (payload: AddFavoritePayload) => PrestadoresApi.addFavorite(payload),
    onSuccess: refresh,
  });
  const remove = useSingleFlightMutation({
    mutationKey: mutationKeys.deleteFavorite(),
    mutationFn: (favoriteId: number | string) => PrestadoresApi.deleteFavorite(favoriteId),
    onSuccess: refresh,
  });

  const favorites = useMemo(
    () => (data ? data.map((favorito) => favorito.prestador) : emptyList<Favorito['prestador']>()),
    [data],
  );

  /** The favourite's own id for a provider id (same type and value), or undefined. */
  const getFavoriteId = useCallback(
    (prestadorId: number | string): Favorito['id'] | undefined =>
      data?.find((favorito) => favorito.prestador?.id === prestadorId)?.id,
    [data],
  );

  const { mutate: addMutate } = add;
  const { mutate: removeMutate } = remove;
  /** `onError` hears of this start's failure, for a caller that tells the member. */
  const addFavorite = useCallback(
    (payload: AddFavoritePayload, handlers?: { onError?: (error: Error) => void }) => addMutate(payload, handlers),
    [addMutate],
  );
  const deleteFavorite = useCallback(
    (favoriteId: number | string, handlers?: { onError?: (error: Error) => void }) => removeMutate(favoriteId, handlers),
    [removeMutate],
  );

  return {
    favorites,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch,
    addFavorite,
    isLoadingAddFavorite: add.isPending,
    deleteFavorite,
    isLoadingDeleteFavorite: remove.isPending,
    getFavoriteId,
  };
}
