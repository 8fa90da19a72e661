import { STORAGE_KEYS } from '@/constants/storageKeys';
import AsyncStorage from '@react-native-async-storage/async-storage';

export const SELECTED_LOCATION_KEY = STORAGE_KEYS.SELECTED_LOCATION;
export const SELECTED_LOCATION_TIMESTAMP_KEY = STORAGE_KEYS.SELECTED_LOCATION_TIMESTAMP;

/** Age limit of a saved region in milliseconds; 0: a saved region never expires. */
export const DEFAULT_LOCATION_TTL = 0;

/** Removes the saved region and its time stamp together; a failure is ignored. */
export async function clearStoredLocation(): Promise<void> {
  try {
    await AsyncStorage.multiRemove([SELECTED_LOCATION_KEY, SELECTED_LOCATION_TIMESTAMP_KEY]);
  } catch {
    // Nothing to do: the next read meets the same keys and tries again.
  }
}

/**
 * The saved region name, or null when none is saved, its time stamp cannot be
 * read (both keys are then removed) or it is older than `maxAgeMs` (when above 0).
 * Never throws.
 */
export async function getStoredLocation(maxAgeMs: number = DEFAULT_LOCATION_TTL): Promise<string | null> {
  try {
    const entries = await AsyncStorage.multiGet([SELECTED_LOCATION_KEY, SELECTED_LOCATION_TIMESTAMP_KEY]);
    const values = new Map(entries);
    const name = values.get(SELECTED_LOCATION_KEY);
    const stamp = values.get(SELECTED_LOCATION_TIMESTAMP_KEY);
    if (!name || !stamp) return null;

    const savedAt = Number.parseInt(stamp, 10);
    if (Number.isNaN(savedAt)) {
      await clearStoredLocation();
      return null;
    }
    if (maxAgeMs > 0 && Date.now() - savedAt > maxAgeMs) {
      await clearStoredLocation();
      return null;
    }
    return name;
  } catch (error) {
    console.error('Error al obtener ubicación guardada:', error);
    return null;
  }
}

/** Saves the region with the present time, in one write. A storage failure is logged and passed on. */
export async function storeLocation(name: string): Promise<void> {
  try {
    await AsyncStorage.multiSet([
      [SELECTED_LOCATION_KEY, name],
      [SELECTED_LOCATION_TIMESTAMP_KEY, String(Date.now())],
    ]);
    const saved = await AsyncStorage.getItem(SELECTED_LOCATION_KEY);
    if (saved !== name) console.warn('Error: La ubicación no se guardó correctamente');
  } catch (error) {
    console.error('Error al guardar ubicación:', error);
    throw error;
  }
}
