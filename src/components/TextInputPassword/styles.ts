import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.grey,
  },
  input: {
    height: 50,
    width: '90%',
    color: Colors.grey,
    fontFamily: FONTS.BEVIETNAN_REGULAR,
    fontWeight: '400',
    fontSize: FontSize[16],
  },
  eyeButton: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
