import { Platform } from 'react-native';

// Each variable is read by its full static name so that Expo inlines it into
// the bundle at build time.
export const EnvConfig = {
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? '',
  APP_NAME: process.env.EXPO_PUBLIC_APP_NAME ?? '',
  APP_ID: process.env.EXPO_PUBLIC_APP_ID ?? '',
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  FIREBASE_IOS_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_ID ?? '',
  FIREBASE_ANDROID_ID: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_ID ?? '',
  // Web map only: a street tile address ({z}/{x}/{y}) and the credit its provider asks for.
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '',
} as const satisfies Record<string, string>;

export type EnvConfigType = typeof EnvConfig;

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A positive whole number of milliseconds; anything else gives the default. */
export function parseTimeout(value: string | undefined): number {
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** Time limit of every backend request; the browser tests build with a short one. */
export const REQUEST_TIMEOUT_MS = parseTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

export interface FirebaseOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
}

export const firebaseConfig: FirebaseOptions = {
  apiKey: EnvConfig.FIREBASE_API_KEY,
  authDomain: EnvConfig.FIREBASE_AUTH_DOMAIN,
  projectId: EnvConfig.FIREBASE_PROJECT_ID,
  appId: Platform.OS === 'android' ? EnvConfig.FIREBASE_ANDROID_ID : EnvConfig.FIREBASE_IOS_ID,
};
