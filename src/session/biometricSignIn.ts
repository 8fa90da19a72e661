import { BiometricService } from '@/services/BiometricService';
import { currentTicket } from './epoch';
import { isGuestRecord, parseSavedRecord } from './record';
import { getSavedSeal, readSavedText, removeSavedRecord } from './savedRecord';
import { startSession } from './session';

export interface BiometricFlags {
  /** The device has a usable sensor. */
  sensor: boolean;
  /** The member switched biometric unlock on. */
  unlock: boolean;
  /** A member's (not a guest's) record is saved on the device. */
  savedMember: boolean;
}

export async function readBiometricFlags(): Promise<BiometricFlags> {
  const { available } = await BiometricService.isBiometricAvailable();
  const unlock = await BiometricService.isBiometricEnabled();
  // Only a member's record is ever put under the biometric seal.
  if ((await getSavedSeal()) === 'biometric') return { sensor: available, unlock, savedMember: true };
  const record = parseSavedRecord(await readSavedText());
  if (record && isGuestRecord(record)) {
    // The sign-in screen does not reopen a guest's entry: it is removed.
    await removeSavedRecord();
    return { sensor: available, unlock, savedMember: false };
  }
  return { sensor: available, unlock, savedMember: record !== null };
}

/**
 * Reopens the saved sign-in after a biometric prompt. No request goes to the
 * backend and the saved record is not written again. A password sign-in
 * finished while the prompt was open wins. Failures are only logged.
 */
export async function unlockSavedSignIn(unlockEnabled: boolean): Promise<void> {
  if (!unlockEnabled) {
    console.log('[BiometricButton] Biometría no está habilitada, no se puede autenticar');
    return;
  }
  const ticket = currentTicket();
  const { title, subtitle } = await BiometricService.getBiometricPromptMessages();
  // One prompt: on a record under the biometric seal, the prompt is what opens it.
  const result = await BiometricService.unlockSavedRecord(title, subtitle);
  if (!result.success) {
    console.log('[BiometricButton] Autenticación falló:', result.error);
    return;
  }
  const record = parseSavedRecord(result.record);
  if (!record) {
    console.log('[BiometricButton] El usuario guardado no se puede usar');
    return;
  }
  startSession(ticket, record, { save: false });
}
