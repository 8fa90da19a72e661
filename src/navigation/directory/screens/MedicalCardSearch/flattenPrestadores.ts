import type { Prestador, Sede } from '@/api';

/** One row of the provider list: a provider at one of its sites. */
export type PrestadorListItem = Prestador & {
  sede: Sede;
  currentSede: Sede;
  displayName: string;
  /** Provider id, site id, provider position, site position: unique even when a provider repeats. */
  uniqueKey: string;
};

/** Anything that may stand in a provider list; favourites can hold pharmacies, which have no sites. */
type ProviderLike = Partial<Prestador> | null | undefined;

/** One row per site of each provider, in the answer's order; providers without sites give none. */
export function flattenPrestadores(prestadores: readonly ProviderLike[] | null | undefined): PrestadorListItem[] {
  const rows: PrestadorListItem[] = [];
  (prestadores ?? []).forEach((prestador, providerIndex) => {
    if (!prestador || !Array.isArray(prestador.sedes)) return;
    prestador.sedes.forEach((sede, sedeIndex) => {
      rows.push({
        ...(prestador as Prestador),
        sede,
        currentSede: sede,
        displayName: String(prestador.name ?? ''),
        uniqueKey: [prestador.id, sede?.id, providerIndex, sedeIndex].join('-'),
      });
    });
  });
  return rows;
}
