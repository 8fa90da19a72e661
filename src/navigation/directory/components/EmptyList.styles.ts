import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  container: { marginTop: 100, alignItems: 'center', paddingHorizontal: 24, gap: 10 },
  title: { color: Colors.secondary, fontSize: FontSize[20], fontFamily: FONTS.CO_TEXT_BOLD, textAlign: 'center' },
  message: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.GIBSON, textAlign: 'center' },
  retry: { marginTop: 10, width: 200 },
});
