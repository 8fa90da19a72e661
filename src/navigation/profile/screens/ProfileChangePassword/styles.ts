import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { paddingBottom: 32 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 12,
    ...GlobalStyles.shadow,
  },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  button: { marginHorizontal: 16, marginTop: 24 },
  error: {
    color: Colors.error,
    fontSize: FontSize[14],
    fontFamily: FONTS.GIBSON,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
});
