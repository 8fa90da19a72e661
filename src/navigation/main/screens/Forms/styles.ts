import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

export const styles = StyleSheet.create({
  scroll: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 30,
  },
  card: {
    width: '90%',
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    ...GlobalStyles.shadow,
  },
  bar: {
    width: 4,
    backgroundColor: Colors.primary,
  },
  cardText: {
    flex: 1,
    padding: 16,
    gap: 6,
  },
  cardTitle: {
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontWeight: '700',
    color: Colors.blue,
    fontSize: FontSize[16],
  },
  cardDescription: {
    fontFamily: FONTS.CO_TEXT,
    color: Colors.greyDark,
    fontSize: FontSize[14],
  },
  modal: {
    gap: 25,
    paddingTop: 50,
  },
  modalTitle: {
    fontFamily: FONTS.CO_TEXT_BOLD,
    color: Colors.blue,
    fontSize: FontSize[18],
    textAlign: 'center',
  },
  tallButton: {
    height: 50,
  },
  centredText: {
    textAlign: 'center',
  },
});
