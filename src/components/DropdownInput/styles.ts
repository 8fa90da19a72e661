import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 40,
    borderRadius: 20,
    borderBottomWidth: 0,
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 15,
  },
  containerFocus: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  placeholder: {
    fontFamily: FONTS.CO_TEXT,
    color: Colors.grey,
    fontSize: FontSize[14],
  },
  selectedText: {
    fontFamily: FONTS.CO_TEXT,
    color: Colors.greyDark,
    fontSize: FontSize[14],
  },
  itemText: {
    fontFamily: FONTS.CO_TEXT,
    color: Colors.greyDark,
    fontSize: FontSize[16],
  },
});
