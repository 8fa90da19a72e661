import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 16, gap: 12 },
  heading: { color: Colors.main, fontSize: FontSize[22], fontFamily: FONTS.CO_TEXT, fontWeight: 'bold' },
  hours: { color: Colors.grey, fontSize: FontSize[14], fontFamily: FONTS.GIBSON, marginBottom: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    ...GlobalStyles.shadow,
  },
  column: { flex: 1, gap: 2 },
  title: { color: Colors.primary, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT, fontWeight: 'bold' },
  subtitle: { color: Colors.grey, fontSize: FontSize[15], fontFamily: FONTS.GIBSON, lineHeight: FontSize[20] },
  phone: { textDecorationLine: 'underline' },
});
