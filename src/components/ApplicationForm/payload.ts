import type { EmailPayload, Usuario } from '@/api';
import formFile from '@/services/platform/formFile/formFile';
import { RESPONSE_TIME_NOTICE } from '@/components/EmailSentModal/EmailSentModal';
import { fileNameOf, fullNameOf, getTipoPrestacion } from './rules';
import type { ApplicationFormType, ApplicationFormValues, AttachedFile } from './types';

export const ATTACHMENTS_FIELD = 'attachments[]';

/** One file part per attachment that has an address, in list order. */
export async function appendAttachments(
  form: FormData,
  files: readonly AttachedFile[],
  defaultType: string,
): Promise<void> {
  for (const entry of files) {
    if (!entry.uri) continue;
    await formFile.appendFile(form, ATTACHMENTS_FIELD, {
      uri: entry.uri,
      name: fileNameOf(entry.fileName, entry.uri),
      type: entry.type || defaultType,
      file: entry.file,
    });
  }
}

/** The request e-mail of an authorization or a refund, its parts in the backend's order. */
export async function prepareFormData(
  values: ApplicationFormValues,
  user: Usuario | null | undefined,
  formType: ApplicationFormType,
  isRefunds: boolean,
): Promise<EmailPayload> {
  const form = new FormData();
  form.append('email', values.email);
  form.append('observacion', values.observations ?? '');
  form.append('nombreCompleto', fullNameOf(user));
  form.append('telefono', values.phone);
  form.append('familiar', values.relative ?? '');
  form.append('fechaOrden', values.date ? values.date.toISOString() : '');
  form.append('tipoPrestacion', getTipoPrestacion(formType, values.type));
  form.append('empleadoPellacor', values.isPellacorEmployee ? 'Si' : 'No');
  form.append('description', RESPONSE_TIME_NOTICE);
  form.append('dni', user?.dni ?? '');
  if (isRefunds) {
    form.append('cuit', values.cuit);
    form.append('cbu', values.cbu);
  }
  await appendAttachments(form, values.files ?? [], 'application/octet-stream');
  return form;
}
