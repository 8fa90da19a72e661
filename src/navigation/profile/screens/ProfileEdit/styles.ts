import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    ...GlobalStyles.shadow,
  },
  field: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, width: 'auto', minWidth: 0 },
  // The tab bar's centre disc stands 35 above the bar: the error line under "Guardar" stays clear of it.
  footer: { padding: 16, paddingBottom: 16 + 35, gap: 8 },
  button: { width: '100%' },
  error: { color: Colors.error, fontSize: FontSize[14], fontFamily: FONTS.GIBSON, textAlign: 'center' },
});
