import { getApps, initializeApp } from 'firebase/app';

import type { FirebaseAppLayer } from './firebaseApp.types';
import { createFirebaseAppLayer } from './firebaseAppLayer';

const layer: FirebaseAppLayer = createFirebaseAppLayer({
  hasApp: () => getApps().length > 0,
  initialize: (options) => {
    initializeApp(options);
  },
});

export const { ensureFirebaseApp } = layer;
export default layer;
