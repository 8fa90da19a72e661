import { StyleSheet } from 'react-native';

import { Colors, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    width: '80%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 30,
    paddingHorizontal: 20,
    zIndex: 10,
    ...GlobalStyles.shadow,
  },
  closeButton: {
    position: 'absolute',
    top: 15,
    right: 15,
    zIndex: 1,
  },
});
