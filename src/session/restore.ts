import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { AuthData } from '@/api/types';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { BiometricService } from '@/services/BiometricService';
import { SavedRecordSeal } from '@/services/SavedRecordSeal';
import { currentTicket, type SessionTicket } from './epoch';
import { isGuestRecord, parseSavedRecord } from './record';
import { canSealBiometricNow, getSavedSeal, readSavedText } from './savedRecord';
import { leaveSignedOut, startSession } from './session';

async function biometricGateOpen(): Promise<boolean> {
  const enabled = await BiometricService.isBiometricEnabled();
  if (!enabled) return false;
  const { available } = await BiometricService.isBiometricAvailable();
  return available;
}

/**
 * Unlock switched on over a record that is not under the biometric seal
 * (switched on before sealing was required, or where it could not be made):
 * sealed now where the device can, else unlock is switched off, since a flag
 * alone guards nothing.
 */
async function bindUnlockToSeal(record: AuthData): Promise<void> {
  // Phones gate the ordinary record with the key pair's own system prompt.
  if (Platform.OS !== 'web') return;
  if (isGuestRecord(record) || !(await BiometricService.isBiometricEnabled())) return;
  try {
    if (await canSealBiometricNow()) {
      await SavedRecordSeal.writeBiometric(JSON.stringify(record), await BiometricService.getBiometricPromptMessages());
      return;
    }
  } catch {
    // Not sealed: switched off below.
  }
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.BIOMETRIC_ENABLED, 'false');
  } catch {
    // Unreadable storage reads as off anyway.
  }
}

/** A record under the biometric seal: only the prompt opens it, whatever the flag or the sensor query says. */
async function restoreSealed(ticket: SessionTicket): Promise<void> {
  const { title, subtitle } = await BiometricService.getBiometricPromptMessages();
  const result = await BiometricService.unlockSavedRecord(title, subtitle);
  if (!result.success) {
    leaveSignedOut(ticket);
    return;
  }
  const record = parseSavedRecord(result.record);
  if (record) startSession(ticket, record, { save: false });
}

async function restoreOrdinary(ticket: SessionTicket, record: AuthData): Promise<void> {
  if (isGuestRecord(record) || !(await biometricGateOpen())) {
    startSession(ticket, record, { save: false });
    return;
  }
  const { title, subtitle } = await BiometricService.getBiometricPromptMessages();
  const result = await BiometricService.authenticateWithBiometrics(title, subtitle);
  if (result.success) startSession(ticket, record, { save: false });
  else leaveSignedOut(ticket);
}

let restoring = false;

/**
 * Restores the saved sign-in once; a member behind biometric unlock only
 * after a good prompt. A sign-in made meanwhile (the prompt still open) wins:
 * the restore then changes nothing.
 */
export async function restoreSavedSession(onSettled?: () => void): Promise<void> {
  if (restoring) return;
  restoring = true;
  const ticket = currentTicket();
  try {
    if ((await getSavedSeal()) === 'biometric') {
      await restoreSealed(ticket);
      return;
    }
    const record = parseSavedRecord(await readSavedText());
    if (!record) return;
    await bindUnlockToSeal(record);
    if ((await getSavedSeal()) === 'biometric') await restoreSealed(ticket);
    else await restoreOrdinary(ticket, record);
  } catch {
    await restoreFallback(ticket);
  } finally {
    restoring = false;
    onSettled?.();
  }
}

// Second chance after an unexpected failure: never prompts, so a record behind
// biometric unlock stays on the device and the user stays signed out.
async function restoreFallback(ticket: SessionTicket): Promise<void> {
  try {
    if ((await getSavedSeal()) === 'biometric') return;
    const record = parseSavedRecord(await readSavedText());
    if (!record) return;
    if (isGuestRecord(record) || !(await biometricGateOpen())) startSession(ticket, record, { save: false });
  } catch (error) {
    console.log(
      '[restore] Error restaurando sesión después del error:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
