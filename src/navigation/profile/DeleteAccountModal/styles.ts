import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 30,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 20,
    ...GlobalStyles.shadow,
  },
  title: {
    color: Colors.main,
    fontSize: FontSize[26],
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: { color: Colors.grey, fontSize: FontSize[18], fontFamily: FONTS.GIBSON, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
