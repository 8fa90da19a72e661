import React from 'react';
import { type Control, Controller } from 'react-hook-form';
import { Text, View } from 'react-native';

import { CustomButton, TextInput } from '../../../../../components';
import { stepStyles } from '../../../../../components/ApplicationForm/styles';
import type { FormsUploadValues } from '../types';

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
    <View style={stepStyles.column}>
      <Text style={stepStyles.notice}>{FORMS_NOTICE}</Text>
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>Correo electrónico</Text>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <TextInput
              viewIcon={false}
              placeholder="Email"
              accessibilityLabel="Correo electrónico"
              accessibilityHint="Correo donde recibirás la respuesta"
              keyboardType="email-address"
              autoCapitalize="none"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </View>
      <View style={stepStyles.field}>
        <Text style={stepStyles.label}>Teléfono</Text>
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <TextInput
              viewIcon={false}
              placeholder="Teléfono"
              accessibilityLabel="Teléfono"
              accessibilityHint="Teléfono de contacto"
              keyboardType="phone-pad"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </View>
      <View style={stepStyles.buttons}>
        <CustomButton title="Enviar" onPress={onSubmit} disabled={!isValid} style={stepStyles.fullButton} />
        <CustomButton title="Atrás" variant="secondary" onPress={onGoBack} style={stepStyles.fullButton} />
      </View>
    </View>
  );
}
