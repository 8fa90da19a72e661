import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { paddingBottom: 32 },
  biometricCard: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...GlobalStyles.shadow,
  },
  biometricLabel: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT_BOLD },
  buttons: { marginHorizontal: 16, marginTop: 24, gap: 12 },
  button: { width: '100%' },
  deleteArea: { marginHorizontal: 16, marginTop: 32 },
});
