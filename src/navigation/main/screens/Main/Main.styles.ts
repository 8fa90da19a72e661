import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  emergencyBar: { backgroundColor: Colors.primary, paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  emergencyText: { color: Colors.white, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT_BOLD },
  // The number moves to the next line whole rather than break inside itself (browsers break at blanks and hyphens).
  emergencyNumber: {
    textDecorationLine: 'underline',
    ...(Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : {}),
  },
  notice: { backgroundColor: '#F7F2E7', paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  noticeText: { color: '#5B5B5B', fontSize: FontSize[14], fontFamily: FONTS.GIBSON, textAlign: 'center' },
  noticeButton: {
    color: '#5B5B5B',
    textDecorationLine: 'underline',
    fontSize: FontSize[14],
    fontFamily: FONTS.CO_TEXT_BOLD,
    marginTop: 6,
  },
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  greeting: { color: Colors.main, fontSize: FontSize[24], fontFamily: FONTS.CO_TEXT_BOLD },
  regionLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  regionText: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.GIBSON },
  virtualCard: {
    height: 75,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  cardTitle: { color: Colors.white, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD, fontWeight: 'bold' },
  directoryCard: {
    height: 75,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  directoryImage: { borderRadius: 12 },
  tileRow: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 130,
    backgroundColor: Colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    ...GlobalStyles.shadow,
  },
  tileTitle: { color: Colors.grey, fontSize: FontSize[14], fontFamily: FONTS.CO_TEXT, textAlign: 'center' },
  clubCard: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    ...GlobalStyles.shadow,
  },
});
