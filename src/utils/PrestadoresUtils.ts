import { Icons } from '@/assets';
import type { IconComponent } from '@/assets';

// Keyed by the decimal text of the type id, so 1 and "1" agree.
const PROFILE_ICONS = new Map<string, IconComponent>([
  ['1', Icons.SanatoriumProfileSvg],
  ['2', Icons.SpecialistProfileSvg],
  ['3', Icons.SanatoriumProfileSvg],
]);

function getProfileIcon(typeId?: number | string | null): IconComponent {
  if (typeId === null || typeId === undefined) return Icons.SpecialistProfileSvg;
  return PROFILE_ICONS.get(String(typeId)) ?? Icons.SpecialistProfileSvg;
}

export const PrestadoresUtils = Object.freeze({ getProfileIcon });
