import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

const RADIUS = 12;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 16, gap: 16 },
  tile: {
    height: 75,
    borderRadius: RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  directoryTile: { backgroundColor: Colors.main, overflow: 'hidden' },
  whiteTile: { backgroundColor: Colors.white, ...GlobalStyles.shadow },
  picture: { borderRadius: RADIUS },
  label: { flex: 1, textAlign: 'center', fontFamily: FONTS.CO_TEXT_BOLD },
  directoryLabel: { color: Colors.white, fontSize: FontSize[18] },
  whiteLabel: { color: Colors.main, fontSize: FontSize[16] },
});
