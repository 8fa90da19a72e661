import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  pill: {
    width: '100%',
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingRight: 12,
  },
  field: {
    flex: 1,
  },
  icon: {
    width: 20,
    height: 20,
  },
});
