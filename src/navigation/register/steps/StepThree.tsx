import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { ErrorDisplay } from '../../../components';
import { Colors } from '../../../theme';
import type { StepThreeProps } from '../types';
import { CheckBoxRegister } from './CheckBoxRegister';
import { FieldMessage } from './FieldMessage';
import { Footer } from './Footer';
import { RegisterTextField } from './RegisterTextField';
import { stepThreeSchema, type StepThreeValues } from './schemas';
import { SPINNER_SIZE, styles } from './Step.styles';
import { StepBox } from './StepBox';

const STEP_INDEX = 2;

const resolver = yupResolver(stepThreeSchema) as unknown as Resolver<StepThreeValues>;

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
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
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
    <View style={styles.step}>
      <StepBox stepIndex={STEP_INDEX}>
        <RegisterTextField
          control={control}
          name="password"
          handleFormDataChange={handleFormDataChange}
          message={errors.password?.message}
          containerStyle={styles.field}
          placeholder="Contraseña"
          autoCapitalize="none"
          autoCorrect={false}
          secureInput
          secureTextEntry={passwordHidden}
          onPress={() => setPasswordHidden((hidden) => !hidden)}
          customStyleSecurity={styles.eye}
          onTextChanged={() => {
            // Whether the two still match changes with either of them.
            if (isSubmitted) void trigger('confirmPassword');
          }}
        />
        <RegisterTextField
          control={control}
          name="confirmPassword"
          handleFormDataChange={handleFormDataChange}
          message={errors.confirmPassword?.message}
          containerStyle={styles.field}
          placeholder="Confirmar contraseña"
          autoCapitalize="none"
          autoCorrect={false}
          secureInput
          secureTextEntry={confirmationHidden}
          onPress={() => setConfirmationHidden((hidden) => !hidden)}
          customStyleSecurity={styles.eye}
        />
      </StepBox>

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

      {isLoading ? (
        <ActivityIndicator
          color={Colors.primary}
          size={SPINNER_SIZE}
          style={styles.spinner}
          accessibilityLabel="Cargando"
          accessibilityHint="Esperá mientras creamos tu cuenta"
        />
      ) : (
        <Footer
          steps={steps}
          currentStepIndex={STEP_INDEX}
          handleOnPress={handleSubmit(handleOnPress)}
          handleOnBack={handleOnBack}
        />
      )}
    </View>
  );
}
