import { Image, Text, View } from 'react-native';

// The icon's own module: the registry would bring every icon into the first load.
import { LogoSvg } from '@/assets/icons/marks';
import type { OnboardingSlide } from '@/constants';
import { DeviceUtils } from '@/utils/DeviceUtils';
import { itemStyles, LOGO_SIZE, PICTURE_SHARE, SLIDE_PICTURE_RATIO } from './styles';

export interface OnboardingItemProps {
  item: OnboardingSlide;
  /** The page's height; without it the page fills its row. */
  height?: number;
}

/**
 * Covers the area as "cover" does, but keeps the picture's top edge at the
 * area's top: the pictures leave their top free for the logo, and a centred
 * crop on a short page would slide their drawing up under it.
 */
function coverFromTop(width: number, height: number) {
  const ratio = SLIDE_PICTURE_RATIO;
  const drawnWidth = Math.max(width, height * ratio);
  return { position: 'absolute' as const, top: 0, left: (width - drawnWidth) / 2, width: drawnWidth, height: drawnWidth / ratio };
}

/** One page of the onboarding, as wide as the window. */
export function OnboardingItem({ item, height }: OnboardingItemProps) {
  const width = DeviceUtils.getWindowWidth();
  return (
    <View testID="onboarding-page" style={[itemStyles.page, { width }, height !== undefined && { height }]}>
      <View testID="onboarding-picture" style={itemStyles.pictureArea}>
        <Image
          source={item.image}
          resizeMode="cover"
          style={[itemStyles.picture, height !== undefined && coverFromTop(width, height * PICTURE_SHARE)]}
          accessibilityIgnoresInvertColors
        />
        <LogoSvg width={LOGO_SIZE} height={LOGO_SIZE} style={itemStyles.logo} />
      </View>
      <Text accessibilityRole="header" style={itemStyles.title}>
        {item.title}
      </Text>
      <Text style={itemStyles.subtitle}>{item.subtitle}</Text>
    </View>
  );
}
