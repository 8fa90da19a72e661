import { Icons } from '@/assets';
import type { IconComponent } from '@/assets';
import type { MedicalCardType } from '@/navigation/types';

/** One card of a directory hub. */
export interface MedicalCardCategory {
  /** The drawing beside the title; specialty cards show the texture picture instead. */
  Icon?: IconComponent;
  title: string;
  type: MedicalCardType;
  /** Specialty cards only: the member hub's title for the search. */
  route?: string;
}

export const SPECIALTY_CARDS: readonly MedicalCardCategory[] = Object.freeze([
  { title: 'Especialidades generales', type: 'GENERAL', route: 'Especialistas' },
  { title: 'Especialidades pediátricas', type: 'PEDIATRIA', route: 'Pediatría' },
]);

export const CATEGORY_CARDS: readonly MedicalCardCategory[] = Object.freeze([
  { title: 'Sanatorios', type: 'SANATORIO', Icon: Icons.SanatoriumsSvg },
  { title: 'Estudios y tratamientos', type: 'PRACTICA', Icon: Icons.TreatmentsSvg },
  { title: 'Odontología', type: 'ODONTOLOGIA', Icon: Icons.OdontologySvg },
  { title: 'Guardias', type: 'GUARDIA', Icon: Icons.SpecialistProfileSvg },
  { title: 'Farmacias', type: 'FARMACIA', Icon: Icons.SanatoriumProfileSvg },
]);
