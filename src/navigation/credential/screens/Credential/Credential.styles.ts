import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';
import { CARD_HEIGHT } from './CredentialFront.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  date: {
    textAlign: 'right',
    color: Colors.grey,
    fontSize: FontSize[14],
    fontFamily: FONTS.CO_TEXT,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  page: { alignItems: 'center', paddingVertical: 8 },
  card: { height: CARD_HEIGHT },
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
  pagination: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  paginationSingle: { justifyContent: 'center' },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  forwardIcon: { transform: [{ rotate: '180deg' }] },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.lightGrey },
  dotActive: { backgroundColor: Colors.main },
  failure: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 20 },
  failureText: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT, textAlign: 'center' },
});
