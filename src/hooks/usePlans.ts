import { useQuery } from '@tanstack/react-query';

import { FiltersApi } from '@/api';
import type { Plan } from '@/api';
import { emptyList } from './emptyList';
import { queryKeys } from './queryKeys';

export function usePlans() {
  const query = useQuery({ queryKey: queryKeys.plans(), queryFn: () => FiltersApi.getPlans() });
  return { plans: query.data ?? emptyList<Plan>(), isLoading: query.isLoading };
}
