import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flexShrink: 1,
    marginLeft: 8,
    color: Colors.error,
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[14],
  },
});
