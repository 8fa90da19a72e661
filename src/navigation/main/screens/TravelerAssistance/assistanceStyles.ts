import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

/** The one look of the three traveller-assistance pages. */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 20, gap: 18 },
  paragraph: {
    color: Colors.grey,
    fontSize: FontSize[14],
    fontFamily: FONTS.GIBSON,
    lineHeight: FontSize[22],
    letterSpacing: 0.3,
  },
  centred: { textAlign: 'center' },
  bold: { color: Colors.primary, fontWeight: '600' },
  heading: { textAlign: 'center', fontWeight: '600' },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT, fontWeight: 'bold' },
  phones: { alignItems: 'center', gap: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { backgroundColor: Colors.primary, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 18 },
  pillText: { color: Colors.white, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT },
  highlight: { backgroundColor: Colors.main, borderRadius: 12, padding: 16 },
  highlightText: { color: Colors.white, fontSize: FontSize[15], textAlign: 'center' },
  highlightBold: { color: Colors.white, fontWeight: '600' },
  stores: { alignItems: 'center', gap: 16 },
  storeButton: {
    width: 200,
    height: 60,
    borderRadius: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    ...GlobalStyles.shadow,
  },
});
