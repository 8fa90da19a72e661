import React from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useAuthStore } from '@/store';
import { formResolver } from '@/utils/FormRules';
import type { DropdownOption } from '@/components/CustomDropdown/types';
import { prepareFormData } from './payload';
import { RequestWizardFrame } from './RequestWizardFrame';
import { applicationFormSchema, isStepOneReady, isStepThreeReady } from './rules';
import { StepOne, StepThree, StepTwo } from './steps';
import type { ApplicationFormType, ApplicationFormValues } from './types';
import { useRequestWizard } from './useRequestWizard';

export interface ApplicationFormProps {
  formType: ApplicationFormType;
  relativeSelectLabel: string;
  typeServiceLabel: string;
  typeServicePlaceholder: string;
  typeOptions: readonly DropdownOption[];
  dateLabel: string;
  datePlaceholder: string;
  isRefunds?: boolean;
}

export const CONFIRM_TEXT = 'Antes de confirmar asegurate de que el correo y teléfono sean los correctos';

// Values are checked as they are, so attached files reach the body untouched.
const resolver = formResolver<ApplicationFormValues, { isRefunds: boolean }>(
  (_values, context) => applicationFormSchema(context?.isRefunds ?? false),
  { raw: true },
);

/** The three-step authorization or refund request, sent as one request e-mail. */
export function ApplicationForm({
  formType,
  relativeSelectLabel,
  typeServiceLabel,
  typeServicePlaceholder,
  typeOptions,
  dateLabel,
  datePlaceholder,
  isRefunds = false,
}: ApplicationFormProps) {
  const authData = useAuthStore((state) => state.authData);
  const user = authData?.usuario;
  const { control, handleSubmit } = useForm<ApplicationFormValues, { isRefunds: boolean }>({
    resolver,
    context: { isRefunds },
    defaultValues: {
      type: '',
      relative: '',
      date: null,
      observations: '',
      isPellacorEmployee: false,
      files: [],
      email: user?.email ?? '',
      phone: user?.phone ?? '',
      cuit: '',
      cbu: '',
    },
  });
  const [type, relative, date, email, phone, cuit, cbu] = useWatch({
    control,
    name: ['type', 'relative', 'date', 'email', 'phone', 'cuit', 'cbu'],
  });

  const wizard = useRequestWizard<ApplicationFormValues>({
    handleSubmit,
    prepareFormData: (values) => prepareFormData(values, user, formType, isRefunds),
  });

  return (
    <RequestWizardFrame wizard={wizard} confirmText={CONFIRM_TEXT}>
      {wizard.step === 0 && (
        <StepOne
          control={control}
          isValid={isStepOneReady({ type, relative, date })}
          onSubmit={wizard.next}
          typeServiceLabel={typeServiceLabel}
          relativeSelectLabel={relativeSelectLabel}
          typeServicePlaceholder={typeServicePlaceholder}
          typeOptions={typeOptions}
          dateLabel={dateLabel}
          datePlaceholder={datePlaceholder}
        />
      )}
      {wizard.step === 1 && <StepTwo control={control} onSubmit={wizard.next} onGoBack={wizard.back} />}
      {wizard.step === 2 && (
        <StepThree
          control={control}
          isValid={isStepThreeReady({ email, phone, cuit, cbu }, isRefunds)}
          onSubmit={wizard.openConfirm}
          onGoBack={wizard.back}
          isRefunds={isRefunds}
          reintegroType={type}
        />
      )}
    </RequestWizardFrame>
  );
}

export default ApplicationForm;
