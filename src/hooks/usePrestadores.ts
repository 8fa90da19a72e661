import { useQuery } from '@tanstack/react-query';

import { PrestadoresApi } from '@/api';
import type { GetPrestadoresParams, Prestador } from '@/api';
import { emptyList } from './emptyList';
import { queryKeys } from './queryKeys';

export interface UsePrestadoresArgs extends GetPrestadoresParams {
  /** false holds the search back. */
  enabled?: boolean;
}

export function usePrestadores({
  city,
  name,
  province,
  type,
  specialty,
  enabled,
  plan,
  isGuest,
}: UsePrestadoresArgs = {}) {
  const params: GetPrestadoresParams = { city, name, province, specialty, type, plan, isGuest };
  const query = useQuery({
    queryKey: queryKeys.prestadores(params),
    queryFn: () => PrestadoresApi.get(params),
    enabled: enabled !== false,
  });
  return {
    prestadores: query.data ?? emptyList<Prestador>(),
    isLoading: query.isLoading,
    // A failed search must not read as "nothing matched"; screens offer a retry.
    isError: query.isError,
    refetch: query.refetch,
  };
}
