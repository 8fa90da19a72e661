import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

/** Its own deep purple, a shade apart from the theme's `main`. */
export const ARC_COLOR = '#302663';

export interface SuccessSizes {
  logo: number;
  arcWidth: number;
  arcHeight: number;
  radius: number;
  /** How far the avatar and the texts rise above the arc's top edge. */
  lift: number;
  buttonsWidth: number;
  buttonsHeight: number;
}

export function successSizes(windowWidth: number, windowHeight: number, isTablet: boolean): SuccessSizes {
  const arcHeight = windowHeight * (isTablet ? 0.65 : 0.6);
  return {
    logo: isTablet ? 300 : 200,
    arcWidth: windowWidth * 1.2,
    arcHeight,
    radius: isTablet ? 300 : 200,
    lift: arcHeight * 0.2,
    buttonsWidth: windowWidth * 0.8,
    buttonsHeight: windowHeight * (isTablet ? 0.2 : 0.24),
  };
}

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  // The logo keeps to the top, clear of the avatar that rises above the arc.
  logo: {
    flex: 1,
    paddingTop: 20,
    alignItems: 'center',
  },
  arc: {
    // Overlaps the logo's area a little.
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ARC_COLOR,
  },
  message: {
    alignItems: 'center',
  },
  title: {
    fontSize: FontSize[24],
    color: Colors.white,
    fontFamily: FONTS.CO_TEXT,
  },
  subtitle: {
    marginTop: 4,
    fontSize: FontSize[16],
    color: Colors.white,
    fontFamily: FONTS.CO_TEXT,
  },
  buttons: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  secondaryButton: {
    borderColor: Colors.white,
  },
});
