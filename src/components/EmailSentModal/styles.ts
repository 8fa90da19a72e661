import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
    gap: 14,
    ...GlobalStyles.shadow,
  },
  title: {
    textAlign: 'center',
    color: Colors.greyDark,
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: FontSize[16],
  },
  text: {
    textAlign: 'center',
    color: Colors.grey,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[14],
  },
  button: {
    width: '30%',
    marginTop: 6,
  },
});
