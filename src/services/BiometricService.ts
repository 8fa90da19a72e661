import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { useAuthStore } from '@/store/useAuthStore';
import biometrics from './platform/biometrics/biometrics';
import type { BiometryKind } from './platform/biometrics/biometrics.types';
import deviceInfo from './platform/deviceInfo/deviceInfo';
import { SavedRecordSeal } from './SavedRecordSeal';

export interface BiometricAvailability {
  available: boolean;
  biometryType?: BiometryKind;
  error?: string;
}

export interface BiometricAuthResult {
  success: boolean;
  error?: string;
}

/** A successful unlock carries the saved record's text (null when nothing is saved). */
export type SavedRecordUnlock = { success: true; record: string | null } | { success: false; error: string };

export interface BiometricPromptMessages {
  title: string;
  subtitle: string;
}

export interface BiometricKeys {
  publicKey: string;
  keysExist: true;
}

// Phones sign this text; the web layer signs a fresh challenge and checks it.
// Either way the saved record's own seal is the gate wherever the platform
// can make one (SavedRecordSeal).
const UNLOCK_PAYLOAD = 'tavra-desbloqueo-biometrico';

const DEFAULT_PROMPT_TITLE = 'Autenticación requerida';
const NO_KEYS_TEXT = 'Las claves biométricas no existen. Por favor, configura la biometría nuevamente.';
const CANCELLED_TEXT = 'Autenticación cancelada';
const AUTH_FAILED_TEXT = 'Error al autenticar';
const AVAILABILITY_FAILED_TEXT = 'Error al verificar biometría';

