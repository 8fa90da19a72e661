import { useQuery } from '@tanstack/react-query';

import { PublicidadApi } from '@/api';
import type { Publicidad } from '@/api';
import { emptyList } from './emptyList';
import { queryKeys } from './queryKeys';

export function usePublicidades() {
  const query = useQuery({ queryKey: queryKeys.publicidades(), queryFn: () => PublicidadApi.getPublicidades() });
  return { publicidades: query.data ?? emptyList<Publicidad>(), isLoading: query.isLoading };
}
