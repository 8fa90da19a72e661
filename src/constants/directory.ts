import { freezeRows } from './freezeRows';
import type { FavoriteKind, Zona } from './types';

/** Kinds of favourites; the search sends a row's position (0 to 3), not its `id`. */
export const PRESTADORES: readonly FavoriteKind[] = freezeRows([
  { name: 'Mis especialistas', id: 'PRESTADOR' },
  { name: 'Mis sanatorios', id: 'SANATORIO' },
  { name: 'Mis estudios y tratamientos', id: 'PRACTICA' },
  { name: 'Mis odontológos', id: 'ODONTOLOGIA' },
]);

/** The directory's own zones, in the backend's order (not by id, not by name). */
export const PROVINCES: readonly Zona[] = freezeRows([
  { id: 1, name: 'CABA' },
  { id: 2, name: 'GBA Norte' },
  { id: 3, name: 'GBA Noroeste' },
  { id: 4, name: 'GBA Oeste' },
  { id: 5, name: 'GBA Sur' },
  { id: 6, name: 'GBA Sudoeste' },
  { id: 7, name: 'Resto Provincia de Buenos Aires' },
  { id: 8, name: 'Córdoba' },
  { id: 17, name: 'Corrientes' },
  { id: 9, name: 'Entre Ríos' },
  { id: 10, name: 'Mendoza' },
  { id: 16, name: 'Neuquén' },
  { id: 11, name: 'Río Negro' },
  { id: 15, name: 'Salta' },
  { id: 19, name: 'San Juan' },
  { id: 12, name: 'San Luis' },
  { id: 18, name: 'Santa Fe' },
  { id: 20, name: 'Tucumán' },
]);
