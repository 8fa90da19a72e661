import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  field: {
    width: '100%',
    alignItems: 'center',
  },
  title: {
    marginTop: 20,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[18],
    fontWeight: '700',
    color: Colors.blue,
  },
  picker: {
    alignSelf: 'stretch',
  },
  buttons: {
    width: '100%',
    alignItems: 'center',
    gap: 12,
    marginBottom: 20,
  },
});
