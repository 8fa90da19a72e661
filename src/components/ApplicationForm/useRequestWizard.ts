import { useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

import type { EmailPayload } from '@/api';
import { SCREEN_NAMES } from '@/constants';
import { useSendEmail } from '@/hooks/useSendEmail';
import { NavigationService } from '@/services/NavigationService';

export const STEP_COUNT = 3;
/** Shown under the form after a send that failed; the form keeps every value. */
export const REQUEST_SEND_FAILED_TEXT = 'No pudimos enviar tu solicitud. Revisá tu conexión e intentá de nuevo.';

interface WizardOptions<V extends FieldValues> {
  handleSubmit: UseFormHandleSubmit<V>;
  prepareFormData: (values: V) => Promise<EmailPayload>;
}

export type RequestWizard = ReturnType<typeof useRequestWizard>;

/**
 * The three-step request flow shared by the request form and the forms upload:
 * step index, confirmation, sending state and the success dialog.
 */
export function useRequestWizard<V extends FieldValues>({ handleSubmit, prepareFormData }: WizardOptions<V>) {
  const [step, setStep] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const { sendEmail } = useSendEmail();

  const onSubmitForm = async (values: V) => {
    setConfirmOpen(false);
    setSending(true);
    setSendFailed(false);
    try {
      await sendEmail(await prepareFormData(values));
      setSent(true);
    } catch (error) {
      // The values stay in the form, so the member can send again from step three.
      console.error('Error al enviar el correo:', error instanceof Error ? error.message : String(error));
      setSendFailed(true);
    } finally {
      setSending(false);
    }
  };

  const handleCloseEmailModal = () => {
    setSent(false);
    NavigationService.navigate(SCREEN_NAMES.MAIN);
  };

  return {
    step,
    next: () => setStep((current) => Math.min(current + 1, STEP_COUNT - 1)),
    back: () => setStep((current) => Math.max(current - 1, 0)),
    confirmOpen,
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    // A rejected schema leaves the confirmation open and sends nothing.
    confirm: handleSubmit(onSubmitForm),
    sending,
    sendFailed,
    sent,
    handleCloseEmailModal,
  };
}
