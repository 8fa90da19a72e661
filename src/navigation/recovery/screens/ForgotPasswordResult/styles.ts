import { StyleSheet } from 'react-native';

import { Colors, FONTS } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: {
    marginTop: 16,
    color: Colors.success,
    fontFamily: FONTS.GIBSON,
    fontSize: 18,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
  },
});
