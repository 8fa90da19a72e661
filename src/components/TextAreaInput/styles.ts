import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  input: {
    height: 100,
    backgroundColor: Colors.lightGrey,
    borderRadius: 10,
    fontSize: FontSize[15],
    fontFamily: FONTS.CO_TEXT,
    color: Colors.greyDark,
    textAlignVertical: 'top',
    padding: 12,
  },
  underLabel: {
    paddingTop: 22,
  },
});
