import React from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export interface StepperProps {
  /** Index of the active dot, from 0. */
  step: number;
  steps?: number;
}

export function Stepper({ step, steps = 3 }: StepperProps) {
  const count = Math.max(0, Math.floor(steps));
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`stepper-dot-${index}`}
          style={[styles.dot, index === step && styles.active]}
        />
      ))}
    </View>
  );
}

export default Stepper;
