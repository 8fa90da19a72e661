import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

/** Shared by the request form and the forms upload. */
export const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: Colors.greyBackground,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  stepArea: {
    flex: 1,
  },
  stepContent: {
    flexGrow: 1,
  },
  failure: {
    alignItems: 'center',
    paddingBottom: 8,
  },
  stepper: {
    paddingTop: 16,
    // Clear of the tab bar's raised middle button.
    paddingBottom: 36,
  },
  confirmText: {
    marginTop: 30,
    marginBottom: 20,
    textAlign: 'center',
    color: Colors.greyDark,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[16],
  },
});

/** The look of the steps' fields, labels and buttons. */
export const stepStyles = StyleSheet.create({
  scroll: {
    gap: 25,
    paddingBottom: 20,
  },
  column: {
    gap: 20,
    paddingBottom: 20,
  },
  field: {
    gap: 6,
  },
  label: {
    marginLeft: 5,
    color: Colors.grey,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[14],
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkText: {
    width: '80%',
    color: Colors.greyDark,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[14],
  },
  checkBoxArea: {
    width: '20%',
    alignItems: 'center',
  },
  fullButton: {
    width: '100%',
  },
  continueButton: {
    width: '100%',
    marginTop: 20,
  },
  disabledButton: {
    backgroundColor: Colors.greyDisabledButton,
  },
  disabledText: {
    color: Colors.white,
  },
  buttons: {
    gap: 12,
    marginTop: 50,
    alignItems: 'center',
  },
  info: {
    color: Colors.greyDark,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[14],
  },
  notice: {
    color: Colors.greyDark,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[18],
    textAlign: 'justify',
  },
  warning: {
    color: Colors.error,
    fontFamily: FONTS.CO_TEXT,
    fontSize: 12,
  },
  attachButton: {
    width: 250,
    alignSelf: 'center',
  },
  fileBlock: {
    gap: 8,
  },
  fileName: {
    textAlign: 'center',
    color: Colors.primary,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[14],
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  fileSelect: {
    flex: 1,
  },
  removeButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey,
  },
});
