import { StyleSheet } from 'react-native';

import { Colors, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  // The picture takes its width from here: a shrink-wrapped button would leave it 0 wide.
  imageButton: { width: '100%' },
  image: { width: '100%' },
  imageFallback: { aspectRatio: 1 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...GlobalStyles.shadow,
  },
});
