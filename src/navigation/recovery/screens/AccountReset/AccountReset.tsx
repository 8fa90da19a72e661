import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets';
import { CustomButton, CustomInput } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { useAccountReset } from '@/hooks/useAccountReset';
import { NavigationService } from '@/services/NavigationService';
import { Colors } from '@/theme';
import { StringUtils } from '@/utils';
import type { AppRouteParams } from '@/navigation/types';
import { KEYBOARD_OFFSET, LOGO_SIZE, styles } from './styles';

export { RESET_FAILED_TEXT } from '@/hooks/useAccountReset';
export const DEFAULT_SENT_MESSAGE =
  'Hemos recibido tu solicitud. Nuestro equipo de soporte se contactará a la brevedad al correo informado.';

type AccountResetRoute = RouteProp<AppRouteParams, typeof SCREEN_NAMES.ACCOUNT_RESET>;

function SentPage({ message }: { message: string }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.sent, { paddingBottom: insets.bottom }]}>
      <Text accessibilityRole="header" style={styles.sentTitle}>
        Solicitud enviada
      </Text>
      <Text style={styles.sentMessage}>{message || DEFAULT_SENT_MESSAGE}</Text>
      {/* Back to the sign-in screen beneath the recovery screens, not a second one on top. */}
      <CustomButton
        title="Volver al inicio"
        style={styles.sentButton}
        onPress={() => navigation.dispatch(StackActions.popTo(SCREEN_NAMES.LOGIN))}
      />
    </View>
  );
}

export function AccountReset() {
  const { params } = useRoute<AccountResetRoute>();
  const navigation = useNavigation();
  const dni = params?.dni ?? '';
  // The DNI never goes into the address, so a reload arrives without it: a
  // request without a DNI would reach nobody, so the member types it again.
  const withoutDni = dni === '';
  useEffect(() => {
    if (withoutDni) navigation.dispatch(StackActions.replace(SCREEN_NAMES.FORGOT_PASSWORD));
  }, [withoutDni, navigation]);
  const [email, setEmail] = useState('');
  const [observation, setObservation] = useState('');
  const [sent, setSent] = useState(false);
  const [sentMessage, setSentMessage] = useState('');
  const { resetAccount, isLoading, isError, failureText } = useAccountReset();
  const Logo = Icons.Onboarding.LogoBlueSvg;
  const ErrorIcon = Icons.Generic.ErrorSvg;

  if (sent) return <SentPage message={sentMessage} />;
  if (withoutDni) return null;

  const send = () =>
    resetAccount({
      dni,
      email,
      observation,
      onSuccess: (message) => {
        setSentMessage(message ?? '');
        setSent(true);
      },
    });

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : KEYBOARD_OFFSET}
    >
      {/* A tap outside a control hides the keyboard; taps on the controls still reach them. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Blanqueo de contraseña
        </Text>
        <Text style={styles.subtitle}>
          Ingresa un correo electrónico válido para que nuestro equipo de soporte se contacte contigo.
        </Text>
        <View style={styles.field}>
          <CustomInput
            placeholder="Correo electrónico"
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
          />
        </View>
        <View style={styles.field}>
          <CustomInput
            placeholder="Comentarios adicionales (opcional)"
            multiline
            customStyle={styles.comments}
            autoCapitalize="none"
            value={observation}
            onChangeText={setObservation}
          />
        </View>
        {isError && (
          <View style={styles.errorRow}>
            <ErrorIcon width={24} height={24} />
            <Text accessibilityRole="alert" style={styles.errorText}>
              {failureText}
            </Text>
          </View>
        )}
        <View style={styles.footer}>
          {isLoading ? (
            <ActivityIndicator color={Colors.primary} accessibilityLabel="Cargando" />
          ) : (
            <CustomButton title="Enviar solicitud" disabled={!StringUtils.isEmail(email)} onPress={send} />
          )}
          <CustomButton variant="secondary" title="Volver" onPress={() => NavigationService.goBack()} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
