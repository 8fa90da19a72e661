export interface FirebaseAppOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
}

export interface FirebaseAppLayer {
  /**
   * Makes sure the default Firebase app exists, initialising it with `options`
   * when none does. Cheap to call on every render; never throws.
   */
  ensureFirebaseApp(options: FirebaseAppOptions): void;
}
