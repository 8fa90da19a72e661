import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.lightGrey, borderRadius: 16, paddingBottom: 12, ...GlobalStyles.shadow },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingVertical: 8,
  },
  title: { fontWeight: 'bold', color: Colors.primary, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  rowPressed: { backgroundColor: Colors.primary },
  rowText: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.GIBSON },
  rowTextPressed: { color: Colors.white },
});
