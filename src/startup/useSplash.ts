import { useEffect, useSyncExternalStore } from 'react';

// The modules themselves: the index would bring every endpoint into the first load.
import { setAuthToken } from '@/api/client';
import type { AuthData } from '@/api/types';
import { BiometricService } from '@/services/BiometricService';
import { useAuthStore } from '@/store/useAuthStore';
import { getSavedSeal, getSavedUser } from '@/utils/SavedUserUtils';
import { markRestoreSettled } from './restoreSettled';
import { splashLoading, subscribeSplash } from './startUp';
import { useCheckUpdate, type UpdateStatus } from './useCheckUpdate';

export { checkOnboardingStatus, SPLASH_DELAY_MS } from './startUp';

function parseRecord(text: string): AuthData | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // JSON.parse quotes the text in its message, and the text holds the token.
    throw new Error('El registro guardado no es JSON válido');
  }
  if (!parsed || typeof parsed !== 'object' || !('usuario' in parsed) || !parsed.usuario) return null;
  return parsed as AuthData;
}

function isGuestRecord(record: AuthData): boolean {
  return record.usuario?.username === 'guest';
}

function restoreGuest(record: AuthData): void {
  const store = useAuthStore.getState();
  setAuthToken(record.token);
  store.setAuthData(record);
  store.setLoggedIn(false);
  store.setIsGuest(true);
}

function restoreMember(record: AuthData): void {
  const store = useAuthStore.getState();
  // The header first, so the member screens' first requests carry the token.
  setAuthToken(record.token);
  store.setAuthData(record);
  store.setLoggedIn(true);
  store.setIsGuest(false);
}

async function biometricGateOpen(): Promise<boolean> {
  const enabled = await BiometricService.isBiometricEnabled();
  if (!enabled) return false;
  const { available } = await BiometricService.isBiometricAvailable();
  return available;
}

function signedOutAfterPrompt(): void {
  useAuthStore.getState().clearAuthData();
  useAuthStore.getState().setIsGuest(false);
}

/** A record under the biometric seal: only the prompt opens it, whatever the flag or the sensor query says. */
async function restoreSealed(): Promise<void> {
  const { title, subtitle } = await BiometricService.getBiometricPromptMessages();
  const result = await BiometricService.unlockSavedRecord(title, subtitle);
  if (!result.success) {
    signedOutAfterPrompt();
    return;
  }
  const record = result.record ? parseRecord(result.record) : null;
  if (!record) return;
  if (isGuestRecord(record)) restoreGuest(record);
  else restoreMember(record);
}

let restoring = false;


async function readSavedRecord(): Promise<AuthData | null> {
  const text = await getSavedUser();
  return text ? parseRecord(text) : null;
}

/** Restores the saved sign-in once; a member behind biometric unlock only after a good prompt. */
export async function checkToken(): Promise<void> {
  if (restoring) return;
  restoring = true;
  try {
    if ((await getSavedSeal()) === 'biometric') {
      await restoreSealed();
      return;
    }
    const record = await readSavedRecord();
    if (!record) return;
    if (isGuestRecord(record)) {
      restoreGuest(record);
    } else if (!(await biometricGateOpen())) {
      restoreMember(record);
    } else {
      const { title, subtitle } = await BiometricService.getBiometricPromptMessages();
      const result = await BiometricService.authenticateWithBiometrics(title, subtitle);
      if (result.success) restoreMember(record);
      else signedOutAfterPrompt();
    }
  } catch {
    await restoreFallback();
  } finally {
    restoring = false;
    markRestoreSettled();
  }
}

// Second chance after an unexpected failure: never prompts, so a record behind
// biometric unlock stays on the device and the user stays signed out.
async function restoreFallback(): Promise<void> {
  try {
    if ((await getSavedSeal()) === 'biometric') return;
    const record = await readSavedRecord();
    if (!record) return;
    if (isGuestRecord(record)) restoreGuest(record);
    else if (!(await biometricGateOpen())) restoreMember(record);
  } catch (error) {
    console.log(
      '[useSplash] Error restaurando sesión después del error:',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/**
 * The root's view of the start-up: whether the splash gate is still closed and
 * the version check's status (both begun by the entry's `startUp`); and, when
 * the root is first shown, the restore of the saved sign-in.
 */
export function useSplash(): { isLoading: boolean; update: UpdateStatus } {
  const update = useCheckUpdate();
  const isLoading = useSyncExternalStore(subscribeSplash, splashLoading);

  useEffect(() => {
    void checkToken();
  }, []);

  return { isLoading, update };
}
