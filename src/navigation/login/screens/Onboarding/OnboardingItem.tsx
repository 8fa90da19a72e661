import { Image, Text, View } from 'react-native';

// The icon's own module: the registry would bring every icon into the first load.
import { LogoSvg } from '@/assets/icons/marks';
import type { OnboardingSlide } from '@/constants';
import { DeviceUtils } from '@/utils/DeviceUtils';
import { itemStyles, LOGO_SIZE } from './styles';

export interface OnboardingItemProps {
  item: OnboardingSlide;
  /** The page's height; without it the page fills its row. */
  height?: number;
}

/** One page of the onboarding, as wide as the window. */
export function OnboardingItem({ item, height }: OnboardingItemProps) {
  return (
    <View testID="onboarding-page" style={[itemStyles.page, { width: DeviceUtils.getWindowWidth() }, height !== undefined && { height }]}>
      <View testID="onboarding-picture" style={itemStyles.pictureArea}>
        <Image source={item.image} resizeMode="cover" style={itemStyles.picture} accessibilityIgnoresInvertColors />
        <LogoSvg width={LOGO_SIZE} height={LOGO_SIZE} style={itemStyles.logo} />
      </View>
      <Text accessibilityRole="header" style={itemStyles.title}>
        {item.title}
      </Text>
      <Text style={itemStyles.subtitle}>{item.subtitle}</Text>
    </View>
  );
}
