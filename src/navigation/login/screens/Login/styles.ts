import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';
import { DeviceUtils } from '@/utils/DeviceUtils';

const { isTablet } = DeviceUtils;

export const LOGO_SIZE = isTablet ? 300 : 200;
/** Footer height as a share of the window height. */
export const FOOTER_HEIGHT_RATIO = isTablet ? 0.18 : 0.22;
export const SPINNER_SIZE = isTablet ? 'large' : 'small';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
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
    height: isTablet ? 300 : 200,
    marginVertical: 20,
    borderRadius: 20,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
  },
  inputs: {
    width: '100%',
    height: '75%',
    justifyContent: 'space-evenly',
  },
  field: {
    width: '100%',
    alignItems: 'center',
  },
  // Inside the field's own line: the field spans the middle 90 %, and the eye
  // sits at its end, over the text rather than the underline.
  eye: {
    right: '5%',
    top: 12,
  },
  errorRow: {
    width: '85%',
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorText: {
    flex: 1,
    marginLeft: 8,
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
