import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 16, gap: 14, paddingBottom: 32 },
  bannerCard: {
    height: 75,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  favoritesCard: { backgroundColor: Colors.main },
  bannerImage: { borderRadius: 12 },
  bannerTitle: { color: Colors.white, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
