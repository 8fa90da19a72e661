import React, { useState } from 'react';
import type { FieldValues, Path } from 'react-hook-form';

import { styles } from './Step.styles';
import { RegisterTextField, type RegisterTextFieldName, type RegisterTextFieldProps } from './RegisterTextField';

type PasswordFieldProps<T extends FieldValues, N extends Path<T> & RegisterTextFieldName> = Omit<
  RegisterTextFieldProps<T, N>,
  'secureInput' | 'secureTextEntry' | 'onPress' | 'customStyleSecurity'
>;

/** A hidden-text field with its own eye button to show or hide what is typed. */
export function RegisterPasswordField<T extends FieldValues, N extends Path<T> & RegisterTextFieldName>(
  props: PasswordFieldProps<T, N>,
) {
  const [hidden, setHidden] = useState(true);
  return (
    <RegisterTextField
      {...props}
      autoCapitalize="none"
      autoCorrect={false}
      secureInput
      secureTextEntry={hidden}
      onPress={() => setHidden((current) => !current)}
      customStyleSecurity={styles.eye}
    />
  );
}
