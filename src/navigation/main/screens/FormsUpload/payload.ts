import type { EmailPayload, Usuario } from '@/api';
import { appendAttachments, fullNameOf } from '@/components';
import type { FormsUploadValues } from './types';

/** The forms-upload e-mail: its own part order, the form code as the service, no date or bank data. */
export async function prepareFormData(values: FormsUploadValues, user: Usuario | null | undefined): Promise<EmailPayload> {
  const form = new FormData();
  form.append('email', values.email);
  form.append('observacion', values.observations ?? '');
  form.append('telefono', values.phone);
  form.append('nombreCompleto', fullNameOf(user));
  form.append('familiar', values.relative ?? '');
  form.append('tipoPrestacion', values.type);
  form.append('empleadoPellacor', values.isPellacorEmployee ? 'Si' : 'No');
  form.append('dni', user?.dni ?? '');
  await appendAttachments(form, values.files ?? [], 'application/pdf');
  return form;
}
