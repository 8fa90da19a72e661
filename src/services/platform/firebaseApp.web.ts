import { getApps, initializeApp } from 'firebase/app';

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

function ensureFirebaseApp(options: FirebaseAppOptions): void {
  try {
    if (attempted || getApps().length > 0) return;
    attempted = true;
    // A web build without Firebase settings still runs: Remote Config then
    // answers its defaults.
    if (!hasSettings(options)) {
      console.log('[Firebase] Sin configuración: la app sigue sin Firebase.');
      return;
    }
    initializeApp(options);
  } catch (error) {
    console.log('[Firebase] No se pudo inicializar:', failureText(error));
  }
}

const layer: FirebaseAppLayer = { ensureFirebaseApp };

export { ensureFirebaseApp };
export default layer;
