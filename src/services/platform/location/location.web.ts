import type { DevicePosition, LocationLayer, LocationPermissionStatus, PositionRequest } from './location.types';

const PERMISSION_DENIED = 1;

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

class PositionFailure extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

/** The Permissions API only tells the state; browsers ask the user on a position request. */
async function queryPermission(): Promise<LocationPermissionStatus> {
  if (!geolocation()) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // No Permissions API: the position request will ask.
    return 'denied';
  }
}

function readPosition({ timeout, maximumAge }: PositionRequest): Promise<DevicePosition> {
  return new Promise<DevicePosition>((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new PositionFailure('Geolocalización no disponible', 0));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new PositionFailure(error.message || `Geolocalización: error ${error.code}`, error.code)),
      { enableHighAccuracy: true, timeout, maximumAge },
    );
  });
}

const location: LocationLayer = {
  checkPermission: queryPermission,

  async requestPermission() {
    // A position request is the only way to make the browser ask; the fix it
    // yields is then served again, from the browser's cache, to the real request.
    try {
      await readPosition({ timeout: 8000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      if (error instanceof PositionFailure && error.code === PERMISSION_DENIED) return 'blocked';
      return queryPermission();
    }
  },

  getCurrentPosition: readPosition,
};

export default location;
