import * as yup from 'yup';

import type { AuthData, ContactEmailPayload } from '@/api';

export type InquiryFormValues = ContactEmailPayload;

// Required texts fail only when missing or empty: blanks are content and nothing is trimmed.
export const inquirySchema: yup.ObjectSchema<InquiryFormValues> = yup.object({
  fullName: yup.string().required('Nombre y apellido es requerido'),
  affiliateNumber: yup.string().required('Número de afiliado es requerido'),
  phone: yup.string().required('Teléfono es requerido'),
  email: yup.string().required('Email es requerido').email('Email inválido'),
  reason: yup.string().required('Motivo es requerido'),
  inquiry: yup.string().required('La consulta es requerida'),
  reasonId: yup.string().default(''),
});

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Starting values from the signed-in member; whatever the record lacks starts empty. */
export function startingValues(authData: AuthData | null | undefined): InquiryFormValues {
  const usuario = authData?.usuario;
  return {
    fullName: `${text(usuario?.name)} ${text(usuario?.lastname)}`,
    affiliateNumber: text(authData?.afiliado?.numero),
    phone: text(usuario?.phone),
    email: text(usuario?.email),
    reason: '',
    inquiry: '',
    reasonId: '',
  };
}
