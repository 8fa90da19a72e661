import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, color: Colors.primary, fontSize: FontSize[22], fontFamily: FONTS.CO_TEXT, fontWeight: 'bold' },
  contactBar: { backgroundColor: Colors.primary, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  contactText: { color: Colors.white, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT_BOLD },
  rows: { gap: 14, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.GIBSON },
});
