import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';
import { CARD_BAND, CARD_BAND_IMAGE, CARD_FACE } from './CredentialFront.styles';

export const styles = StyleSheet.create({
  card: CARD_FACE,
  upper: { ...CARD_BAND, height: 220 },
  upperImage: CARD_BAND_IMAGE,
  upperContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, gap: 8 },
  sentence: {
    color: Colors.greyCard,
    fontSize: FontSize[15],
    // The font's own line height would push the phone row out of the band.
    lineHeight: FontSize[15] * 1.2,
    fontFamily: FONTS.CO_TEXT,
    textAlign: 'center',
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  phoneLines: { flexShrink: 1 },
  phoneLabel: { color: Colors.white, fontSize: FontSize[13], lineHeight: FontSize[13] * 1.25, fontFamily: FONTS.CO_TEXT },
  phoneNumber: {
    color: Colors.white,
    fontSize: FontSize[13],
    lineHeight: FontSize[13] * 1.25,
    fontFamily: FONTS.CO_TEXT_BOLD,
  },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 18 },
  legal: { alignItems: 'center', gap: 2 },
  line: { color: Colors.main, fontSize: FontSize[13], fontFamily: FONTS.CO_TEXT, textAlign: 'center' },
});
