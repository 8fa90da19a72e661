import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const fieldStyles = StyleSheet.create({
  underline: {
    width: '100%',
    alignItems: 'center',
  },
  // The look of the kit's underlined input.
  underlineBox: {
    height: 50,
    width: '90%',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  underlineText: {
    color: Colors.grey,
    fontFamily: FONTS.BEVIETNAN_REGULAR,
    fontWeight: '400',
    fontSize: FontSize[16],
  },
  underlinePlaceholder: {
    color: Colors.grey,
  },
  pill: {
    width: '100%',
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 12,
  },
  pillText: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[15],
    color: Colors.greyDark,
  },
  placeholder: {
    color: Colors.grey,
  },
  icon: {
    width: 20,
    height: 20,
  },
});
