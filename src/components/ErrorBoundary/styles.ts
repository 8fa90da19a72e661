import { StyleSheet } from 'react-native';

import { Colors, FONTS } from '@/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  title: {
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: 22,
    color: Colors.main,
    textAlign: 'center',
  },
  text: {
    fontFamily: FONTS.GIBSON,
    fontSize: 16,
    color: Colors.main,
    textAlign: 'center',
  },
  button: {
    marginTop: 12,
  },
});
