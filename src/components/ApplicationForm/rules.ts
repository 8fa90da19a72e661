import { array, boolean, check, date, looseObject, optional, string, unknown } from 'valibot';

import type { Usuario } from '@/api';
import { requiredText } from '@/utils/FormRules';
import type { ApplicationFormType, ApplicationFormValues } from './types';
import { cbuIsComplete, cuitIsComplete } from './formatting';

const digitCount = (text: string | undefined) => (text ?? '').replace(/\D/g, '').length;

export function isStepOneReady(values: Pick<ApplicationFormValues, 'date' | 'relative' | 'type'>): boolean {
  return !!values.date && !!values.relative && !!values.type;
}

export function isStepThreeReady(
  values: Pick<ApplicationFormValues, 'email' | 'phone' | 'cuit' | 'cbu'>,
  isRefunds: boolean,
): boolean {
  if (!values.email || !values.phone) return false;
  if (!isRefunds) return true;
  return cuitIsComplete(values.cuit ?? '') && cbuIsComplete(values.cbu ?? '');
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Bank data: required, and of its length, on a refund alone. */
function bankData(isRefunds: boolean) {
  if (!isRefunds) return { cuit: optional(string()), cbu: optional(string()) };
  return {
    cuit: requiredText(
      'CUIT/CUIL requerido',
      check((value) => digitCount(value) >= 10 && digitCount(value) <= 11, 'El CUIT/CUIL debe tener entre 10 y 11 dígitos'),
    ),
    cbu: requiredText(
      'CBU requerido',
      check((value) => digitCount(value) === 22, 'El CBU debe tener exactamente 22 dígitos'),
      check((value) => !digitsOf(value).startsWith('0000'), 'El CBU no puede comenzar con 0000'),
    ),
  };
}

/** Run once, on "Confirmar"; its messages are not shown (the readiness rules keep bad values out). */
export function applicationFormSchema(isRefunds: boolean) {
  return looseObject({
    relative: requiredText('Familiar requerido'),
    type: requiredText('Prestación requerida'),
    date: date('Fecha requerida'),
    observations: optional(string()),
    isPellacorEmployee: boolean(),
    email: requiredText('Email requerido'),
    phone: requiredText('Teléfono requerido'),
    files: optional(array(unknown())),
    ...bankData(isRefunds),
  });
}

/** The member's full name, lower case: name, one blank only when there is a name, last name. */
export function fullNameOf(user: Pick<Usuario, 'name' | 'lastname'> | null | undefined): string {
  if (!user) return '';
  const name = (user.name ?? '').toLowerCase();
  const lastname = (user.lastname ?? '').toLowerCase();
  return name ? `${name} ${lastname}` : lastname;
}

const SERVICE_CODES: Record<ApplicationFormType, { medical: string; dental: string }> = {
  authorization: { medical: 'autorizacion_medica', dental: 'autorizacion_odontologica' },
  refunds: { medical: 'reintegro_medico', dental: 'reintegro_odontologico' },
};

export function getTipoPrestacion(formType: ApplicationFormType, type: string): string {
  const codes = SERVICE_CODES[formType];
  return type === '1' ? codes.medical : codes.dental;
}

/** The part's file name: the given one, else the last segment of the address, else "file". */
export function fileNameOf(name: string | undefined, uri: string): string {
  if (name) return name;
  const last = uri.slice(uri.lastIndexOf('/') + 1);
  return last || 'file';
}
