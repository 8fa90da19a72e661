import React, { useState } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { Text, View } from 'react-native';

import { TextInput } from '@/components/TextInput/TextInput';
import { formatCBU, formatCuit } from '@/components/ApplicationForm/formatting';
import { stepStyles } from '@/components/ApplicationForm/styles';
import type { ApplicationFormValues } from '@/components/ApplicationForm/types';
import { ContactStep } from './ContactStep';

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
    <ContactStep
      control={control}
      isValid={isValid && !cbuWarning}
      onSubmit={onSubmit}
      onGoBack={onGoBack}
      scrollable
    >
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
    </ContactStep>
  );
}
