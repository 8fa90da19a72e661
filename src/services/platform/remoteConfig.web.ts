import type { RemoteConfig } from 'firebase/remote-config';

import { loadedFirebaseWeb, loadFirebaseWeb } from './firebaseWeb';
import type { RemoteConfigLayer } from './remoteConfig.types';
import { createRemoteConfigLayer } from './remoteConfigLayer';

// The SDK arrives with the first call; without a Firebase app (no web
// settings in the build) every SDK call throws and the layer answers its
// defaults.
const layer: RemoteConfigLayer = createRemoteConfigLayer<RemoteConfig>({
  getRemoteConfig: async () => (await loadFirebaseWeb()).getRemoteConfig(),
  fetchConfig: async (instance) => (await loadFirebaseWeb()).fetchConfig(instance),
  fetchAndActivate: async (instance) => (await loadFirebaseWeb()).fetchAndActivate(instance),
  getValue: (instance, key) => {
    const sdk = loadedFirebaseWeb();
    if (!sdk) throw new Error('Firebase todavía no está cargado');
    return sdk.getValue(instance, key);
  },
});

export default layer;
