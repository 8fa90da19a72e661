import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kindText, type FailureKind } from '@/api/failure';
// The icons' own modules: the registry would bring every icon into the first load.
import { ErrorSvg } from '@/assets/icons/generic';
import { LogoBlueSvg } from '@/assets/icons/marks';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomInput } from '@/components/CustomInput/CustomInput';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea/DismissKeyboardArea';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { useLogin } from '@/hooks/useLogin';
import { NavigationService } from '@/services/NavigationService';
import { Colors } from '@/theme';
import { DeviceUtils } from '@/utils/DeviceUtils';
import { readBiometricFlags, unlockSavedSignIn, type BiometricFlags } from '@/session';
import { FOOTER_HEIGHT_RATIO, LOGO_SIZE, SPINNER_SIZE, styles } from './styles';
import { useQuietPayload } from './useQuietPayload';

export const MEMBER_ERROR = 'El número de afiliado o la contraseña son incorrectos.';
export const GUEST_ERROR = 'No se pudo ingresar como invitado. Inténtalo nuevamente.';

/**
 * The error row's text: the refusal texts only when the backend refused;
 * no answer, the time limit, a server fault or a bad answer is no verdict on
 * the member number or the password.
 */
export function signInErrorText(guestAttempt: boolean, failure: FailureKind | null): string {
  if (failure !== 'refused') return kindText(failure ?? 'offline');
  return guestAttempt ? GUEST_ERROR : MEMBER_ERROR;
}

const NO_BIOMETRICS: BiometricFlags = { sensor: false, unlock: false, savedMember: false };

function Spinner() {
  return (
    <ActivityIndicator
      color={Colors.primary}
      size={SPINNER_SIZE}
      accessibilityLabel="Cargando"
      accessibilityHint="Esperá mientras procesamos el ingreso"
    />
  );
}

export function Login() {
  const insets = useSafeAreaInsets();
  const { payload, change } = useQuietPayload();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [guestAttempt, setGuestAttempt] = useState(false);
  const [biometrics, setBiometrics] = useState<BiometricFlags>(NO_BIOMETRICS);
  const unlocking = useRef(false);
  const { login, isLoading, isError, failure } = useLogin();

  // The services answer rather than throw; should one throw anyway, offer no button.
  const checkBiometric = useCallback(
    () => readBiometricFlags().then(setBiometrics, () => setBiometrics(NO_BIOMETRICS)),
    [],
  );

  useEffect(() => {
    void checkBiometric();
  }, [checkBiometric]);

  // Coming back from the guest home, this also drops the guest record it saved.
  useFocusEffect(
    useCallback(() => {
      void checkBiometric();
    }, [checkBiometric]),
  );

  const handleLogin = (guest: boolean) => {
    setGuestAttempt(guest);
    if (guest) login({ guest: true });
    else login({ userData: payload });
  };

  const handleBiometricButton = async () => {
    // One prompt at a time.
    if (unlocking.current) return;
    unlocking.current = true;
    try {
      await unlockSavedSignIn(biometrics.unlock);
    } finally {
      unlocking.current = false;
    }
  };

  const canLogin = payload.username !== '' && payload.password !== '';
  const hasUsername = payload.username !== '';
  const showBiometricButton = biometrics.sensor && biometrics.unlock && biometrics.savedMember;

  return (
    <DismissKeyboardArea>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <LogoBlueSvg width={LOGO_SIZE} height={LOGO_SIZE} />
        <Text accessibilityRole="header" style={styles.title}>
          Iniciar sesión
        </Text>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.box}>
          <View style={styles.inputs}>
            <View style={styles.field}>
              <CustomInput
                placeholder="Número de afiliado"
                accessibilityLabel="Número de afiliado"
                accessibilityHint="Escribí tu número de afiliado"
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(text) => change('username', text)}
              />
            </View>
            <View style={styles.field}>
              <CustomInput
                placeholder="Contraseña"
                accessibilityLabel="Contraseña"
                accessibilityHint="Escribí tu contraseña"
                autoCapitalize="none"
                autoCorrect={false}
                secureInput
                secureTextEntry={passwordHidden}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                customStyleSecurity={styles.eye}
                onChangeText={(text) => change('password', text)}
              />
            </View>
          </View>
          <CustomButton
            variant="text"
            title="Olvidé mi contraseña"
            textColor={Colors.grey}
            onPress={() => NavigationService.navigate(SCREEN_NAMES.FORGOT_PASSWORD)}
          />
        </KeyboardAvoidingView>

        {isError && (
          <View style={styles.errorRow}>
            <ErrorSvg width={24} height={24} />
            <Text accessibilityRole="alert" style={styles.errorText}>
              {signInErrorText(guestAttempt, failure)}
            </Text>
          </View>
        )}

        {showBiometricButton && (
          <CustomButton title="Iniciar sesión con datos biométricos" onPress={() => void handleBiometricButton()} />
        )}

        <View style={[styles.footer, { height: DeviceUtils.getWindowHeight() * FOOTER_HEIGHT_RATIO }]}>
          {/* The spinner follows the payload, not the button that started the request. */}
          {isLoading && hasUsername ? (
            <Spinner />
          ) : (
            <CustomButton title="Iniciar sesión" disabled={!canLogin} onPress={() => handleLogin(false)} />
          )}
          <CustomButton
            variant="secondary"
            title="Quiero crear una cuenta"
            onPress={() => NavigationService.navigate(SCREEN_NAMES.REGISTER)}
          />
          {isLoading && !hasUsername ? (
            <Spinner />
          ) : (
            <CustomButton variant="text" title="Ingresar como invitado" onPress={() => handleLogin(true)} />
          )}
        </View>
      </View>
    </DismissKeyboardArea>
  );
}
