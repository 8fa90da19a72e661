import { StyleSheet } from 'react-native';

import { Colors, FONTS, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  window: {
    flex: 1,
    width: '100%',
    backgroundColor: Colors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    height: 200,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    ...GlobalStyles.shadow,
  },
  title: {
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: 14,
    color: Colors.black,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
  },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.main,
  },
  update: {
    backgroundColor: Colors.main,
  },
  buttonText: {
    fontFamily: FONTS.CO_TEXT,
    fontSize: 12,
  },
  cancelText: {
    color: Colors.main,
  },
  updateText: {
    color: Colors.white,
  },
});
