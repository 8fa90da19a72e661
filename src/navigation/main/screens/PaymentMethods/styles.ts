import { Dimensions, StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

// Taken once: the button keeps the width of the first layout.
const windowWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  // Room below the last card so it can be scrolled clear of the floating button.
  content: { padding: 20, paddingBottom: 130, gap: 16 },
  title: { color: Colors.main, fontSize: FontSize[24], fontFamily: FONTS.CO_TEXT_BOLD },
  // Lets touches through to the list beside the button.
  floating: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', pointerEvents: 'box-none' },
  button: {
    width: windowWidth - 40,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...GlobalStyles.shadow,
  },
  buttonText: { color: Colors.white, fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT_BOLD },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    ...GlobalStyles.shadow,
  },
  icon: { width: 45, height: 45 },
  column: { flex: 1, gap: 6 },
  cardTitle: { color: Colors.primary, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT, fontWeight: 'bold' },
  details: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.GIBSON, lineHeight: FontSize[22] },
});
