import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './FieldMessage.styles';

/** A failing rule's message under its field; nothing while the field passes. */
export function FieldMessage({ message, style }: { message?: string; style?: StyleProp<TextStyle> }) {
  if (!message) return null;
  return <Text style={[styles.message, style]}>{message}</Text>;
}
