import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeFailure } from '../api';
import secureStore from '../services/platform/secureStore';

/** The saved sign-in record (JSON, token included): protected storage only. */
export const SAVED_USER_KEY = '@user_token_tavra';
export const PUBLICITY_FLAG_KEY = 'hasShownPublicityPopup';

// Failures are logged by message only; the value being stored is never logged.
export async function saveUser(text: string): Promise<void> {
  try {
    await secureStore.setItem(SAVED_USER_KEY, text);
  } catch (error) {
    console.log('Error al guardar el token', describeFailure(error).message);
  }
}

export async function getSavedUser(): Promise<string | null> {
  try {
    return await secureStore.getItem(SAVED_USER_KEY);
  } catch {
    return null;
  }
}

export async function cleanSavedUser(): Promise<void> {
  try {
    await secureStore.removeItem(SAVED_USER_KEY);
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

export const SavedUserUtils = { saveUser, getSavedUser, cleanSavedUser, clearPublicityFlag };
