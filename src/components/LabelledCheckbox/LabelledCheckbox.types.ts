import type { CheckboxProps } from 'expo-checkbox';

export interface LabelledCheckboxProps extends Omit<CheckboxProps, 'accessibilityLabel'> {
  /** The box's name for assistive technology. */
  label: string;
}
