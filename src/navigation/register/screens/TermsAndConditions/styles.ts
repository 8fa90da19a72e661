import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
  text: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  section: {
    marginBottom: 16,
  },
  heading: {
    marginBottom: 8,
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[16],
    fontWeight: '700',
    color: Colors.grey,
  },
  paragraph: {
    marginBottom: 8,
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[16],
    fontWeight: '400',
    color: Colors.grey,
  },
  footer: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 30,
  },
});
