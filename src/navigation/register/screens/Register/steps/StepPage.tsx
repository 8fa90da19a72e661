import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Footer } from './Footer';
import { styles } from './Step.styles';
import { StepBox } from './StepBox';

export interface StepPageProps {
  stepIndex: number;
  steps: number;
  /** The step's validated "Siguiente" / "Registrarme". */
  onNext: () => void;
  onBack: () => void;
  /** Shown between the box and the buttons. */
  below?: ReactNode;
  /** Stands in for the buttons while given. */
  footer?: ReactNode;
  /** The inputs inside the box. */
  children: ReactNode;
}

/** One registration page: the box of inputs, then the step's buttons. */
export function StepPage({ stepIndex, steps, onNext, onBack, below, footer, children }: StepPageProps) {
  return (
    <View style={styles.step}>
      <StepBox stepIndex={stepIndex}>{children}</StepBox>
      {below}
      {footer ?? (
        <Footer
          steps={steps}
          // Its own index, not the one in view: a page sliding away keeps its buttons.
          currentStepIndex={stepIndex}
          handleOnPress={onNext}
          handleOnBack={onBack}
        />
      )}
    </View>
  );
}
