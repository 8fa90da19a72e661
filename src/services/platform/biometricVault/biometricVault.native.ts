import * as SecureStore from 'expo-secure-store';

import type { BiometricVaultLayer } from './biometricVault.types';
import { toNativeKey } from '@/services/platform/secureStore/secureStore.native';

// Its own keychain service: items with biometric access control cannot share
// a key-store entry with the app's ordinary ones.
const VAULT_SERVICE = 'tavra.biometrico';
// Beside the ordinary items, a marker says that a sealed value exists, since
// asking the sealed item itself would show the prompt. Removing the marker
// only hides the value; it never opens it.
const MARKER_SUFFIX = '.sellado';
const MARKER_VALUE = '1';

const MARKER_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function vaultOptions(prompt?: string): SecureStore.SecureStoreOptions {
  return {
    keychainService: VAULT_SERVICE,
    // Android: the key needs a biometric check for every use and is voided when
    // the enrolled biometrics change; iOS: biometryCurrentSet, likewise.
    requireAuthentication: true,
    ...(prompt ? { authenticationPrompt: prompt } : {}),
    // Gone, rather than readable, if the device loses its passcode.
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  };
}

function markerKey(key: string): string {
  return toNativeKey(key + MARKER_SUFFIX);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const biometricVault: BiometricVaultLayer = {
  async canSeal() {
    return SecureStore.canUseBiometricAuthentication();
  },

  async holds(key) {
    return (await SecureStore.getItemAsync(markerKey(key), MARKER_OPTIONS)) === MARKER_VALUE;
  },

  async seal(key, value, prompt) {
    // iOS asks for Face ID / Touch ID when an existing item is updated, not
    // when one is created: removing it first spares the member a prompt.
    await SecureStore.deleteItemAsync(toNativeKey(key), vaultOptions());
    await SecureStore.setItemAsync(toNativeKey(key), value, vaultOptions(prompt.title));
    await SecureStore.setItemAsync(markerKey(key), MARKER_VALUE, MARKER_OPTIONS);
  },

  async open(key, prompt) {
    let value: string | null;
    try {
      value = await SecureStore.getItemAsync(toNativeKey(key), vaultOptions(prompt.title));
    } catch (error) {
      // Cancelled, failed or locked out: the item stays for another try.
      return { refused: 'cancelled', error: messageOf(error) };
    }
    // Null after the enrolled biometrics changed: the key was voided with them.
    return typeof value === 'string' ? { value } : { refused: 'no-key' };
  },

  async remove(key) {
    await SecureStore.deleteItemAsync(toNativeKey(key), vaultOptions());
    await SecureStore.deleteItemAsync(markerKey(key), MARKER_OPTIONS);
  },
};

export default biometricVault;
