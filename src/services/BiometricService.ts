import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../constants';
import biometrics from './platform/biometrics';
import type { BiometryKind } from './platform/biometrics.types';
import deviceInfo from './platform/deviceInfo';

export interface BiometricAvailability {
  available: boolean;
  biometryType?: BiometryKind;
  error?: string;
}

export interface BiometricAuthResult {
  success: boolean;
  error?: string;
}

export interface BiometricPromptMessages {
  title: string;
  subtitle: string;
}

export interface BiometricKeys {
  publicKey: string;
  keysExist: true;
}

// Nothing checks the signature: a signature at all proves the biometric check passed.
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

async function isBiometricEnabled(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(STORAGE_KEYS.BIOMETRIC_ENABLED)) === 'true';
  } catch {
    return false;
  }
}

async function enableBiometric(): Promise<boolean> {
  try {
    const { available } = await isBiometricAvailable();
    if (!available) return false;
    // A pair kept from an earlier switch-on is reused.
    const hasKeys = (await checkBiometricKeys()) || (await createBiometricKeys()) !== null;
    if (!hasKeys) return false;
    await AsyncStorage.setItem(STORAGE_KEYS.BIOMETRIC_ENABLED, 'true');
    return true;
  } catch (error) {
    console.log('Error habilitando biometría:', messageOf(error));
    return false;
  }
}

async function disableBiometric(): Promise<boolean> {
  try {
    // The key pair stays, so switching on again needs no new pair.
    await AsyncStorage.setItem(STORAGE_KEYS.BIOMETRIC_ENABLED, 'false');
    return true;
  } catch (error) {
    console.log('Error deshabilitando biometría:', messageOf(error));
    return false;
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
  isBiometricEnabled,
  enableBiometric,
  disableBiometric,
  getBiometryType,
  getBiometricPromptMessages,
};

export default BiometricService;
