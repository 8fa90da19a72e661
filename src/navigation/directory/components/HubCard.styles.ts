import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    height: 75,
    borderRadius: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
    overflow: 'hidden',
    ...GlobalStyles.shadow,
  },
  pressed: { opacity: 0.6 },
  texture: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 90, height: '100%' },
  specialtyTitle: { marginLeft: 70 },
  title: { flex: 1, color: Colors.secondary, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD },
});
