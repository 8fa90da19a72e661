import Checkbox from 'expo-checkbox';
import React from 'react';

import type { LabelledCheckboxProps } from './LabelledCheckbox.types';

/** The platform's checkbox, named by `label`. */
export function LabelledCheckbox({ label, ...rest }: LabelledCheckboxProps) {
  return <Checkbox accessibilityLabel={label} {...rest} />;
}
