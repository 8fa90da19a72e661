import { clearAuthToken, setAuthToken, setRejectedTokenHandler } from '@/api/client';
import { describeFailure } from '@/api/logging';
import type { AuthData } from '@/api/types';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { BiometricService } from '@/services/BiometricService';
import { NavigationService } from '@/services/NavigationService';
import alertLayer from '@/services/platform/alert/alert';
import { useAuthStore } from '@/store/useAuthStore';
import { currentTicket, nextEpoch, type SessionTicket } from './epoch';
import { isGuestRecord } from './record';
import { clearSignInFlags, removeSavedRecord, saveRecord } from './savedRecord';

export const SESSION_ENDED_TITLE = 'Sesión finalizada';
export const SESSION_ENDED_TEXT = 'Tu sesión terminó. Ingresá de nuevo para continuar.';

/**
 * Makes `record` the session, if `ticket` (taken when the sign-in began) is
 * still current: the header first, so the first requests of the member's
 * screens carry the token, then the store. `save` also keeps it for the next
 * start. Answers the new session's ticket, or null when the sign-in came too
 * late and changed nothing.
 */
export function startSession(ticket: SessionTicket, record: AuthData, { save }: { save: boolean }): SessionTicket | null {
  if (!ticket.isCurrent()) return null;
  const session = nextEpoch();
  const guest = isGuestRecord(record);
  setRejectedTokenHandler(sessionRejected);
  setAuthToken(record.token);
  const store = useAuthStore.getState();
  store.setAuthData(record);
  store.setLoggedIn(!guest);
  store.setIsGuest(guest);
  if (save) void saveRecord(session, record);
  return session;
}

/**
 * Rewrites the session's record (a profile edit) and its saved copy, only
 * while `ticket` is current. Answers whether it was written.
 */
export async function updateSessionRecord(
  ticket: SessionTicket,
  change: (held: AuthData) => AuthData,
): Promise<boolean> {
  const held = useAuthStore.getState().authData;
  if (!ticket.isCurrent() || !held) return false;
  const updated = change(held);
  useAuthStore.getState().setAuthData(updated);
  await saveRecord(ticket, updated);
  return true;
}

/**
 * Ends the sign-in on this device: from its first line every answer still on
 * its way belongs to an ended session and the header no longer carries the
 * token; then the saved record, the sign-in flags and the biometric keys go.
 * Nothing goes to the backend. Callers need not wait: the store write has
 * already swapped the member's tree for the logged-out stack.
 */
export async function endSession(): Promise<void> {
  nextEpoch();
  clearAuthToken();
  useAuthStore.getState().clearAuthData();
  // These log their own failures and never throw.
  await removeSavedRecord();
  await clearSignInFlags();
  try {
    await BiometricService.deleteBiometricKeys();
  } catch (error) {
    console.log('Error eliminando claves biométricas:', describeFailure(error).message);
  }
}

/** Leaves a guest's or a prompt's half-open state: signed out, the saved record kept. */
export function leaveSignedOut(ticket: SessionTicket): void {
  if (!ticket.isCurrent()) return;
  nextEpoch();
  clearAuthToken();
  useAuthStore.getState().clearAuthData();
  useAuthStore.getState().setIsGuest(false);
}

/**
 * The backend no longer takes the token that the session holds. Ended once,
 * by the sign-out sequence, whoever asked: later refusals of the same token
 * find the header already cleared. A guest is taken back to the sign-in
 * screen, which a member's sign-out shows by itself.
 */
export function sessionRejected(): void {
  const { isGuest, loggedIn } = useAuthStore.getState();
  void endSession();
  alertLayer.show(SESSION_ENDED_TITLE, SESSION_ENDED_TEXT);
  if (isGuest && !loggedIn) NavigationService.navigate(SCREEN_NAMES.LOGIN);
}

export { currentTicket };
