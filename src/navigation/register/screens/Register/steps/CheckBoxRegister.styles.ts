import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '15%',
    marginBottom: 40,
  },
  box: {
    marginRight: 10,
  },
  textArea: {
    flexShrink: 1,
  },
  text: {
    color: Colors.grey,
    fontSize: FontSize[14],
    fontFamily: FONTS.GIBSON,
  },
  bold: {
    fontWeight: '700',
  },
});
