import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeFailure } from '@/api';
import { STORAGE_KEYS } from '@/constants';
import { BiometricService } from '@/services/BiometricService';
import { useAuthStore } from '@/store';
import { cleanSavedUser, clearPublicityFlag } from './SavedUserUtils';

export const BIOMETRIC_OFFER_FLAG_KEY = 'hasShownBiometricModalThisSession';

/**
 * Ends a member's sign-in on this device. Nothing goes to the backend. Callers
 * do not wait for it: the first write already swaps the member's tree for the
 * logged-out stack, and the clean-up goes on after the screen is gone.
 */
export async function handleLogout(): Promise<void> {
  useAuthStore.getState().clearAuthData();
  // These two log their own failures and never throw.
  await cleanSavedUser();
  await clearPublicityFlag();
  try {
    await AsyncStorage.removeItem(BIOMETRIC_OFFER_FLAG_KEY);
    await AsyncStorage.removeItem(STORAGE_KEYS.BIOMETRIC_ENABLED);
  } catch (error) {
    // A failed removal ends the sign-out here; the session is already cleared.
    console.log('Error al cerrar sesión:', describeFailure(error).message);
    return;
  }
  try {
    await BiometricService.deleteBiometricKeys();
  } catch (error) {
    console.log('Error eliminando claves biométricas:', describeFailure(error).message);
  }
}
