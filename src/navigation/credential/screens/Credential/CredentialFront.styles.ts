import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const CARD_HEIGHT = 530;
/** The card is this much narrower than the window. */
export const CARD_INSET = 40;

// The two faces lie one over the other, so they share the card's outline and
// the rounded band across its top; only the band's height differs.
export const CARD_FACE: ViewStyle = {
  height: CARD_HEIGHT,
  backgroundColor: Colors.white,
  borderRadius: 15,
  ...GlobalStyles.shadow,
};
export const CARD_BAND: ViewStyle = {
  backgroundColor: Colors.main,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};
export const CARD_BAND_IMAGE: ImageStyle = { borderTopLeftRadius: 15, borderTopRightRadius: 15 };

export const styles = StyleSheet.create({
  card: CARD_FACE,
  upper: { ...CARD_BAND, height: 210 },
  upperImage: CARD_BAND_IMAGE,
  clientLogo: { position: 'absolute', top: 25, left: 20, width: 80, height: 80 },
  clientLogoSpinner: {
    position: 'absolute',
    top: 25,
    left: 20,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appLogo: { position: 'absolute', top: 35, right: 20 },
  tier: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    color: Colors.white,
    fontSize: FontSize[30],
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontWeight: 'bold',
  },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  name: {
    color: Colors.main,
    fontSize: FontSize[26],
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  numero: { color: Colors.main, fontSize: FontSize[20], fontFamily: FONTS.CO_TEXT, fontWeight: '300' },
  details: { marginTop: 35, alignItems: 'center', gap: 4 },
  detail: { color: Colors.greyDisabled, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT, textAlign: 'center' },
});
