import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseAppLayer } from './firebaseApp.types';
import { createFirebaseAppLayer } from './firebaseAppLayer';

// A Google app id reads "1:<project number>:<platform>:<hash>", and the
// project number is the messaging sender id.
function senderIdOf(appId: string): string {
  return appId.split(':')[1] ?? '';
}

const layer: FirebaseAppLayer = createFirebaseAppLayer({
  // The default app normally comes from the native Firebase files at launch.
  hasApp: () => getApps().length > 0,
  initialize: (options) =>
    initializeApp({ ...options, databaseURL: '', messagingSenderId: senderIdOf(options.appId) }),
});

export const { ensureFirebaseApp } = layer;
export default layer;
