import { STORAGE_KEYS } from '@/constants/storageKeys';
import biometricVault from './platform/biometricVault/biometricVault';
import type { VaultOpenAnswer, VaultPrompt } from './platform/biometricVault/biometricVault.types';
import secureStore from './platform/secureStore/secureStore';

/** The saved sign-in record (JSON, token included): protected storage only. */
export const SAVED_USER_KEY = STORAGE_KEYS.SAVED_SIGN_IN;

/**
 * How the saved record is kept: `ordinary` in the protected store, which the
 * app opens by itself; `biometric` in the vault, which only a good biometric
 * prompt opens. The seal, not the app-storage flag, decides whether a prompt
 * is needed: a biometric seal is never opened without one.
 */
export type SavedSeal = 'none' | 'ordinary' | 'biometric';

async function sealOf(): Promise<SavedSeal> {
  // The vault first: while both hold a copy (a re-seal cut short), the stricter one counts.
  if (await biometricVault.holds(SAVED_USER_KEY)) return 'biometric';
  return (await secureStore.getItem(SAVED_USER_KEY)) !== null ? 'ordinary' : 'none';
}

/** The ordinary copy only; a biometric seal reads as nothing here. */
async function readOrdinary(): Promise<string | null> {
  return secureStore.getItem(SAVED_USER_KEY);
}

// Each re-seal writes the new copy before removing the old one, so a failure
// half-way leaves a copy, never none.

async function writeOrdinary(text: string): Promise<void> {
  await secureStore.setItem(SAVED_USER_KEY, text);
  await biometricVault.remove(SAVED_USER_KEY);
}

async function writeBiometric(text: string, prompt: VaultPrompt): Promise<void> {
  await biometricVault.seal(SAVED_USER_KEY, text, prompt);
  await secureStore.removeItem(SAVED_USER_KEY);
}

async function canSealBiometric(): Promise<boolean> {
  return biometricVault.canSeal();
}

async function openBiometric(prompt: VaultPrompt): Promise<VaultOpenAnswer> {
  return biometricVault.open(SAVED_USER_KEY, prompt);
}

/** Removes both copies; one that cannot be removed does not keep the other. */
async function remove(): Promise<void> {
  const results = await Promise.allSettled([
    secureStore.removeItem(SAVED_USER_KEY),
    biometricVault.remove(SAVED_USER_KEY),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export const SavedRecordSeal = {
  sealOf,
  readOrdinary,
  writeOrdinary,
  writeBiometric,
  canSealBiometric,
  openBiometric,
  remove,
};
