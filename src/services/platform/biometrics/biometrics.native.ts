import ReactNativeBiometrics from 'react-native-biometrics';

import type { BiometricsLayer } from './biometrics.types';

// Biometrics only: a device PIN or pattern must not unlock the saved sign-in.
const rnBiometrics = new ReactNativeBiometrics({ allowDeviceCredentials: false });

// The library keeps one key pair under an alias of its own; the alias here
// only names it, since the library takes none.
const LIBRARY_ALIAS = 'biometric_key';

const biometrics: BiometricsLayer = {
  async isSensorAvailable() {
    const { available, biometryType, error } = await rnBiometrics.isSensorAvailable();
    return { available, biometryType, error };
  },

  async keysExist() {
    const { keysExist } = await rnBiometrics.biometricKeysExist();
    return { exists: keysExist };
  },

  async createKeys() {
    const { publicKey } = await rnBiometrics.createKeys();
    return { publicKey };
  },

  async deleteKeys() {
    // `keysDeleted` is false only when there was no pair to delete; a real
    // failure rejects.
    await rnBiometrics.deleteKeys();
  },

  async getDefaultAlias() {
    return LIBRARY_ALIAS;
  },

  async createSignature({ payload, title }) {
    // The library's prompt has a single line of text, so only the title shows.
    const { success, signature, error } = await rnBiometrics.createSignature({ promptMessage: title, payload });
    return { success, signature, error };
  },
};

export default biometrics;
