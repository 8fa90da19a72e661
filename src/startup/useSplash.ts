import { useEffect, useSyncExternalStore } from 'react';

// The modules themselves: the index would bring every endpoint into the first load.
import { restoreSavedSession } from '@/session/restore';
import { markRestoreSettled } from './restoreSettled';
import { splashLoading, subscribeSplash } from './startUp';
import { useCheckUpdate, type UpdateStatus } from './useCheckUpdate';

export { checkOnboardingStatus, SPLASH_DELAY_MS } from './startUp';

/** Restores the saved sign-in once; a member behind biometric unlock only after a good prompt. */
export function checkToken(): Promise<void> {
  return restoreSavedSession(markRestoreSettled);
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
