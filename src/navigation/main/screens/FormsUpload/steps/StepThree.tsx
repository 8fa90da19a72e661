import React from 'react';
import type { Control } from 'react-hook-form';

import { ContactStep } from '@/components';
import type { FormsUploadValues } from '@/navigation/main/screens/FormsUpload/types';

export interface StepThreeProps {
  control: Control<FormsUploadValues>;
  isValid: boolean;
  onSubmit: () => void;
  onGoBack: () => void;
}

export const FORMS_NOTICE =
  'Los plazos habituales para las autorizaciones son 72 hs. hábiles. Estos plazos pueden modificarse según la complejidad de la práctica y su aprobación está sujeta a evaluación de Auditoría Médica. De ser necesario, se requerirá documentación adicional.';

export function StepThree({ control, isValid, onSubmit, onGoBack }: StepThreeProps) {
  return (
    <ContactStep control={control} isValid={isValid} onSubmit={onSubmit} onGoBack={onGoBack} notice={FORMS_NOTICE} />
  );
}
