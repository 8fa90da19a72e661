import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD, fontWeight: 'bold' },
});
