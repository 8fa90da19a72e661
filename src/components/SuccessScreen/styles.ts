import { StyleSheet } from 'react-native';

import { Colors, FONTS } from '@/theme';
import { DeviceUtils } from '@/utils';

// The disc is sized from the window height once, when this look is loaded.
const DISC_DIAMETER = DeviceUtils.getWindowHeight() * 1.5;
export const ICON_SIZE = 180;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  section: {
    width: '100%',
    flex: 1,
    alignItems: 'center',
    paddingTop: 100,
  },
  disc: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -DISC_DIAMETER / 2,
    width: DISC_DIAMETER,
    height: DISC_DIAMETER,
    borderRadius: DISC_DIAMETER / 2,
    backgroundColor: Colors.main,
  },
  icon: {
    position: 'absolute',
    top: -80,
    left: '50%',
    marginLeft: -ICON_SIZE / 2,
  },
  title: {
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: 24,
    color: Colors.white,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  subtitle: {
    fontFamily: FONTS.GIBSON,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 10,
  },
  buttons: {
    width: '100%',
    alignItems: 'center',
    gap: 20,
    paddingBottom: 30,
  },
  secondaryButton: {
    borderColor: Colors.white,
  },
});
