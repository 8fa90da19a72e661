import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { Icons } from '@/assets';
import { CustomButton } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { Colors } from '@/theme';
import { DeviceUtils } from '@/utils';
import { successSizes, styles } from './styles';

/** The end of a registration: the account exists, and nobody is signed in yet. */
export function RegisterSuccess() {
  const navigation = useNavigation();
  const sizes = successSizes(DeviceUtils.getWindowWidth(), DeviceUtils.getWindowHeight(), DeviceUtils.isTablet);
  const Logo = Icons.Onboarding.LogoSecondarySvg;
  const Avatar = Icons.Drawer.IconoSvg;

  // Leaves the registration for the first screen of the logged-out stack,
  // dropping what was typed; the onboarding is never registered by now.
  const leave = () => navigation.dispatch(StackActions.popToTop());

  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <Logo width={sizes.logo} height={sizes.logo} />
      </View>
      <View
        style={[
          styles.arc,
          {
            width: sizes.arcWidth,
            height: sizes.arcHeight,
            borderTopLeftRadius: sizes.radius,
            borderTopRightRadius: sizes.radius,
          },
        ]}
      >
        <View style={[styles.message, { marginTop: -sizes.lift }]}>
          <Avatar width={180} height={180} color={Colors.primary} />
          <Text accessibilityRole="header" style={styles.title}>
            ¡Excelente!
          </Text>
          <Text style={styles.subtitle}>Tu cuenta se ha creado con éxito.</Text>
        </View>
        <View style={[styles.buttons, { width: sizes.buttonsWidth, height: sizes.buttonsHeight }]}>
          <CustomButton title="Iniciar Sesion" onPress={() => NavigationService.navigate(SCREEN_NAMES.LOGIN)} />
          <CustomButton
            variant="secondary"
            title="Salir"
            textColor={Colors.white}
            style={styles.secondaryButton}
            onPress={leave}
          />
        </View>
      </View>
    </View>
  );
}
