import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from './secureStore.types';

// Kept to this device: not migrated to another phone through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * The keychain accepts only letters, digits, ".", "-" and "_" in keys, while the
 * app's keys may hold others ("@user_token_tavra"). Every other character,
 * "-" included, becomes "-" + its hex code + "-", so distinct keys stay distinct.
 */
export function toNativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._]/g, (c) => `-${c.charCodeAt(0).toString(16)}-`);
}

const secureStore: SecureStoreLayer = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(toNativeKey(key), OPTIONS);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(toNativeKey(key), value, OPTIONS);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(toNativeKey(key), OPTIONS);
  },
};

export default secureStore;
