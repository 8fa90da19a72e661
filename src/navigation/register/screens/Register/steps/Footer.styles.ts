import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { DeviceUtils } from '@/utils';

const { isTablet } = DeviceUtils;
const DOT = isTablet ? 16 : 12;

/** Height of the last step's footer as a share of the window width. */
export const LAST_FOOTER_HEIGHT_RATIO = isTablet ? 0.15 : 0.25;

export const styles = StyleSheet.create({
  lastColumn: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginBottom: isTablet ? 40 : 30,
  },
  column: {
    width: '100%',
    height: 150,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 20,
  },
  dots: {
    width: '15%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: 10,
  },
  dotActive: {
    backgroundColor: Colors.blue,
  },
  dotIdle: {
    backgroundColor: Colors.lightGrey,
  },
});
