import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    ...GlobalStyles.shadow,
  },
  texts: { flex: 1, gap: 2 },
  name: { color: Colors.primary, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT, fontWeight: 'bold' },
  hours: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.GIBSON },
});
