import * as yup from 'yup';

import type { Usuario } from '@/api';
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

interface SchemaContext {
  isRefunds?: boolean;
}

const refundsOnly = (schema: yup.StringSchema, message: string) =>
  schema.when('$isRefunds', {
    is: true,
    then: (s) => s.required(message),
    otherwise: (s) => s.optional(),
  });

const whenRefunds = (test: (value: string) => boolean) =>
  function check(this: yup.TestContext, value: string | undefined) {
    const context = this.options.context as SchemaContext | undefined;
    if (!context?.isRefunds) return true;
    return test(value ?? '');
  };

/** Run once, on "Confirmar"; its messages are not shown (the readiness rules keep bad values out). */
export const applicationFormSchema = yup.object({
  relative: yup.string().required('Familiar requerido'),
  type: yup.string().required('Prestación requerida'),
  date: yup.date().nullable().required('Fecha requerida'),
  observations: yup.string().optional(),
  isPellacorEmployee: yup.boolean().required(),
  email: yup.string().required('Email requerido'),
  phone: yup.string().required('Teléfono requerido'),
  files: yup.array().optional(),
  cuit: refundsOnly(yup.string(), 'CUIT/CUIL requerido').test(
    'cuit-length',
    'El CUIT/CUIL debe tener entre 10 y 11 dígitos',
    whenRefunds((value) => digitCount(value) >= 10 && digitCount(value) <= 11),
  ),
  cbu: refundsOnly(yup.string(), 'CBU requerido')
    .test('cbu-length', 'El CBU debe tener exactamente 22 dígitos', whenRefunds((value) => digitCount(value) === 22))
    .test(
      'no-four-zeros',
      'El CBU no puede comenzar con 0000',
      whenRefunds((value) => !value.replace(/\D/g, '').startsWith('0000')),
    ),
});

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
