import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { boxHeight, styles } from './Step.styles';

/** The grey box holding a step's inputs, moving out of the keyboard's way. */
export function StepBox({ stepIndex, children }: { stepIndex: number; children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.box, { minHeight: boxHeight(stepIndex) }]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
