import { useQuery } from '@tanstack/react-query';

import { FamiliaresApi } from '@/api';
import type { Familiar } from '@/api';
import { useAuthStore } from '@/store';
import { emptyList } from './emptyList';
import { queryKeys } from './queryKeys';

export interface UseFamiliaresArgs {
  /** Whose family group; the signed-in member's when missing. */
  username?: string;
}

export function useFamiliares({ username }: UseFamiliaresArgs = {}) {
  const memberUsername = useAuthStore((state) => state.authData?.usuario?.username);
  const asked = username || memberUsername;
  const query = useQuery({
    queryKey: queryKeys.familiares(),
    queryFn: () => FamiliaresApi.getFamiliar(asked as string),
    enabled: !!asked,
  });
  return {
    familiares: query.data ?? emptyList<Familiar>(),
    isLoading: query.isLoading,
    // Lets a screen tell a failed load from an empty family group and offer a retry.
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}
