import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';
import { CALLOUT_WIDTH } from './MapView.types';

const LAND = '#EEF1E6';
const STREET = '#FFFFFF';
const AVENUE = '#F6E7B4';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  callout: { width: CALLOUT_WIDTH, gap: 2 },
  calloutTitle: { color: Colors.primary, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD, fontWeight: 'bold' },
  calloutText: { color: Colors.grey, fontSize: FontSize[14], fontFamily: FONTS.GIBSON },

  // The web panel: a drawn street grid under the pins.
  canvas: { flex: 1, backgroundColor: LAND, overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: STREET },
  avenue: { position: 'absolute', backgroundColor: AVENUE },
  pin: { position: 'absolute', width: 32, height: 32, marginLeft: -16, marginTop: -30 },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: '#4185f4',
  },
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 14,
    gap: 8,
    ...GlobalStyles.shadow,
  },
  coordinates: { color: Colors.grey, fontSize: FontSize[13], fontFamily: FONTS.GIBSON },
  openButton: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  openButtonText: { color: Colors.white, fontSize: FontSize[14], fontFamily: FONTS.CO_TEXT_BOLD },
});
