import location from '@/services/platform/location/location';
import { getProvinceOrCountryOffline, loadRegionData } from './offlineLookup';

export const POSITION_TIMEOUT_MS = 8000;
export const POSITION_MAX_AGE_MS = 300000;

/**
 * The region (Argentine province, or country abroad) of the device's present
 * position, looked up offline; null without permission, without a fix, or
 * outside every outline. Never throws.
 */
export async function detectLocation(): Promise<string | null> {
  try {
    let status = await location.checkPermission();
    // Ask only while the system still can; a refusal for good is not asked again.
    if (status === 'denied') status = await location.requestPermission();
    if (status !== 'granted') return null;

    // The boundary data only once there can be a position to look up: fetched
    // (the first time) beside the fix.
    const data = loadRegionData();
    data.catch(() => {});
    const { latitude, longitude } = await location.getCurrentPosition({
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
    });
    await data;
    return getProvinceOrCountryOffline(latitude, longitude);
  } catch {
    // Time-out, position service off, a failing permission query, or boundary
    // data that could not be fetched: no region.
    return null;
  }
}
