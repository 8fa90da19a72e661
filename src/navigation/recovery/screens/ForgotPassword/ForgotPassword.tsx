import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets';
import { CustomButton, CustomInput, DismissKeyboardArea } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { useForgot } from '@/hooks/useForgot';
import { Colors } from '@/theme';
import { DeviceUtils, StringUtils } from '@/utils';
import { withLineBreaks } from '@/navigation/recovery/lineBreaks';
import { FOOTER_HEIGHT_RATIO, LOGO_SIZE, SPINNER_SIZE, styles } from './styles';

const DNI_LENGTH = 8;

/** Digits only, at most eight: "30.965.412" becomes "30965412". */
export function dniDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, DNI_LENGTH);
}

function Spinner() {
  return <ActivityIndicator color={Colors.primary} size={SPINNER_SIZE} accessibilityLabel="Cargando" />;
}

export function ForgotPassword() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [dni, setDni] = useState('');
  const { forgotPassword, isLoading, errorMessage } = useForgot();
  const Logo = Icons.Onboarding.LogoBlueSvg;

  // Back to the sign-in screen already beneath us, not a second one on top.
  const backToLogin = () => navigation.dispatch(StackActions.popTo(SCREEN_NAMES.LOGIN));

  return (
    <DismissKeyboardArea>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
        <Text accessibilityRole="header" style={styles.title}>
          Recuperar contraseña
        </Text>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.box}>
          {/* No native length limit: it would cut a pasted "30.965.412" before the dots are dropped. */}
          <CustomInput
            placeholder="DNI"
            keyboardType="numeric"
            inputMode="numeric"
            value={dni}
            onChangeText={(text) => setDni(dniDigits(text))}
          />
          {errorMessage ? (
            <Text accessibilityRole="alert" style={styles.errorText}>
              {withLineBreaks(errorMessage)}
            </Text>
          ) : null}
        </KeyboardAvoidingView>
        <View style={[styles.footer, { height: DeviceUtils.getWindowHeight() * FOOTER_HEIGHT_RATIO }]}>
          {isLoading && dni !== '' ? (
            <Spinner />
          ) : (
            <CustomButton title="Enviar" disabled={!StringUtils.isDni(dni)} onPress={() => forgotPassword(dni)} />
          )}
          <CustomButton variant="secondary" title="Volver" onPress={backToLogin} />
          {isLoading && dni === '' ? <Spinner /> : null}
        </View>
      </View>
    </DismissKeyboardArea>
  );
}
