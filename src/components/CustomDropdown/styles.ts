import { StyleSheet } from 'react-native';

import { Colors, FontSize, GlobalStyles } from '@/theme';

export const LIST_MAX_HEIGHT = 250;

export const styles = StyleSheet.create({
  container: {
    width: '90%',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  text: {
    color: Colors.grey,
    fontSize: FontSize[18],
  },
  itemText: {
    color: Colors.grey,
    fontSize: FontSize[16],
  },
  // Control internals
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  left: {
    flexShrink: 1,
  },
  selected: {
    flex: 1,
  },
  // Held at the right edge whatever stands to its left.
  arrow: {
    marginLeft: 'auto',
  },
  arrowOpen: {
    transform: [{ rotate: '180deg' }],
  },
  backdrop: {
    flex: 1,
  },
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 8,
    ...GlobalStyles.shadow,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  rowPressed: {
    opacity: 0.6,
  },
});
