import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';
import { CALLOUT_WIDTH } from './MapView.types';

/** The browser map's offline base and the user's dot. */
export const webMapColours = {
  sea: '#CFE0EA',
  land: '#F2F1EA',
  countryBorder: '#C9C7BC',
  province: '#EEF1E6',
  provinceBorder: '#A9AE9C',
  userDot: '#4185f4',
} as const;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  callout: { width: CALLOUT_WIDTH, gap: 2 },
  calloutTitle: { color: Colors.primary, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD, fontWeight: 'bold' },
  calloutText: { color: Colors.grey, fontSize: FontSize[14], fontFamily: FONTS.GIBSON },

  // The browser map.
  canvas: { flex: 1, backgroundColor: webMapColours.sea, overflow: 'hidden' },
  // Its own stacking context, so that Leaflet's panes stay under the controls drawn over it.
  mapLayer: { flex: 1, zIndex: 0 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24, backgroundColor: Colors.greyBackground },
  failureText: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.GIBSON, textAlign: 'center' },
  openButton: {
    position: 'absolute',
    left: 12,
    bottom: 24,
    zIndex: 1,
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    ...GlobalStyles.shadow,
  },
  openButtonText: { color: Colors.white, fontSize: FontSize[14], fontFamily: FONTS.CO_TEXT_BOLD },
});
