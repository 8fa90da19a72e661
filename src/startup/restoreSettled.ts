import { useSyncExternalStore } from 'react';

// Whether the start-up restore has run to its end (signed in, signed out or
// gated off). The web build holds the address it was opened at until then, so
// a reload on a member's screen is resolved against the member's tree.
let restoreSettled = false;
const settledListeners = new Set<() => void>();

export function markRestoreSettled(): void {
  if (restoreSettled) return;
  restoreSettled = true;
  // On the web the page carries it too, for whatever must wait for the restore's end.
  if (typeof document !== 'undefined') document.documentElement.setAttribute('data-restore-settled', 'true');
  settledListeners.forEach((listener) => listener());
}

function subscribeRestoreSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

/** True once the saved sign-in has been restored or found missing. */
export function useRestoreSettled(): boolean {
  return useSyncExternalStore(subscribeRestoreSettled, () => restoreSettled);
}
