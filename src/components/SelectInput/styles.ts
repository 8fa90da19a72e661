import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';
import { DeviceUtils } from '@/utils';

// Read once, when this look is first loaded.
const windowWidth = DeviceUtils.getWindowWidth();
const windowHeight = DeviceUtils.getWindowHeight();

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGrey,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
  },
  fieldText: {
    flex: 1,
    fontFamily: FONTS.CO_TEXT,
    fontSize: FontSize[14],
    marginRight: 8,
  },
  fieldTextFilled: {
    color: Colors.greyDark,
  },
  fieldTextEmpty: {
    color: Colors.grey,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  window: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 100,
  },
  card: {
    width: '100%',
    maxWidth: windowWidth - 60,
    maxHeight: windowHeight * 0.75,
    minHeight: 500,
    backgroundColor: Colors.lightGrey,
    borderRadius: 15,
    paddingTop: 50,
    paddingHorizontal: 15,
    paddingBottom: 15,
    ...GlobalStyles.shadow,
  },
  closeButton: {
    position: 'absolute',
    top: 15,
    right: 15,
    zIndex: 1,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  // Its own width beside a field that would otherwise squeeze it to nothing in a browser.
  searchIcon: {
    marginRight: 8,
    flexShrink: 0,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FONTS.CO_TEXT,
    color: Colors.greyDark,
  },
  list: {
    flexGrow: 1,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  rowPressed: {
    backgroundColor: Colors.primary,
  },
  rowText: {
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[16],
    color: Colors.grey,
  },
  rowTextPressed: {
    color: Colors.white,
  },
});
