import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  headerTexts: { flex: 1, flexShrink: 1 },
  name: { color: Colors.primary, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD },
  detail: { color: Colors.grey, fontSize: FontSize[14], fontFamily: FONTS.GIBSON },
  label: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT },
});
