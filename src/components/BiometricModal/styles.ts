import { StyleSheet } from 'react-native';

import { Colors, FONTS } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: FONTS.GIBSON,
    fontSize: 16,
    color: Colors.grey,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: {
    flexDirection: 'row',
    width: '100%',
    gap: 12,
  },
  button: {
    flex: 1,
    width: undefined,
  },
});
