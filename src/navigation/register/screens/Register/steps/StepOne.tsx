import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { CustomDropdown, type DropdownOption } from '@/components';
import type { ExchangeStudentAnswer, StepProps } from '@/navigation/register/screens/Register/types';
import { BirthdayInput } from './BirthdayInput';
import { FieldMessage } from './FieldMessage';
import { RegisterTextField } from './RegisterTextField';
import { stepOneResolver as resolver, type StepOneValues } from './schemas';
import { styles } from './Step.styles';
import { StepPage } from './StepPage';

const STEP_INDEX = 0;

export const EXCHANGE_STUDENT_OPTIONS: DropdownOption[] = [
  { label: 'Sí', value: '1' },
  { label: 'No', value: '0' },
];

/** Personal data: name, surname, birth date, the exchange-student question and the document. */
export function StepOne({ formData, handleFormDataChange, handleOnPress, handleOnBack, steps }: StepProps) {
  // Only the placeholder follows it; "0" until answered, so it reads "Número de documento".
  const [answer, setAnswer] = useState<string>('0');
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isSubmitted },
  } = useForm<StepOneValues>({
    resolver,
    defaultValues: {
      name: formData.name,
      lastName: formData.lastName,
      birthDate: formData.birthDate,
      isExchangeStudent: formData.isExchangeStudent,
      document: formData.document,
    },
  });

  const documentPlaceholder = answer === '1' ? 'Número de pasaporte' : 'Número de documento';

  return (
    <StepPage stepIndex={STEP_INDEX} steps={steps} onNext={handleSubmit(handleOnPress)} onBack={handleOnBack}>
      <RegisterTextField
        control={control}
        name="name"
        handleFormDataChange={handleFormDataChange}
        message={errors.name?.message}
        placeholder="Nombre"
      />
      <RegisterTextField
        control={control}
        name="lastName"
        handleFormDataChange={handleFormDataChange}
        message={errors.lastName?.message}
        placeholder="Apellido"
      />
      <Controller
        control={control}
        name="birthDate"
        render={({ field }) => (
          <View style={styles.field}>
            <BirthdayInput
              birthDate={field.value}
              setBirthDate={(date) => {
                field.onChange(date);
                handleFormDataChange('birthDate', date);
              }}
            />
            <FieldMessage message={errors.birthDate?.message} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="isExchangeStudent"
        render={({ field }) => (
          <View style={styles.field}>
            <CustomDropdown
              placeholder="¿Sos estudiante de intercambio?"
              options={EXCHANGE_STUDENT_OPTIONS}
              selectedOption={field.value}
              setSelectedOption={(value) => {
                const next = value as ExchangeStudentAnswer;
                setAnswer(next);
                field.onChange(next);
                handleFormDataChange('isExchangeStudent', next);
                // The document's rules follow the answer.
                if (isSubmitted) void trigger('document');
              }}
              placeholderStyle={styles.dropdownText}
              selectedTextStyle={styles.dropdownText}
            />
            <FieldMessage message={errors.isExchangeStudent?.message} />
          </View>
        )}
      />
      <RegisterTextField
        control={control}
        name="document"
        handleFormDataChange={handleFormDataChange}
        message={errors.document?.message}
        placeholder={documentPlaceholder}
        autoCorrect={false}
      />
    </StepPage>
  );
}
