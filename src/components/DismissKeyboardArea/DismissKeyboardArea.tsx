import type { ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

export interface DismissKeyboardAreaProps {
  children: ReactElement;
}

/**
 * A tap outside the controls hides the keyboard. Not on the web: there a click
 * inside a field bubbles up to this handler and would blur the field at once,
 * and browsers already blur on a click elsewhere.
 */
export function DismissKeyboardArea({ children }: DismissKeyboardAreaProps) {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
