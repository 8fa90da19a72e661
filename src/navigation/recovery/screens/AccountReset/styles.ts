import { StyleSheet } from 'react-native';

import { Colors, FONTS } from '@/theme';
import { DeviceUtils } from '@/utils';

export const LOGO_SIZE = DeviceUtils.isTablet ? 300 : 200;
/** Keyboard offset off iOS, where the screen shrinks instead of padding. */
export const KEYBOARD_OFFSET = 20;

export const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
  logo: {
    marginBottom: 20,
  },
  title: {
    marginBottom: 8,
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.primary,
    textAlign: 'center',
  },
  subtitle: {
    marginBottom: 32,
    paddingHorizontal: 20,
    fontFamily: FONTS.GIBSON,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.grey,
    textAlign: 'center',
  },
  field: {
    width: '100%',
    alignItems: 'center',
    marginBottom: 24,
  },
  errorRow: {
    width: '90%',
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
  },
  errorText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FONTS.GIBSON,
    fontSize: 14,
    color: Colors.error,
  },
  footer: {
    width: '100%',
    alignItems: 'center',
    gap: 16,
    marginBottom: 48,
  },
  sent: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 48,
    backgroundColor: Colors.white,
  },
  sentTitle: {
    marginVertical: 16,
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.primary,
    textAlign: 'center',
  },
  sentMessage: {
    marginBottom: 32,
    fontFamily: FONTS.GIBSON,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.grey,
    textAlign: 'center',
  },
  // Several lines: room for the first whole line and the ones after it.
  comments: {
    height: undefined,
    minHeight: 80,
    paddingTop: 12,
    paddingBottom: 8,
    textAlignVertical: 'top',
  },
  sentButton: {
    width: '100%',
  },
});
