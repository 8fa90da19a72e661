import { setAuthToken } from '@/api/client';
import type { AuthData } from '@/api/types';
import { BiometricService } from '@/services/BiometricService';
import { useAuthStore } from '@/store/useAuthStore';
import { cleanSavedUser, getSavedSeal, getSavedUser } from '@/utils/SavedUserUtils';

const GUEST_USERNAME = 'guest';

/** Raised for an unusable saved record; its message never quotes the saved text. */
export class SavedRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SavedRecordError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a saved sign-in record. JSON.parse quotes the offending text in its
 * message, and that text holds the token, so its error is replaced.
 */
export function parseSavedRecord(text: string): AuthData {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SavedRecordError('El registro guardado no es un JSON válido');
  }
  if (!isObject(value) || !isObject(value.usuario)) {
    throw new SavedRecordError('El registro guardado no tiene usuario');
  }
  return value as AuthData;
}

export interface BiometricFlags {
  /** The device has a usable sensor. */
  sensor: boolean;
  /** The member switched biometric unlock on. */
  unlock: boolean;
  /** A member's (not a guest's) record is saved on the device. */
  savedMember: boolean;
}

/** Whether the saved text is a member's record; a saved guest record is removed on the way. */
async function checkSavedMember(text: string | null): Promise<boolean> {
  if (!text) return false;
  let record: AuthData;
  try {
    record = parseSavedRecord(text);
  } catch {
    // Left in place: the start-up restore owns what to do with it.
    return false;
  }
  if (record.usuario.username === GUEST_USERNAME) {
    await cleanSavedUser();
    return false;
  }
  return true;
}

export async function readBiometricFlags(): Promise<BiometricFlags> {
  const { available } = await BiometricService.isBiometricAvailable();
  const unlock = await BiometricService.isBiometricEnabled();
  // Only a member's record is ever put under the biometric seal.
  if ((await getSavedSeal()) === 'biometric') return { sensor: available, unlock, savedMember: true };
  const saved = await getSavedUser();
  return { sensor: available, unlock, savedMember: await checkSavedMember(saved) };
}

/**
 * Reopens the saved sign-in after a biometric prompt. No request goes to the
 * backend and the saved record is not written again. Failures are only logged.
 */
export async function unlockSavedSignIn(unlockEnabled: boolean): Promise<void> {
  if (!unlockEnabled) {
    console.log('[BiometricButton] Biometría no está habilitada, no se puede autenticar');
    return;
  }
  const { title, subtitle } = await BiometricService.getBiometricPromptMessages();
  // One prompt: on a record under the biometric seal, the prompt is what opens it.
  const result = await BiometricService.unlockSavedRecord(title, subtitle);
  if (!result.success) {
    console.log('[BiometricButton] Autenticación falló:', result.error);
    return;
  }
  const text = result.record;
  if (!text) {
    console.log('[BiometricButton] Error obteniendo usuario guardado');
    return;
  }
  let record: AuthData;
  try {
    record = parseSavedRecord(text);
  } catch (error) {
    console.log('[BiometricButton] Error parseando usuario guardado:', error);
    return;
  }
  if (!record.token) {
    console.log('[BiometricButton] ERROR: El usuario parseado no tiene token');
  }
  const isGuest = record.usuario.username === GUEST_USERNAME;
  const store = useAuthStore.getState();
  setAuthToken(record.token);
  store.setAuthData(record);
  store.setLoggedIn(!isGuest);
  store.setIsGuest(isGuest);
}
