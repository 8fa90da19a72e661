import type { Farmacia, FavoritoRecord, Prestador, Sede } from '@/api';
import type { MedicalCardDetailParams, MedicalCardType } from '@/constants/routeParams';
import type { MapCoordinate, MapMarker } from '@/components/MapView';
import { getPrestadorCoordinates } from './coordinates';

/** A marker of the directory map with the detail its callout opens. */
export interface DirectoryMarker {
  marker: MapMarker;
  detail: MedicalCardDetailParams;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function farmacyMarker(item: Farmacia, coordinates: MapCoordinate): DirectoryMarker {
  return {
    marker: {
      id: `farmacia-${item.id}`,
      coordinate: coordinates,
      title: text(item.name),
      description: `${text(item.phone)} | ${text(item.street)}`,
    },
    detail: { prestadorId: item.id, isFarmacy: true },
  };
}

export interface PrestadorMarkerArgs {
  coordinates: MapCoordinate;
  sede: Sede;
  prestadorId: number;
  prestadorName: string;
}

export function prestadorMarker({ coordinates, sede, prestadorId, prestadorName }: PrestadorMarkerArgs): DirectoryMarker {
  const phones = Array.isArray(sede.telefonos) ? sede.telefonos : [];
  return {
    marker: {
      id: `sede-${sede.id}`,
      coordinate: coordinates,
      title: text(prestadorName),
      description: `${phones.map((phone) => text(phone?.number)).join(', ')} | ${text(sede.direccion?.street)}`,
    },
    detail: { prestadorId, sedeId: sede.id, isFarmacy: false },
  };
}

/**
 * One marker per pharmacy, or one per site of each provider; places without
 * usable coordinates are left off. A place listed twice (one provider twice in
 * an answer) is drawn once.
 */
export function directoryMarkers(
  items: readonly (Farmacia | Prestador | FavoritoRecord | null | undefined)[],
  type: MedicalCardType | undefined,
): DirectoryMarker[] {
  const found: DirectoryMarker[] = [];
  const ids = new Set<string>();
  const add = (entry: DirectoryMarker) => {
    if (ids.has(entry.marker.id)) return;
    ids.add(entry.marker.id);
    found.push(entry);
  };
  for (const item of items) {
    if (!item) continue;
    if (type === 'FARMACIA') {
      const coordinates = getPrestadorCoordinates(item);
      if (coordinates) add(farmacyMarker(item as Farmacia, coordinates));
      continue;
    }
    const sedes = (item as Partial<Prestador>).sedes;
    if (!Array.isArray(sedes)) continue;
    for (const sede of sedes) {
      const coordinates = getPrestadorCoordinates(sede);
      if (coordinates) add(prestadorMarker({ coordinates, sede, prestadorId: item.id, prestadorName: item.name ?? '' }));
    }
  }
  return found;
}
