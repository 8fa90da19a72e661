import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

/** Look of both result rows, providers and pharmacies. */
export const styles = StyleSheet.create({
  // At least 85 high, and as high as a two-line name over a two-line address need.
  card: {
    minHeight: 85,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    gap: 12,
    ...GlobalStyles.shadow,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  title: { color: Colors.primary, fontSize: FontSize[15], fontFamily: FONTS.CO_TEXT_BOLD },
  address: { color: Colors.grey, fontSize: FontSize[13], fontFamily: FONTS.GIBSON },
  chevron: { transform: [{ rotate: '270deg' }] },
});
