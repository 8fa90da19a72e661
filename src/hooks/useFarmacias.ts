import { useQuery } from '@tanstack/react-query';

import { FarmaciasApi } from '@/api';
import type { Farmacia, GetFarmaciasParams } from '@/api';
import { emptyList } from './emptyList';
import { queryKeys } from './queryKeys';

export interface UseFarmaciasArgs extends GetFarmaciasParams {
  /** false holds the list back (screens that show pharmacies only in one mode). */
  enabled?: boolean;
}

export function useFarmacias({ limit, tipo, name, province, city, enabled }: UseFarmaciasArgs = {}) {
  const query = useQuery({
    queryKey: queryKeys.farmacias({ limit, tipo, name, province, city }),
    queryFn: () => FarmaciasApi.getFarmacias({ limit, tipo, name, province, city }),
    enabled: enabled !== false,
  });
  return {
    farmacias: query.data ?? emptyList<Farmacia>(),
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
  };
}
