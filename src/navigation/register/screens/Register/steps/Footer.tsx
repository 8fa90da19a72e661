import React from 'react';
import { View } from 'react-native';

import { CustomButton } from '@/components';
import { DeviceUtils } from '@/utils';
import { LAST_FOOTER_HEIGHT_RATIO, styles } from './Footer.styles';

export interface FooterProps {
  steps: number;
  currentStepIndex: number;
  handleOnPress: () => void;
  handleOnBack: () => void;
}

/** The buttons under every step: "Siguiente" with the step dots, or "Registrarme" on the last one. */
export function Footer({ steps, currentStepIndex, handleOnPress, handleOnBack }: FooterProps) {
  if (currentStepIndex === steps - 1) {
    return (
      <View style={[styles.lastColumn, { height: DeviceUtils.getWindowWidth() * LAST_FOOTER_HEIGHT_RATIO }]}>
        <CustomButton title="Registrarme" onPress={handleOnPress} />
        <CustomButton variant="secondary" title="Volver" onPress={handleOnBack} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Paso ${currentStepIndex + 1} de ${steps}`}
      >
        {Array.from({ length: steps }, (_, index) => (
          <View key={index} style={[styles.dot, index === currentStepIndex ? styles.dotActive : styles.dotIdle]} />
        ))}
      </View>
      <CustomButton title="Siguiente" onPress={handleOnPress} />
      <CustomButton variant="secondary" title="Volver" onPress={handleOnBack} />
    </View>
  );
}
