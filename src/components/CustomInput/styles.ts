import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  input: {
    height: 50,
    width: '90%',
    color: Colors.grey,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
    fontFamily: FONTS.BEVIETNAN_REGULAR,
    fontWeight: '400',
    fontSize: FontSize[16],
  },
  disabled: {
    opacity: 0.5,
  },
  eyeButton: {
    position: 'absolute',
    right: '3%',
    top: '65%',
    backgroundColor: Colors.lightGrey,
  },
});
