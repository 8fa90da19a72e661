import type { FirebaseAppLayer, FirebaseAppOptions } from './firebaseApp.types';

/** What the layer needs of a Firebase SDK. */
export interface FirebaseAppSdk {
  /** Whether a default app already exists. */
  hasApp(): boolean;
  /** Creates the default app; an SDK that does so asynchronously answers a promise. */
  initialize(options: FirebaseAppOptions): PromiseLike<unknown> | void;
}

function hasSettings(options: FirebaseAppOptions): boolean {
  return !!options.apiKey && !!options.projectId && !!options.appId;
}

function logFailure(error: unknown): void {
  console.log('[Firebase] No se pudo inicializar:', error instanceof Error ? error.message : String(error));
}

/** The Firebase app layer over one SDK: one attempt, and one line in the log when it fails. */
export function createFirebaseAppLayer(sdk: FirebaseAppSdk): FirebaseAppLayer {
  // The settings are fixed at build time, so one attempt is enough; the root
  // calls this at every drawing.
  let attempted = false;

  return {
    ensureFirebaseApp(options) {
      try {
        if (attempted || sdk.hasApp()) return;
        attempted = true;
        // A build without Firebase settings still runs: Remote Config then
        // answers its defaults.
        if (!hasSettings(options)) {
          console.log('[Firebase] Sin configuración: la app sigue sin Firebase.');
          return;
        }
        // A failure arrives either as a throw or as a rejection; both are logged.
        Promise.resolve(sdk.initialize(options)).catch(logFailure);
      } catch (error) {
        logFailure(error);
      }
    },
  };
}
