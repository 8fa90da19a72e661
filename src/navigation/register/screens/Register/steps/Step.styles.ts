import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';
import { DeviceUtils } from '@/utils';

export const SPINNER_SIZE = DeviceUtils.isTablet ? 'large' : 'small';

/** Least height of a step's input box; the first two steps hold more fields. */
export function boxHeight(stepIndex: number): number {
  return DeviceUtils.getHeight(stepIndex) + (stepIndex < 2 ? 100 : 0);
}

export const styles = StyleSheet.create({
  step: {
    width: '100%',
    alignItems: 'center',
  },
  box: {
    width: '90%',
    marginVertical: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  field: {
    width: '100%',
    alignItems: 'center',
  },
  row: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  narrow: {
    width: '20%',
  },
  wide: {
    width: '70%',
  },
  // Wide enough for a whole plan name ("Integral 200"), which a fifth of the row cuts short.
  planColumn: {
    width: '42%',
  },
  affiliateColumn: {
    width: '54%',
  },
  fill: {
    width: '100%',
  },
  rowMessages: {
    width: '90%',
  },
  rowMessage: {
    width: '100%',
  },
  termsMessage: {
    width: '100%',
    marginTop: -30,
    marginBottom: 20,
    textAlign: 'center',
    color: Colors.grey,
  },
  spinner: {
    marginVertical: 30,
  },
  eye: {
    right: '8%',
    top: '30%',
  },
  dropdownText: {
    fontFamily: FONTS.BEVIETNAN_REGULAR,
    fontSize: FontSize[16],
  },
});
