import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DevicePosition, LocationLayer, LocationPermissionStatus } from './location.types';

/**
 * iOS asks for the position while the app is in use; Android for the fine
 * (precise) position, so an approximate-only grant counts as `limited`.
 */
function toStatus(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) {
    return Platform.OS === 'android' && response.android?.accuracy !== 'fine' ? 'limited' : 'granted';
  }
  if (response.status === Location.PermissionStatus.UNDETERMINED || response.canAskAgain) return 'denied';
  return 'blocked';
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Sin posición después de ${ms} ms`)), ms);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}

const toPosition = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const location: LocationLayer = {
  async checkPermission() {
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    return toStatus(await Location.getForegroundPermissionsAsync());
  },

  async requestPermission() {
    return toStatus(await Location.requestForegroundPermissionsAsync());
  },

  getCurrentPosition({ timeout, maximumAge }) {
    const fix = (async () => {
      // A fix the device already holds, when recent enough, spares waiting for the GPS.
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return toPosition(recent);
      return toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    })();
    return withTimeout(fix, timeout);
  },
};

export default location;
