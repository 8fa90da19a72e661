import { useQuery } from '@tanstack/react-query';

import { FiltersApi } from '@/api';
import { queryKeys } from './queryKeys';

export interface UseCitiesArgs {
  /** A `Zona` id; nothing is asked while it is missing or 0. */
  provinceId?: number | null;
}

/** The cities of a province; `cities` stays undefined until the first answer. */
export function useCities({ provinceId }: UseCitiesArgs = {}) {
  const query = useQuery({
    queryKey: queryKeys.cities(provinceId),
    queryFn: () => FiltersApi.getCities(provinceId as number),
    enabled: !!provinceId,
  });
  return { cities: query.data, isLoading: query.isLoading };
}
