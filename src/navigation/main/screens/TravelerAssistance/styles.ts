import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 20, gap: 16 },
  tile: {
    height: 95,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    backgroundColor: Colors.white,
    ...GlobalStyles.shadow,
  },
  tileFeatured: { backgroundColor: Colors.main },
  // The picture covers the lower part of the first tile only.
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '60%' },
  lines: { flexShrink: 1 },
  firstLine: { fontFamily: FONTS.CO_TEXT_BOLD, fontSize: FontSize[24], color: Colors.main },
  line: { fontFamily: FONTS.CO_TEXT_BOLD, fontSize: FontSize[16], color: Colors.main },
  white: { color: Colors.white },
});
