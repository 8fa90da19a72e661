import { Platform, StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';
import { DeviceUtils } from '@/utils/DeviceUtils';

const { isTablet } = DeviceUtils;

export const DOT_SIZE = isTablet ? 16 : 12;
export const LOGO_SIZE = isTablet ? 200 : 150;
/** Width over height of the slides' pictures (720 by 860 each). */
export const SLIDE_PICTURE_RATIO = 720 / 860;
/** The picture's share of the page's height. */
export const PICTURE_SHARE = isTablet ? 0.75 : 0.7;
/** Footer height as a share of the window width. */
export const FOOTER_HEIGHT_RATIO = isTablet ? 0.15 : 0.25;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  list: {
    flex: 1,
  },
  footer: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: isTablet ? 40 : 30,
  },
  dots: {
    width: '15%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 10,
    backgroundColor: Colors.lightGrey,
  },
  dotActive: {
    backgroundColor: Colors.blue,
  },
});

export const itemStyles = StyleSheet.create({
  page: {
    height: '100%',
    alignItems: 'center',
  },
  pictureArea: {
    width: '100%',
    height: `${PICTURE_SHARE * 100}%`,
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: isTablet ? 300 : 150,
    borderBottomRightRadius: isTablet ? 300 : 150,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: isTablet ? 300 : 150,
    borderBottomRightRadius: isTablet ? 300 : 150,
  },
  logo: {
    position: 'absolute',
    top: Platform.OS === 'ios' && !isTablet ? 10 : 0,
  },
  title: {
    marginTop: 50,
    marginBottom: 20,
    fontWeight: '700',
    fontSize: FontSize[22],
    color: Colors.primary,
    fontFamily: FONTS.CO_TEXT,
    textAlign: 'center',
  },
  subtitle: {
    width: isTablet ? 400 : 289,
    lineHeight: isTablet ? 33 : 23,
    fontWeight: '400',
    fontSize: FontSize[17],
    color: 'black',
    fontFamily: FONTS.GIBSON,
    textAlign: 'center',
  },
});
