import type { GetFarmaciasParams, GetPrestadoresParams } from '@/api';

/**
 * Every cached query's key. A key is the query's name and the arguments its
 * answer depends on, so equal arguments share one answer and one loading state.
 * No key holds the signed-in member: the cache is replaced at every change of
 * sign-in, so an answer never serves another member.
 */
export const queryKeys = {
  callDoctor: () => ['callDoctor'] as const,
  comfiar: () => ['comfiar'] as const,
  cities: (provinceId: number | string | null | undefined) => ['cities', provinceId] as const,
  familiares: () => ['familiares'] as const,
  farmacias: ({ limit, tipo, name, province, city }: GetFarmaciasParams) =>
    ['farmacias', limit, tipo, name, province, city] as const,
  favorites: ({ city, province, type }: { city?: string; province?: string; type?: string | number }) =>
    ['favorites', city, province, type] as const,
  plans: () => ['plans'] as const,
  prestadores: ({ city, name, province, specialty, type, plan, isGuest }: GetPrestadoresParams) =>
    ['prestadores', city, name, province, specialty, type, plan, isGuest] as const,
  publicidades: () => ['publicidades'] as const,
  /** `planId` is the plan id actually sent (the member's when none was given). */
  specialties: (planId: number | null | undefined, type: string | null | undefined) =>
    ['specialties', planId, type] as const,
  /** The detail pages' own queries. */
  prestadorDetail: (id: number | string, sedeId: number | string) => ['prestadorDetail', id, sedeId] as const,
  farmaciaDetail: (id: number | string) => ['farmaciaDetail', id] as const,
};

/** Names of the favourite mutations. */
export const mutationKeys = {
  addFavorite: () => ['addFavorite'] as const,
  deleteFavorite: () => ['deleteFavorite'] as const,
};
