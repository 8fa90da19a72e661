import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { array, boolean, looseObject, optional, string, unknown } from 'valibot';

import { RequestWizardFrame, useRequestWizard } from '@/components';
import { useAuthStore } from '@/store';
import { formResolver, requiredText } from '@/utils/FormRules';
import { prepareFormData } from './payload';
import { StepOne, StepThree, StepTwo } from './steps';
import type { FormsUploadValues } from './types';

export const FORMS_CONFIRM_TEXT = 'Revisá que tu teléfono y correo sean correctos, y después hacé click en confirmar.';

const schema = looseObject({
  relative: requiredText('Familiar requerido'),
  type: requiredText('Prestación requerida'),
  observations: optional(string()),
  isPellacorEmployee: boolean(),
  email: requiredText('Email requerido'),
  phone: requiredText('Teléfono requerido'),
  files: optional(array(unknown())),
});

// Checked as they are, so the picked files reach the body untouched.
const resolver = formResolver<FormsUploadValues>(() => schema, { raw: true });

/** Sends filled-in medical forms (PDF) in three steps. */
export function FormsUpload() {
  const user = useAuthStore((state) => state.authData?.usuario);
  const { control, handleSubmit } = useForm<FormsUploadValues>({
    resolver,
    defaultValues: {
      type: '',
      relative: '',
      observations: '',
      isPellacorEmployee: false,
      files: [],
      email: user?.email ?? '',
      phone: user?.phone ?? '',
    },
  });
  const [type, relative, email, phone] = useWatch({ control, name: ['type', 'relative', 'email', 'phone'] });
  const wizard = useRequestWizard<FormsUploadValues>({
    handleSubmit,
    prepareFormData: (values) => prepareFormData(values, user),
  });

  return (
    <RequestWizardFrame wizard={wizard} confirmText={FORMS_CONFIRM_TEXT}>
      {wizard.step === 0 && <StepOne control={control} isValid={!!relative && !!type} onSubmit={wizard.next} />}
      {wizard.step === 1 && <StepTwo control={control} onSubmit={wizard.next} onGoBack={wizard.back} />}
      {wizard.step === 2 && (
        <StepThree
          control={control}
          isValid={!!email && !!phone}
          onSubmit={wizard.openConfirm}
          onGoBack={wizard.back}
        />
      )}
    </RequestWizardFrame>
  );
}

export default FormsUpload;
