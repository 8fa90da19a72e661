import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  spinner: { paddingVertical: 18 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#00A4B8',
  },
  barText: {
    flex: 1,
    color: Colors.white,
    fontSize: FontSize[18],
    fontFamily: FONTS.CO_TEXT_BOLD,
    textAlign: 'left',
  },
  panel: {
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 18,
    paddingBottom: 16,
    gap: 8,
  },
  panelTitle: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: FontSize[18],
    textAlign: 'center',
    fontFamily: FONTS.CO_TEXT_BOLD,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { color: Colors.white, fontSize: FontSize[14], fontFamily: FONTS.GIBSON },
  iconRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: 8,
  },
});
