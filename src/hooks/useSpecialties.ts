import { useQuery } from '@tanstack/react-query';

import { FiltersApi } from '@/api';
import type { Especialidad } from '@/api';
import { useAuthStore } from '@/store';
import { emptyList } from './emptyList';
import { queryKeys } from './queryKeys';

/**
 * The specialties of a plan and category; without `planId`, those of the
 * member's plan. The key holds the plan id actually sent, so each plan and
 * category is cached apart.
 */
export function useSpecialties(planId?: number | null, type?: string | null) {
  const memberPlanId = useAuthStore((state) => state.authData?.afiliado?.plan?.id);
  const sentPlanId = planId || memberPlanId || undefined;
  const query = useQuery({
    queryKey: queryKeys.specialties(sentPlanId, type),
    queryFn: () => FiltersApi.getSpecialties(sentPlanId, type),
    enabled: !!sentPlanId,
  });
  return { specialties: query.data ?? emptyList<Especialidad>(), isLoading: query.isLoading };
}
