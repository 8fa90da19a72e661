import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  iconBox: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 5 : 0,
    alignItems: 'center',
  },
  disc: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: Colors.primary,
    alignItems: 'center',
  },
  discIcon: { marginTop: 17 },
});
