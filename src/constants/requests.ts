import { freezeRows } from './freezeRows';
import type { DropdownRow } from './types';

// The rows of the request forms' dropdowns.

export const SERVICE_TYPES: readonly DropdownRow[] = freezeRows([
  { label: 'Autorizaciones médicas', value: '1' },
  { label: 'Autorizaciones odontológicas', value: '2' },
]);

export const REFUND_TYPES: readonly DropdownRow[] = freezeRows([
  { label: 'Reintegros médicos', value: '1' },
  { label: 'Reintegros odontológicos', value: '2' },
]);

/** In the same order as the four downloadable forms of `LINKS`. */
export const FORMS_TYPES: readonly DropdownRow[] = freezeRows([
  { label: 'Diabetes', value: 'form_diabetes' },
  { label: 'Medicamentos para enfermedades crónicas', value: 'form_medicamentos' },
  { label: 'Alergia a la proteína de la leche de vaca', value: 'form_alergia' },
  { label: 'Reflujo Gastroesofágico', value: 'form_reflujo' },
]);
