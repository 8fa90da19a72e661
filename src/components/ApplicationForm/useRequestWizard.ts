import { useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

import type { EmailPayload } from '@/api';
import { CONNECTION_HINT, failureText } from '@/api/failure';
import { describeFailure } from '@/api/logging';
import { SCREEN_NAMES } from '@/constants';
import { useSendEmail } from '@/hooks/useSendEmail';
import { NavigationService } from '@/services/NavigationService';

export const STEP_COUNT = 3;
/** Shown under the form after a send that failed, before how it failed; the form keeps every value. */
export const REQUEST_SEND_LEAD = 'No pudimos enviar tu solicitud.';
/** The text after a send that found no connection. */
export const REQUEST_SEND_FAILED_TEXT = `${REQUEST_SEND_LEAD} ${CONNECTION_HINT}`;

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
  const [sendFailure, setSendFailure] = useState<string | null>(null);
  const { sendEmail } = useSendEmail();

  const onSubmitForm = async (values: V) => {
    setConfirmOpen(false);
    setSending(true);
    setSendFailure(null);
    try {
      await sendEmail(await prepareFormData(values));
      setSent(true);
    } catch (error) {
      // The values stay in the form, so the member can send again from step three.
      console.error('Error al enviar el correo:', describeFailure(error));
      setSendFailure(failureText(error, REQUEST_SEND_LEAD));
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
    sendFailed: sendFailure !== null,
    /** What the row under the form says after a failed send. */
    sendFailure,
    sent,
    handleCloseEmailModal,
  };
}
