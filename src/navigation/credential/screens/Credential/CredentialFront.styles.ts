import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '../../../../theme';

export const CARD_HEIGHT = 530;
/** The card is this much narrower than the window. */
export const CARD_INSET = 40;

export const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 15,
    ...GlobalStyles.shadow,
  },
  upper: {
    height: 210,
    backgroundColor: Colors.main,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  upperImage: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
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
