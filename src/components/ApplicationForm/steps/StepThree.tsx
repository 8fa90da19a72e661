import React, { useState } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { CustomButton } from '../../CustomButton/CustomButton';
import { TextInput } from '../../TextInput/TextInput';
import { formatCBU, formatCuit } from '../formatting';
import { stepStyles } from '../styles';
import type { ApplicationFormValues } from '../types';

export interface StepThreeProps {
  control: Control<ApplicationFormValues>;
  isValid: boolean;
  onSubmit: () => void;
  onGoBack: () => void;
  isRefunds?: boolean;
  /** The form's current `type`. */
  reintegroType?: string;
}

export const CBU_WARNING = 'Esta ingresando un número de CBU no válido, por favor intente nuevamente';

export function StepThree({ control, isValid, onSubmit, onGoBack, isRefunds = false, reintegroType }: StepThreeProps) {
  // Cleared each time the step is shown anew (it is drawn only while active).
  const [cbuWarning, setCbuWarning] = useState(false);

  return (
    <ScrollView contentContainerStyle={stepStyles.column}>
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
      {isRefunds && (
        <>
          <View style={stepStyles.field}>
            <Text style={stepStyles.label}>CUIT/CUIL</Text>
            <Controller
              control={control}
              name="cuit"
              render={({ field }) => (
                <TextInput
                  viewIcon={false}
                  placeholder="CUIT/CUIL"
                  accessibilityLabel="CUIT/CUIL"
                  accessibilityHint="Solo números; los guiones se agregan solos"
                  keyboardType="numeric"
                  maxLength={13}
                  value={field.value}
                  onChangeText={(text) => field.onChange(formatCuit(text, field.value))}
                  onBlur={field.onBlur}
                />
              )}
            />
          </View>
          <View style={stepStyles.field}>
            <Text style={stepStyles.label}>CBU</Text>
            <Controller
              control={control}
              name="cbu"
              render={({ field }) => (
                <TextInput
                  viewIcon={false}
                  placeholder="CBU"
                  accessibilityLabel="CBU"
                  accessibilityHint="Los 22 números de la cuenta bancaria"
                  keyboardType="numeric"
                  maxLength={22}
                  value={field.value}
                  onChangeText={(text) => {
                    const change = formatCBU(text);
                    if (change.warning !== undefined) setCbuWarning(change.warning);
                    field.onChange(change.value);
                  }}
                  onBlur={field.onBlur}
                />
              )}
            />
            {cbuWarning && <Text style={stepStyles.warning}>{CBU_WARNING}</Text>}
          </View>
          <Text style={stepStyles.info}>
            Solo se realizan reintegros a cuentas bancarizadas, no se admiten billeteras virtuales
          </Text>
          {reintegroType === '2' && (
            <Text style={stepStyles.info}>
              IMPORTANTE: El plazo de reintegro para tratamientos odontológicos es de 21 días hábiles.
            </Text>
          )}
        </>
      )}
      <View style={stepStyles.buttons}>
        <CustomButton
          title="Enviar"
          onPress={onSubmit}
          disabled={!isValid || cbuWarning}
          style={stepStyles.fullButton}
        />
        <CustomButton title="Atrás" variant="secondary" onPress={onGoBack} style={stepStyles.fullButton} />
      </View>
    </ScrollView>
  );
}
