/**
 * One-shot device position for the offline region detection.
 *
 * Permission states:
 * - `granted`: positions may be read;
 * - `denied`: not granted yet, but the system may still ask the user;
 * - `blocked`: refused for good (only the system settings can change it);
 * - `limited`: granted with less than the precision the app asks for;
 * - `unavailable`: the device or browser has no position service.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** Give up after this many milliseconds. */
  timeout: number;
  /** Accept a position the device already holds when it is at most this old (milliseconds). */
  maximumAge: number;
}

export interface LocationLayer {
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the user; answers the resulting state. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** One high-accuracy fix; rejects on time-out, refusal or any other failure. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
