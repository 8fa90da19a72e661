import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { CustomDropdown, CustomInput, type DropdownOption } from '../../../components';
import type { ExchangeStudentAnswer, StepProps } from '../types';
import { BirthdayInput } from './BirthdayInput';
import { FieldMessage } from './FieldMessage';
import { Footer } from './Footer';
import { stepOneSchema, type StepOneValues } from './schemas';
import { boxHeight, styles } from './Step.styles';

const STEP_INDEX = 0;

export const EXCHANGE_STUDENT_OPTIONS: DropdownOption[] = [
  { label: 'Sí', value: '1' },
  { label: 'No', value: '0' },
];

// The schema's own output type drops the nulls that an unanswered form holds.
const resolver = yupResolver(stepOneSchema) as unknown as Resolver<StepOneValues>;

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
    <View style={styles.step}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.box, { minHeight: boxHeight(STEP_INDEX) }]}
      >
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <View style={styles.field}>
              <CustomInput
                placeholder="Nombre"
                value={field.value}
                onBlur={field.onBlur}
                onChangeText={(text) => {
                  field.onChange(text);
                  handleFormDataChange('name', text);
                }}
              />
              <FieldMessage message={errors.name?.message} />
            </View>
          )}
        />
        <Controller
          control={control}
          name="lastName"
          render={({ field }) => (
            <View style={styles.field}>
              <CustomInput
                placeholder="Apellido"
                value={field.value}
                onBlur={field.onBlur}
                onChangeText={(text) => {
                  field.onChange(text);
                  handleFormDataChange('lastName', text);
                }}
              />
              <FieldMessage message={errors.lastName?.message} />
            </View>
          )}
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
        <Controller
          control={control}
          name="document"
          render={({ field }) => (
            <View style={styles.field}>
              <CustomInput
                placeholder={documentPlaceholder}
                value={field.value}
                onBlur={field.onBlur}
                autoCorrect={false}
                onChangeText={(text) => {
                  field.onChange(text);
                  handleFormDataChange('document', text);
                }}
              />
              <FieldMessage message={errors.document?.message} />
            </View>
          )}
        />
      </KeyboardAvoidingView>
      <Footer
        steps={steps}
        // Its own index, not the one in view: a page sliding away keeps its buttons.
        currentStepIndex={STEP_INDEX}
        handleOnPress={handleSubmit(handleOnPress)}
        handleOnBack={handleOnBack}
      />
    </View>
  );
}
