import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';
import { DeviceUtils } from '@/utils/DeviceUtils';

export const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: DeviceUtils.isTablet ? 50 : 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  primary: {
    backgroundColor: Colors.primary,
  },
  unselectable: {
    userSelect: 'none',
  },
  primaryDisabled: {
    backgroundColor: Colors.lightGrey,
  },
  secondary: {
    borderWidth: 1.5,
    borderColor: Colors.primary,
  },
  secondaryDisabled: {
    borderColor: Colors.lightGrey,
  },
  title: {
    fontWeight: '700',
    fontSize: FontSize[13],
    fontFamily: FONTS.CO_TEXT,
    textAlign: 'center',
  },
});
