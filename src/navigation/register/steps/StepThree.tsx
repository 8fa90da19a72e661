import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, Platform, View } from 'react-native';

import { CustomInput, ErrorDisplay } from '../../../components';
import { Colors } from '../../../theme';
import type { StepThreeProps } from '../types';
import { CheckBoxRegister } from './CheckBoxRegister';
import { FieldMessage } from './FieldMessage';
import { Footer } from './Footer';
import { stepThreeSchema, type StepThreeValues } from './schemas';
import { boxHeight, SPINNER_SIZE, styles } from './Step.styles';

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
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.box, { minHeight: boxHeight(STEP_INDEX) }]}
      >
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <View style={styles.secureField}>
              <CustomInput
                placeholder="Contraseña"
                autoCapitalize="none"
                autoCorrect={false}
                secureInput
                secureTextEntry={passwordHidden}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                customStyleSecurity={styles.eye}
                value={field.value}
                onBlur={field.onBlur}
                onChangeText={(text) => {
                  field.onChange(text);
                  handleFormDataChange('password', text);
                  // Whether the two still match changes with either of them.
                  if (isSubmitted) void trigger('confirmPassword');
                }}
              />
              <FieldMessage message={errors.password?.message} />
            </View>
          )}
        />
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field }) => (
            <View style={styles.secureField}>
              <CustomInput
                placeholder="Confirmar contraseña"
                autoCapitalize="none"
                autoCorrect={false}
                secureInput
                secureTextEntry={confirmationHidden}
                onPress={() => setConfirmationHidden((hidden) => !hidden)}
                customStyleSecurity={styles.eye}
                value={field.value}
                onBlur={field.onBlur}
                onChangeText={(text) => {
                  field.onChange(text);
                  handleFormDataChange('confirmPassword', text);
                }}
              />
              <FieldMessage message={errors.confirmPassword?.message} />
            </View>
          )}
        />
      </KeyboardAvoidingView>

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
