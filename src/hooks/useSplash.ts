import { useEffect, useSyncExternalStore } from 'react';

// The modules themselves: the index would bring every endpoint into the first load.
import { restoreSavedSession } from '../session/restore';
import { markRestoreSettled } from './restoreSettled';
import { splashLoading, startUp, subscribeSplash } from './startUp';
import { useCheckUpdate, type UpdateStatus } from './useCheckUpdate';

export { checkOnboardingStatus, SPLASH_DELAY_MS } from './startUp';

/** Restores the saved sign-in once; a member behind biometric unlock only after a good prompt. */
export function checkToken(): Promise<void> {
  return restoreSavedSession(markRestoreSettled);
}

/** The splash gate and the version check; the saved sign-in is restored when the root is first shown. */
export function useSplash(): { isLoading: boolean; update: UpdateStatus } {
  const update = useCheckUpdate();
  const isLoading = useSyncExternalStore(subscribeSplash, splashLoading);

  useEffect(() => {
    // Already begun by the entry in the app; here for a root drawn on its own.
    void startUp();
    void checkToken();
  }, []);

  return { isLoading, update };
}
