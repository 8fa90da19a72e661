import { useQuery } from '@tanstack/react-query';

import { FarmaciasApi } from '../api';
import type { Farmacia, GetFarmaciasParams } from '../api';
import { emptyList } from './emptyList';
import { queryKeys } from './queryKeys';

export function useFarmacias({ limit, tipo, name, province, city }: GetFarmaciasParams = {}) {
  const query = useQuery({
    queryKey: queryKeys.farmacias({ limit, tipo, name, province, city }),
    queryFn: () => FarmaciasApi.getFarmacias({ limit, tipo, name, province, city }),
  });
  return { farmacias: query.data ?? emptyList<Farmacia>(), isLoading: query.isLoading };
}
