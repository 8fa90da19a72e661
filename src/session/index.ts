export {
  currentTicket,
  isSessionEnded,
  SessionEndedError,
  withinSession,
  type SessionTicket,
} from './epoch';
export { GUEST_USERNAME, isGuestRecord, parseSavedRecord } from './record';
export { getSavedSeal, readSavedText, removeSavedRecord, saveRecord, type SavedSeal } from './savedRecord';
export {
  endSession,
  leaveSignedOut,
  SESSION_ENDED_TEXT,
  SESSION_ENDED_TITLE,
  sessionRejected,
  startSession,
  updateSessionRecord,
} from './session';
export { restoreSavedSession } from './restore';
export { readBiometricFlags, unlockSavedSignIn, type BiometricFlags } from './biometricSignIn';
export {
  switchBiometricUnlock,
  UNLOCK_UNSUPPORTED_TEXT,
  UNLOCK_UNSUPPORTED_TITLE,
  type UnlockSwitchOutcome,
} from './biometricUnlock';
