import { StyleSheet } from 'react-native';

import { Colors, FONTS } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
  },
  label: {
    marginLeft: 15,
    marginBottom: 2,
  },
  // Its own width beside a field that would otherwise squeeze it to nothing in a browser.
  icon: {
    marginRight: 8,
    flexShrink: 0,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FONTS.CO_TEXT,
    color: Colors.greyDark,
  },
});
