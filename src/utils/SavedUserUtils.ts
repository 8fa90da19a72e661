import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeFailure } from '@/api/logging';
import { BiometricService } from '@/services/BiometricService';
import { SAVED_USER_KEY, SavedRecordSeal, type SavedSeal } from '@/services/SavedRecordSeal';

export { SAVED_USER_KEY };
export type { SavedSeal };
export const PUBLICITY_FLAG_KEY = 'hasShownPublicityPopup';

function isMemberText(text: string): boolean {
  try {
    const username = (JSON.parse(text) as { usuario?: { username?: unknown } })?.usuario?.username;
    return typeof username === 'string' && username !== 'guest';
  } catch {
    return false;
  }
}

/** A member's record goes under the biometric seal while unlock is on and the device can make one. */
async function sealsToBiometrics(text: string): Promise<boolean> {
  if (!isMemberText(text) || !(await BiometricService.isBiometricEnabled())) return false;
  // A sensor that is gone could never open it again: the record keeps the ordinary seal.
  if (!(await BiometricService.isBiometricAvailable()).available) return false;
  return SavedRecordSeal.canSealBiometric();
}

// Failures are logged by message only; the value being stored is never logged.
export async function saveUser(text: string): Promise<void> {
  try {
    if (await sealsToBiometrics(text)) {
      try {
        // No prompt on the web and on iOS; Android asks for the fingerprint to seal.
        await SavedRecordSeal.writeBiometric(text, await BiometricService.getBiometricPromptMessages());
        return;
      } catch (error) {
        // Kept the ordinary way rather than lost; the flag still asks for the prompt.
        console.log('Error al guardar el token', describeFailure(error).message);
      }
    }
    await SavedRecordSeal.writeOrdinary(text);
  } catch (error) {
    console.log('Error al guardar el token', describeFailure(error).message);
  }
}

/** The saved text when it is kept the ordinary way; a record under the biometric seal reads as null. */
export async function getSavedUser(): Promise<string | null> {
  try {
    return await SavedRecordSeal.readOrdinary();
  } catch {
    return null;
  }
}

/** How the saved record is kept; an unreadable store answers "none". */
export async function getSavedSeal(): Promise<SavedSeal> {
  try {
    return await SavedRecordSeal.sealOf();
  } catch {
    return 'none';
  }
}

export async function cleanSavedUser(): Promise<void> {
  try {
    await SavedRecordSeal.remove();
  } catch (error) {
    console.log('Error al eliminar el usuario guardado', describeFailure(error).message);
  }
}

export async function clearPublicityFlag(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PUBLICITY_FLAG_KEY);
  } catch (error) {
    console.log('Error al limpiar el flag de publicidad', describeFailure(error).message);
  }
}

export const SavedUserUtils = { saveUser, getSavedUser, getSavedSeal, cleanSavedUser, clearPublicityFlag };
