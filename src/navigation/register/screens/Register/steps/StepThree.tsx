import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { ErrorDisplay } from '@/components';
import { Colors } from '@/theme';
import type { StepThreeProps } from '@/navigation/register/screens/Register/types';
import { CheckBoxRegister } from './CheckBoxRegister';
import { FieldMessage } from './FieldMessage';
import { RegisterPasswordField } from './RegisterPasswordField';
import { stepThreeResolver as resolver, type StepThreeValues } from './schemas';
import { SPINNER_SIZE, styles } from './Step.styles';
import { StepPage } from './StepPage';

const STEP_INDEX = 2;

/** The password twice, the terms, and the answer of the last attempt. */
export function StepThree({
  formData,
  handleFormDataChange,
  handleOnPress,
  handleOnBack,
  steps,
  isError,
  isLoading,
  errorMessages,
}: StepThreeProps) {
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isSubmitted },
  } = useForm<StepThreeValues>({
    resolver,
    defaultValues: {
      password: formData.password,
      confirmPassword: formData.confirmPassword,
      termsAndConditionsCheckBox: formData.termsAndConditionsCheckBox,
    },
  });

  return (
    <StepPage
      stepIndex={STEP_INDEX}
      steps={steps}
      onNext={handleSubmit(handleOnPress)}
      onBack={handleOnBack}
      below={
        <>
          <Controller
            control={control}
            name="termsAndConditionsCheckBox"
            render={({ field }) => (
              <View style={styles.field}>
                <CheckBoxRegister
                  value={field.value}
                  onValueChange={(value) => {
                    field.onChange(value);
                    handleFormDataChange('termsAndConditionsCheckBox', value);
                  }}
                />
                <FieldMessage message={errors.termsAndConditionsCheckBox?.message} style={styles.termsMessage} />
              </View>
            )}
          />
          {isError && <ErrorDisplay errorMessages={errorMessages} />}
        </>
      }
      footer={
        isLoading ? (
          <ActivityIndicator
            color={Colors.primary}
            size={SPINNER_SIZE}
            style={styles.spinner}
            accessibilityLabel="Cargando"
            accessibilityHint="Esperá mientras creamos tu cuenta"
          />
        ) : undefined
      }
    >
      <RegisterPasswordField
        control={control}
        name="password"
        handleFormDataChange={handleFormDataChange}
        message={errors.password?.message}
        placeholder="Contraseña"
        onTextChanged={() => {
          // Whether the two still match changes with either of them.
          if (isSubmitted) void trigger('confirmPassword');
        }}
      />
      <RegisterPasswordField
        control={control}
        name="confirmPassword"
        handleFormDataChange={handleFormDataChange}
        message={errors.confirmPassword?.message}
        placeholder="Confirmar contraseña"
      />
    </StepPage>
  );
}
