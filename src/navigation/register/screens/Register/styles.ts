import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    alignItems: 'center',
    paddingVertical: 20,
  },
  title: {
    fontFamily: FONTS.CO_TEXT,
    color: Colors.blue,
    fontSize: FontSize[22],
    fontWeight: '700',
  },
  pagerArea: {
    width: '100%',
  },
});
