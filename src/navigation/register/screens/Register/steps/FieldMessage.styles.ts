import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  message: {
    width: '90%',
    marginTop: 4,
    color: Colors.error,
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[12],
  },
});
