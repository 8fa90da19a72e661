import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeFailure } from '@/api/logging';
import type { AuthData } from '@/api/types';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { BiometricService } from '@/services/BiometricService';
import { SavedRecordSeal, type SavedSeal } from '@/services/SavedRecordSeal';
import type { SessionTicket } from './epoch';
import { isGuestRecord } from './record';

export type { SavedSeal };

/** The device can put a record under the biometric seal now. A sensor that is gone could never open it again. */
export async function canSealBiometricNow(): Promise<boolean> {
  if (!(await BiometricService.isBiometricAvailable()).available) return false;
  return SavedRecordSeal.canSealBiometric();
}

/** A member's record goes under the biometric seal while unlock is on and the device can make one. */
async function sealsToBiometrics(record: AuthData): Promise<boolean> {
  if (isGuestRecord(record) || !(await BiometricService.isBiometricEnabled())) return false;
  // Otherwise the record keeps the ordinary seal.
  return canSealBiometricNow();
}

/**
 * Saves the session's record for the next start, while `ticket` is current:
 * a sign-out during the checks before the write keeps it from being written,
 * and one during the write has its copy removed again. Failures are logged by
 * message only; the record is never logged.
 */
export async function saveRecord(ticket: SessionTicket, record: AuthData): Promise<void> {
  const text = JSON.stringify(record);
  try {
    const biometric = await sealsToBiometrics(record);
    if (!ticket.isCurrent()) return;
    let written = false;
    if (biometric) {
      try {
        // No prompt on the web and on iOS; Android asks for the fingerprint to seal.
        await SavedRecordSeal.writeBiometric(text, await BiometricService.getBiometricPromptMessages());
        written = true;
      } catch (error) {
        // Kept the ordinary way rather than lost; the flag still asks for the prompt.
        console.log('Error al guardar el token', describeFailure(error).message);
      }
    }
    if (!written && ticket.isCurrent()) await SavedRecordSeal.writeOrdinary(text);
    if (!ticket.isCurrent()) await removeSavedRecord();
  } catch (error) {
    console.log('Error al guardar el token', describeFailure(error).message);
  }
}

/** The text kept the ordinary way; a record under the biometric seal reads as null. Read it with `parseSavedRecord`. */
export async function readSavedText(): Promise<string | null> {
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

export async function removeSavedRecord(): Promise<void> {
  try {
    await SavedRecordSeal.remove();
  } catch (error) {
    console.log('Error al eliminar el usuario guardado', describeFailure(error).message);
  }
}

/** The flags that belong to one member's sign-in on this device. */
export async function clearSignInFlags(): Promise<void> {
  const keys = [STORAGE_KEYS.PUBLICITY_SHOWN, STORAGE_KEYS.BIOMETRIC_OFFER_SHOWN, STORAGE_KEYS.BIOMETRIC_ENABLED];
  const results = await Promise.allSettled(keys.map((key) => AsyncStorage.removeItem(key)));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) console.log('Error al cerrar sesión:', describeFailure(failed.reason).message);
}
