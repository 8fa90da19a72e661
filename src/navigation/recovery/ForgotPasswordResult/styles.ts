import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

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
    fontSize: 18,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
  },
});
