import { Platform, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { FONTS } from './fonts';
import { FontSize } from './fontSize';

// react-native-web deprecates the shadow* props, so the web build gets the same
// shadow as a box-shadow.
const shadow = Platform.select({
  web: { boxShadow: `0px 2px 3.84px rgba(74, 74, 74, 0.25)` },
  default: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

export const GlobalStyles = StyleSheet.create({ shadow });

export const Headers = StyleSheet.create({
  Header: { backgroundColor: Colors.main },
  titleStyle: { fontSize: FontSize[16], fontFamily: FONTS.CO_TEXT_BOLD, color: Colors.white },
});
