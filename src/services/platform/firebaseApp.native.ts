import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseAppLayer, FirebaseAppOptions } from './firebaseApp.types';

// The settings are fixed at build time, so one attempt is enough; the root
// calls this at every drawing.
let attempted = false;

function hasSettings(options: FirebaseAppOptions): boolean {
  return !!options.apiKey && !!options.projectId && !!options.appId;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A Google app id reads "1:<project number>:<platform>:<hash>", and the
// project number is the messaging sender id.
function senderIdOf(appId: string): string {
  return appId.split(':')[1] ?? '';
}

function ensureFirebaseApp(options: FirebaseAppOptions): void {
  try {
    // The default app normally comes from the native Firebase files at launch.
    if (attempted || getApps().length > 0) return;
    attempted = true;
    if (!hasSettings(options)) {
      console.log('[Firebase] Sin configuración: la app sigue sin Firebase.');
      return;
    }
    initializeApp({ ...options, databaseURL: '', messagingSenderId: senderIdOf(options.appId) }).catch(
      (error: unknown) => console.log('[Firebase] No se pudo inicializar:', failureText(error)),
    );
  } catch (error) {
    console.log('[Firebase] No se pudo inicializar:', failureText(error));
  }
}

const layer: FirebaseAppLayer = { ensureFirebaseApp };

export { ensureFirebaseApp };
export default layer;
