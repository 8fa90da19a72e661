import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from './styles';

export interface PaymentMethodCardProps {
  name: string;
  details: ReactNode;
  Icon: ImageSourcePropType;
}

export function PaymentMethodCard({ name, details, Icon }: PaymentMethodCardProps) {
  return (
    <View style={styles.card} testID="payment-method-card">
      <Image testID="payment-method-icon" source={Icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.column}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.details}>{details}</Text>
      </View>
    </View>
  );
}