const FACE_PROMPT: BiometricPromptMessages = {
  title: 'Ingresa con reconocimiento facial',
  subtitle: 'Mira hacia la cámara para continuar',
};
const FINGERPRINT_PROMPT: BiometricPromptMessages = {
  title: 'Ingresa con tu huella digital',
  subtitle: 'Toca el sensor de huella digital',
};
const GENERIC_PROMPT: BiometricPromptMessages = { title: DEFAULT_PROMPT_TITLE, subtitle: '' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function isBiometricAvailable(): Promise<BiometricAvailability> {
  try {
    const sensor = await biometrics.isSensorAvailable();
    if (sensor.error) return { available: false, error: sensor.error };
    return { available: sensor.available && !!sensor.biometryType, biometryType: sensor.biometryType };
  } catch (error) {
    console.log('Error verificando disponibilidad de biometría:', messageOf(error));
    const message = error instanceof Error ? error.message : '';
    return { available: false, error: message || AVAILABILITY_FAILED_TEXT };
  }
}

async function checkBiometricKeys(): Promise<boolean> {
  try {
    const { exists } = await biometrics.keysExist(await biometrics.getDefaultAlias());
    return exists;
  } catch (error) {
    console.log('Error verificando claves biométricas:', messageOf(error));
    return false;
  }
}

async function createBiometricKeys(): Promise<BiometricKeys | null> {
  try {
    // Emulators have no trustworthy key store, so unlock is never offered there.
    if (await deviceInfo.isEmulator()) return null;
    const { publicKey } = await biometrics.createKeys(await biometrics.getDefaultAlias());
    return { publicKey, keysExist: true };
  } catch (error) {
    console.log('Error creando claves biométricas:', messageOf(error));
    return null;
  }
}

async function deleteBiometricKeys(): Promise<boolean> {
  try {
    await biometrics.deleteKeys(await biometrics.getDefaultAlias());
    await AsyncStorage.removeItem(STORAGE_KEYS.BIOMETRIC_ENABLED);
    return true;
  } catch (error) {
    console.log('Error eliminando claves biométricas:', messageOf(error));
    return false;
  }
}

async function defaultAliasOrEmpty(): Promise<string> {
  try {
    return await biometrics.getDefaultAlias();
  } catch {
    return '';
  }
}

async function authenticateWithBiometrics(
  title: string = DEFAULT_PROMPT_TITLE,
  subtitle?: string,
): Promise<BiometricAuthResult> {
  try {
    const alias = await defaultAliasOrEmpty();
    const { exists } = await biometrics.keysExist(alias);
    if (!exists) return { success: false, error: NO_KEYS_TEXT };
    const answer = await biometrics.createSignature({
      alias,
      payload: UNLOCK_PAYLOAD,
      title,
      subtitle: subtitle || undefined,
    });
    if (answer.error) return { success: false, error: answer.error };
    if (!answer.success || !answer.signature) return { success: false, error: CANCELLED_TEXT };
    return { success: true };
  } catch {
    return { success: false, error: AUTH_FAILED_TEXT };
  }
}

async function sealedToBiometrics(): Promise<boolean> {
  try {
    return (await SavedRecordSeal.sealOf()) === 'biometric';
  } catch {
    return false;
  }
}

/** On while the flag holds exactly "true", and also while the saved record is sealed to biometrics, whatever the flag says. */
async function isBiometricEnabled(): Promise<boolean> {
  let flag: string | null = null;
  try {
    flag = await AsyncStorage.getItem(STORAGE_KEYS.BIOMETRIC_ENABLED);
  } catch {
    // unreadable counts as off; the seal still speaks
  }
  return flag === 'true' || (await sealedToBiometrics());
}

function isGuestText(text: string): boolean {
  try {
    return (JSON.parse(text) as { usuario?: { username?: unknown } })?.usuario?.username === 'guest';
  } catch {
    return false;
  }
}

/**
 * Moves a member's saved record under the biometric seal. Where the device
 * cannot make one (an authenticator without PRF) the record keeps the ordinary
 * seal and the flag stays the gate, as before. Rejects when the seal was
 * possible but failed (on Android, a cancelled prompt).
 */
async function sealSavedRecordToBiometrics(): Promise<void> {
  if ((await SavedRecordSeal.sealOf()) !== 'ordinary') return;
  const text = await SavedRecordSeal.readOrdinary();
  if (!text || isGuestText(text)) return;
  if (!(await SavedRecordSeal.canSealBiometric())) return;
  await SavedRecordSeal.writeBiometric(text, await getBiometricPromptMessages());
}

/** How switching unlock on ended; `unsupported`: this browser cannot seal the record to its authenticator. */
export type EnableOutcome = 'enabled' | 'failed' | 'unsupported';

// A browser's authenticator without the PRF extension can sign but not seal:
// the record would sit under the page's ordinary encryption with only a flag
// in front of it, so unlock is not switched on there.
async function sealRequired(): Promise<boolean> {
  return Platform.OS === 'web' && !(await SavedRecordSeal.canSealBiometric());
}

async function enableBiometricUnlock(): Promise<EnableOutcome> {
  try {
    const { available } = await isBiometricAvailable();
    if (!available) return 'failed';
    // A pair kept from an earlier switch-on is reused.
    const hasKeys = (await checkBiometricKeys()) || (await createBiometricKeys()) !== null;
    if (!hasKeys) return 'failed';
    if (await sealRequired()) {
      // A later try, perhaps with another authenticator, makes a new pair.
      await biometrics.deleteKeys(await biometrics.getDefaultAlias()).catch(() => undefined);
      return 'unsupported';
    }
    // Sealed before the flag is written: a failure here leaves unlock off and the record as it was.
    await sealSavedRecordToBiometrics();
    await AsyncStorage.setItem(STORAGE_KEYS.BIOMETRIC_ENABLED, 'true');
    return 'enabled';
  } catch (error) {
    console.log('Error habilitando biometría:', messageOf(error));
    return 'failed';
  }
}

async function enableBiometric(): Promise<boolean> {
  return (await enableBiometricUnlock()) === 'enabled';
}

async function disableBiometric(): Promise<boolean> {
  try {
    if ((await SavedRecordSeal.sealOf()) === 'biometric') {
      // The switch shows no prompt, so the record is re-sealed from the session's copy.
      const held = useAuthStore.getState().authData;
      if (!held) throw new Error('No hay sesión para volver a guardar el registro');
      await SavedRecordSeal.writeOrdinary(JSON.stringify(held));
    }
    // The key pair stays, so switching on again needs no new pair.
    await AsyncStorage.setItem(STORAGE_KEYS.BIOMETRIC_ENABLED, 'false');
    return true;
  } catch (error) {
    console.log('Error deshabilitando biometría:', messageOf(error));
    return false;
  }
}

/**
 * The saved record, after a good prompt. A biometric seal is opened by the
 * prompt itself (the system's on phones, the PRF assertion on the web), so the
 * member is asked once; an ordinary seal behind the flag gets the key pair's
 * prompt, as before, and is then read.
 */
async function unlockSavedRecord(
  title: string = DEFAULT_PROMPT_TITLE,
  subtitle?: string,
): Promise<SavedRecordUnlock> {
  try {
    if ((await SavedRecordSeal.sealOf()) === 'biometric') {
      const answer = await SavedRecordSeal.openBiometric({ title, subtitle: subtitle || undefined });
      if ('value' in answer) return { success: true, record: answer.value };
      if (answer.refused === 'no-key') return { success: false, error: NO_KEYS_TEXT };
      return { success: false, error: answer.error || CANCELLED_TEXT };
    }
    const result = await authenticateWithBiometrics(title, subtitle);
    if (!result.success) return { success: false, error: result.error ?? CANCELLED_TEXT };
    return { success: true, record: await SavedRecordSeal.readOrdinary() };
  } catch {
    return { success: false, error: AUTH_FAILED_TEXT };
  }
}

async function getBiometryType(): Promise<string> {
  try {
    const { biometryType } = await biometrics.isSensorAvailable();
    if (biometryType === 'FaceID') return 'Face ID';
    if (biometryType === 'TouchID') return 'Touch ID';
    return 'Biometría';
  } catch (error) {
    console.log('Error obteniendo tipo de biometría:', messageOf(error));
    return 'Biometría';
  }
}

async function getBiometricPromptMessages(): Promise<BiometricPromptMessages> {
  try {
    const { biometryType } = await biometrics.isSensorAvailable();
    if (biometryType === 'FaceID') return { ...FACE_PROMPT };
    if (biometryType === 'TouchID' || biometryType === 'Biometrics') return { ...FINGERPRINT_PROMPT };
    return { ...GENERIC_PROMPT };
  } catch (error) {
    console.log('Error obteniendo mensajes biométricos:', messageOf(error));
    return { ...GENERIC_PROMPT };
  }
}

export const BiometricService = {
  isBiometricAvailable,
  checkBiometricKeys,
  createBiometricKeys,
  deleteBiometricKeys,
  authenticateWithBiometrics,
  unlockSavedRecord,
  isBiometricEnabled,
  enableBiometric,
  enableBiometricUnlock,
  disableBiometric,
  getBiometryType,
  getBiometricPromptMessages,
};

export default BiometricService;
