import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  flex: {
    flex: 1,
    backgroundColor: Colors.greyBackground,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: {
    color: Colors.primary,
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontWeight: '700',
    fontSize: FontSize[20],
    marginBottom: 8,
  },
  intro: {
    color: Colors.secondary,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[14],
    marginBottom: 20,
  },
  field: {
    marginBottom: 14,
  },
  message: {
    marginTop: 4,
    marginLeft: 12,
    color: Colors.error,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[12],
  },
  failure: {
    width: '100%',
    marginBottom: 12,
  },
  button: {
    width: '100%',
    marginTop: 8,
  },
});
