import { describeFailure, EmailApi } from '@/api';
import type { ContactEmailPayload, EmailPayload } from '@/api';
import { REASONS } from '@/constants/reasons';
import { useSingleFlightMutation } from './useSingleFlightMutation';

const logSent = () => console.log('Correo enviado.');
// By summary: the failure also holds the request, whose headers carry the token.
const logFailed = (error: unknown) => console.error('Error al enviar correo:', describeFailure(error));

/** The request e-mail (multipart, with attachments); `sendEmail` resolves with the answer's body. */
export function useSendEmail() {
  const mutation = useSingleFlightMutation({
    mutationFn: (form: EmailPayload) => EmailApi.sendEmail(form),
    onSuccess: logSent,
    onError: logFailed,
  });
  return { sendEmail: mutation.mutateAsync, isLoading: mutation.isPending };
}

/**
 * Completes `reason` and `reasonId` from `REASONS` by the reason's exact name
 * (both empty when it matches none), on the payload itself.
 */
export function completeReason(payload: ContactEmailPayload): ContactEmailPayload {
  const row = REASONS.find((reason) => reason.name === payload.reason);
  payload.reason = row ? row.name : '';
  payload.reasonId = row ? String(row.id) : '';
  return payload;
}

/** The enquiry e-mail; `sendEmail` resolves with the answer's body. */
export function useSendContactEmail() {
  const mutation = useSingleFlightMutation({
    mutationFn: (payload: ContactEmailPayload) => EmailApi.sendContactEmail(completeReason(payload)),
    onSuccess: logSent,
    onError: logFailed,
  });
  return { sendEmail: mutation.mutateAsync, isLoading: mutation.isPending };
}
