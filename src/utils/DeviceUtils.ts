import { Dimensions, Platform } from 'react-native';

import deviceInfo from '@/services/platform/deviceInfo/deviceInfo';

const PHONE_HEIGHTS = [250, 200, 160] as const;
const TABLET_HEIGHTS = [350, 300, 250] as const;

const isTablet = deviceInfo.isTablet();

export const DeviceUtils = Object.freeze({
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isTablet,
  getWindowWidth: (): number => Dimensions.get('window').width,
  getWindowHeight: (): number => Dimensions.get('window').height,
  /** Form height of a registration step; unknown steps get the first height. */
  getHeight: (index: number): number => {
    const heights = isTablet ? TABLET_HEIGHTS : PHONE_HEIGHTS;
    return index === 0 || index === 1 || index === 2 ? heights[index] : heights[0];
  },
  getUniqueId: (): Promise<string> => deviceInfo.getUniqueId(),
});
