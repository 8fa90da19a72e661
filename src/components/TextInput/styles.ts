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
    fontFamily: FONTS.CO_TEXT,
    fontSize: 12,
    color: Colors.grey,
    marginLeft: 15,
    marginBottom: 2,
  },
  icon: {
    marginRight: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FONTS.CO_TEXT,
    color: Colors.greyDark,
  },
});
