import React from 'react';
import { Text, View } from 'react-native';

import { Icons } from '@/assets';
import { styles } from './styles';

export const GENERIC_ACCOUNT_ERROR = 'No se ha podido crear la cuenta. Vuelva a intentarlo más tarde.';

export interface ErrorDisplayProps {
  errorMessages: readonly string[];
}

export function getErrorText(errorMessages: readonly string[] | null | undefined): string {
  const messages = errorMessages ?? [];
  return messages.length > 0 ? messages.join(' - ') : GENERIC_ACCOUNT_ERROR;
}

export function ErrorDisplay({ errorMessages }: ErrorDisplayProps) {
  return (
    <View style={styles.row} accessibilityRole="alert">
      <Icons.Generic.ErrorSvg width={24} height={24} />
      <Text style={styles.text}>{getErrorText(errorMessages)}</Text>
    </View>
  );
}

export default ErrorDisplay;
