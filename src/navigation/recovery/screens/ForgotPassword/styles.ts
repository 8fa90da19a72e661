import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';
import { DeviceUtils } from '@/utils';

const { isTablet } = DeviceUtils;

export const LOGO_SIZE = isTablet ? 300 : 200;
/** Footer height as a share of the window height. */
export const FOOTER_HEIGHT_RATIO = isTablet ? 0.18 : 0.2;
export const SPINNER_SIZE = isTablet ? 'large' : 'small';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: {
    fontFamily: FONTS.CO_TEXT,
    color: Colors.blue,
    fontSize: FontSize[22],
    fontWeight: '700',
  },
  box: {
    width: '90%',
    minHeight: 100,
    marginVertical: 20,
    borderRadius: 20,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    width: '85%',
    marginBottom: 24,
    color: Colors.error,
    fontSize: FontSize[14],
    fontFamily: FONTS.GIBSON,
  },
  footer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
