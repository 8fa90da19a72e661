import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { LabelledCheckbox } from '@/components/LabelledCheckbox/LabelledCheckbox';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { Colors } from '@/theme';
import type { TermsAndConditionsParams } from '@/navigation/register/screens/Register/types';
import { styles } from './CheckBoxRegister.styles';

export interface CheckBoxRegisterProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

const TERMS_LABEL = 'Acepto los Términos y Condiciones de actualización de los datos de afiliación.';

/**
 * The terms box ticks only through the terms page: ticking it opens the page,
 * whose "Aceptar" calls `onValueChange` with true. Unticking needs no page.
 */
export function CheckBoxRegister({ value, onValueChange }: CheckBoxRegisterProps) {
  const openTerms = () => {
    const params: TermsAndConditionsParams = { onValueChange };
    NavigationService.navigate(SCREEN_NAMES.TERMS_AND_CONDITIONS, params);
  };

  return (
    <View style={styles.row}>
      <LabelledCheckbox
        value={value}
        color={Colors.primary}
        onValueChange={(next) => (next ? openTerms() : onValueChange(false))}
        // The control gives itself the checkbox role and state.
        label="Acepto los Términos y Condiciones"
        style={styles.box}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TERMS_LABEL}
        accessibilityHint="Abre los términos y condiciones"
        onPress={openTerms}
        style={styles.textArea}
      >
        <Text style={styles.text}>
          Acepto los
          <Text style={styles.bold}> Términos y Condiciones </Text>
          de actualización de los datos de afiliación.
        </Text>
      </Pressable>
    </View>
  );
}
