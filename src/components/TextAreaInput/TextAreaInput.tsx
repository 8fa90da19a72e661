import React from 'react';
import { TextInput as RNTextInput, StyleProp, TextInputProps, TextStyle, View } from 'react-native';

import { FieldLabel, useHeldText } from '@/components/FieldLabel/FieldLabel';
import { Colors } from '@/theme';
import { styles } from './styles';

export const TEXT_AREA_DEFAULT_PLACEHOLDER = 'Escribí tu consulta aquí...';

export interface TextAreaInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
}

export function TextAreaInput({ style, ...rest }: TextAreaInputProps) {
  const placeholder = rest.placeholder ?? TEXT_AREA_DEFAULT_PLACEHOLDER;
  const { held, onChangeText } = useHeldText(rest.value, rest.defaultValue, rest.onChangeText);
  const filled = held !== '';
  return (
    <View>
      <RNTextInput
        multiline
        numberOfLines={8}
        // The text moves down under the label, inside the same box.
        style={[styles.input, style, filled && styles.underLabel]}
        placeholderTextColor={Colors.grey}
        accessibilityLabel={placeholder}
        accessibilityHint={rest.accessibilityHint}
        {...rest}
        onChangeText={onChangeText}
        placeholder={placeholder}
      />
      {filled && <FieldLabel text={rest.accessibilityLabel ?? placeholder} over={{ x: 12, y: 6 }} />}
    </View>
  );
}

export default TextAreaInput;
