import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconComponent, Icons } from '@/assets';
import { Colors } from '@/theme';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { DeviceUtils } from '@/utils';
import { ICON_SIZE, styles } from './styles';

export interface SuccessScreenProps {
  title: string;
  subtitle: string;
  Icon: IconComponent;
  primaryButtonTitle: string;
  onPressPrimaryButton: () => void;
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: () => void;
}

export function SuccessScreen({
  title,
  subtitle,
  Icon,
  primaryButtonTitle,
  onPressPrimaryButton,
  secondaryButtonTitle,
  onPressSecondaryButton,
}: SuccessScreenProps) {
  const logoSize = DeviceUtils.isTablet ? 300 : 200;
  return (
    <SafeAreaView style={styles.page}>
      <Icons.Onboarding.LogoSecondarySvg width={logoSize} height={logoSize} />
      <View style={styles.section}>
        <View style={styles.disc} />
        <View style={styles.icon}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} color={Colors.primary} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.buttons}>
        <CustomButton variant="primary" title={primaryButtonTitle} onPress={onPressPrimaryButton} />
        {secondaryButtonTitle && onPressSecondaryButton && (
          <CustomButton
            variant="secondary"
            title={secondaryButtonTitle}
            textColor={Colors.white}
            style={styles.secondaryButton}
            onPress={onPressSecondaryButton}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export default SuccessScreen;
