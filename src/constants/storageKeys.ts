/**
 * Every key under which the app keeps something on the device, in one place,
 * so that a flag is never written under one name and cleared under another.
 */
export const STORAGE_KEYS = Object.freeze({
  SHOW_ONBOARDING: 'SHOW_ONBOARDING',
  // Kept for completeness; the sign-in record lives under SAVED_SIGN_IN.
  USER: 'USER',
  BIOMETRIC_ENABLED: 'BIOMETRIC_ENABLED',
  /** The sign-in record (JSON, token included): protected storage only. */
  SAVED_SIGN_IN: '@user_token_tavra',
  PUBLICITY_SHOWN: 'hasShownPublicityPopup',
  BIOMETRIC_OFFER_SHOWN: 'hasShownBiometricModalThisSession',
  SELECTED_LOCATION: 'selectedLocation',
  SELECTED_LOCATION_TIMESTAMP: 'selectedLocationTimestamp',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The browser's own storage, used by the web layers of the device services. */
export const WEB_STORAGE_KEYS = Object.freeze({
  DEVICE_ID: 'tavra.deviceId',
  WEBAUTHN_USER_HANDLE: 'tavra.webauthn.userHandle',
  WEBAUTHN_CREDENTIAL_PREFIX: 'tavra.webauthn.credential.',
  SECURE_RECORD_PREFIX: 'tavra.secure.',
  BIOMETRIC_ENVELOPE_PREFIX: 'tavra.biometrico.',
} as const);
