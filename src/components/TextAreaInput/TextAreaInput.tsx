import React from 'react';
import { TextInput as RNTextInput, StyleProp, TextInputProps, TextStyle } from 'react-native';

import { Colors } from '@/theme';
import { styles } from './styles';

export const TEXT_AREA_DEFAULT_PLACEHOLDER = 'Escribí tu consulta aquí...';

export interface TextAreaInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
}

export function TextAreaInput({ style, ...rest }: TextAreaInputProps) {
  const placeholder = rest.placeholder ?? TEXT_AREA_DEFAULT_PLACEHOLDER;
  return (
    <RNTextInput
      multiline
      numberOfLines={8}
      style={[styles.input, style]}
      placeholderTextColor={Colors.grey}
      accessibilityLabel={placeholder}
      accessibilityHint={rest.accessibilityHint}
      {...rest}
      placeholder={placeholder}
    />
  );
}

export default TextAreaInput;
