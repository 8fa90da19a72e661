import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const alertStyles = StyleSheet.create({
  title: {
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: FontSize[18],
    color: Colors.primary,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[15],
    color: Colors.greyDark,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 20,
  },
  button: {
    marginTop: 4,
  },
});
