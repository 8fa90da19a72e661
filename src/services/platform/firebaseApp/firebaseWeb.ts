import type { FirebaseAppOptions } from './firebaseApp.types';

export type FirebaseWebSdk = typeof import('./firebaseWebSdk');

let settings: FirebaseAppOptions | null = null;
let loading: Promise<FirebaseWebSdk> | null = null;
let loaded: FirebaseWebSdk | null = null;
let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;

function createApp(sdk: FirebaseWebSdk): void {
  if (!settings || !settle) return;
  const { resolve, reject } = settle;
  settle = null;
  try {
    if (sdk.getApps().length === 0) sdk.initializeApp(settings);
    resolve();
  } catch (error) {
    reject(error);
  }
}

/**
 * Keeps the settings of the default app, which is created as soon as the SDK
 * is there (at once when it already is). The answer settles when it has been
 * created, or rejects with the SDK's failure.
 */
export function configureFirebaseWeb(options: FirebaseAppOptions): Promise<void> {
  settings = options;
  const created = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  if (loaded) createApp(loaded);
  return created;
}

/** Fetches the SDK (once; a failed fetch is tried again by the next call) and creates the app if it is due. */
export function loadFirebaseWeb(): Promise<FirebaseWebSdk> {
  loading ??= import('./firebaseWebSdk').then(
    (sdk) => {
      loaded = sdk;
      createApp(sdk);
      return sdk;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The SDK once fetched, else null. */
export function loadedFirebaseWeb(): FirebaseWebSdk | null {
  return loaded;
}
