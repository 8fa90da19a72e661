import type { FirebaseAppLayer } from './firebaseApp.types';
import { createFirebaseAppLayer } from './firebaseAppLayer';
import { configureFirebaseWeb, loadedFirebaseWeb } from './firebaseWeb';

// The SDK is not part of the first load: the version check fetches it, and
// the default app is created then, from the settings kept here.
const layer: FirebaseAppLayer = createFirebaseAppLayer({
  hasApp: () => (loadedFirebaseWeb()?.getApps().length ?? 0) > 0,
  initialize: (options) => configureFirebaseWeb(options),
});

export const { ensureFirebaseApp } = layer;
export default layer;
