import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.lightGrey,
    borderRadius: 15,
    paddingTop: 20,
    paddingBottom: 28,
    paddingHorizontal: 16,
    ...GlobalStyles.shadow,
  },
  title: {
    color: Colors.grey,
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: FontSize[18],
    textAlign: 'center',
    marginBottom: 20,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  action: { alignItems: 'center', flex: 1, gap: 8 },
  actionLabel: {
    color: Colors.grey,
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[13],
    textAlign: 'center',
  },
});
