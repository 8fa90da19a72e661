import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[16],
    color: Colors.grey,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  button: {
    width: '45%',
  },
});
