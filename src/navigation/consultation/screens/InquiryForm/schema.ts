import { looseObject, optional, string } from 'valibot';

import type { AuthData, ContactEmailPayload } from '@/api';
import { emailText, formResolver, requiredText } from '@/utils/FormRules';

export type InquiryFormValues = ContactEmailPayload;

// Required texts fail only when missing or empty: blanks are content and nothing is trimmed.
export const inquirySchema = looseObject({
  fullName: requiredText('Nombre y apellido es requerido'),
  affiliateNumber: requiredText('Número de afiliado es requerido'),
  phone: requiredText('Teléfono es requerido'),
  email: emailText('Email es requerido', 'Email inválido'),
  reason: requiredText('Motivo es requerido'),
  inquiry: requiredText('La consulta es requerida'),
  reasonId: optional(string(), ''),
});

export const inquiryResolver = formResolver<InquiryFormValues>(() => inquirySchema);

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
