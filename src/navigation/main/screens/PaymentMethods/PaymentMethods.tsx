import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useComfiar } from '@/hooks';
import { Colors } from '@/theme';
import { FadeContainer } from './FadeContainer';
import { PaymentMethodCard } from './PaymentMethodCard';
import { paymentMethods } from './paymentMethodsTable';
import { styles } from './styles';

/** How to pay the fee, with the way into the e-invoicing portal. */
export function PaymentMethods() {
  const { isLoading, goToConfiar } = useComfiar();

  return (
    <View style={styles.screen}>
      <FadeContainer>
        {/* Focusable, so the keyboard can scroll the cards too. */}
        <ScrollView focusable contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            Medios de pago
          </Text>
          {paymentMethods.map((method) => (
            <PaymentMethodCard key={method.id} name={method.name} details={method.details} Icon={method.Icon} />
          ))}
        </ScrollView>
      </FadeContainer>
      <View style={styles.floating}>
        {isLoading ? (
          <ActivityIndicator color={Colors.primary} accessibilityLabel="Cargando" />
        ) : (
          // Without a link from the backend the button stays and does nothing.
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Ver factura electrónica"
            onPress={goToConfiar}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Ver factura electrónica</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
