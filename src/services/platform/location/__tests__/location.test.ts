import * as Location from 'expo-location';
import { Platform } from 'react-native';

import location from '@/services/platform/location/location.native';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const expo = jest.mocked(Location);

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;
const permission = (status: string, extra: object = {}) =>
  ({ status, canAskAgain: true, granted: status === 'granted', expires: 'never', ...extra }) as Location.LocationPermissionResponse;

beforeEach(() => {
  jest.resetAllMocks();
  expo.hasServicesEnabledAsync.mockResolvedValue(true);
});

describe('native location layer: permission', () => {
  it.each([
    ['iOS, while in use, even approximate', 'ios', permission('granted', { ios: { scope: 'whenInUse', accuracy: 'reduced' } }), 'granted'],
    ['Android, precise', 'android', permission('granted', { android: { accuracy: 'fine' } }), 'granted'],
    ['Android, approximate only', 'android', permission('granted', { android: { accuracy: 'coarse' } }), 'limited'],
    ['never asked', 'ios', permission('undetermined'), 'denied'],
    ['refused, may ask again', 'ios', permission('denied', { canAskAgain: true }), 'denied'],
    ['refused for good', 'android', permission('denied', { canAskAgain: false }), 'blocked'],
  ])('%s', async (_case, os, response, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expo.getForegroundPermissionsAsync.mockResolvedValue(response);
    expect(await location.checkPermission()).toBe(expected);
  });

  it('is unavailable while the position services are off', async () => {
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    expect(await location.checkPermission()).toBe('unavailable');
  });
});

describe('native location layer: position', () => {
  const request = { timeout: 8000, maximumAge: 300000 };

  it('takes a recent enough fix the device holds, without waiting for a new one', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(-32.9, -68.8));
    await expect(location.getCurrentPosition(request)).resolves.toEqual({ latitude: -32.9, longitude: -68.8 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 300000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks a new high-accuracy fix otherwise, and gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      expo.getLastKnownPositionAsync.mockResolvedValue(null);
      expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const pending = location.getCurrentPosition(request);
      const settled = jest.fn();
      pending.catch(settled);

      await jest.advanceTimersByTimeAsync(7999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toThrow('8000 ms');
      expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    } finally {
      jest.useRealTimers();
    }
  });
});
