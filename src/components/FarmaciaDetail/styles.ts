import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

/** The look of both detail pages, pharmacy and provider. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { paddingHorizontal: 16, paddingVertical: 20, gap: 14 },
  centred: {
    flex: 1,
    backgroundColor: Colors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  errorText: { color: 'red', textAlign: 'center', fontFamily: FONTS.GIBSON, fontSize: FontSize[15] },
  emptyText: { color: Colors.grey, textAlign: 'center', fontFamily: FONTS.GIBSON, fontSize: FontSize[15] },
  retryButton: {
    backgroundColor: '#007AFF',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    minWidth: 140,
    alignItems: 'center',
  },
  retryText: { color: '#fff', fontWeight: 'bold', fontSize: FontSize[15] },
  titleBlock: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleTexts: { flex: 1, gap: 2 },
  name: { color: Colors.primary, fontFamily: FONTS.CO_TEXT_BOLD, fontSize: FontSize[18] },
  kind: { color: Colors.grey, fontFamily: FONTS.CO_TEXT_BOLD, fontSize: FontSize[14] },
  sectionBar: {
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  sectionTitle: { color: Colors.white, fontFamily: FONTS.CO_TEXT_BOLD, fontSize: FontSize[15] },
  rows: { paddingHorizontal: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pressed: { opacity: 0.6 },
  rowText: { flex: 1, color: Colors.grey, fontFamily: FONTS.GIBSON, fontSize: FontSize[15] },
  specialty: { color: Colors.grey, fontFamily: FONTS.GIBSON, fontSize: FontSize[15] },
  toggle: { alignSelf: 'center', paddingVertical: 6 },
  toggleText: { color: Colors.primary, fontFamily: FONTS.CO_TEXT_BOLD, fontSize: FontSize[15], textAlign: 'center' },
});
