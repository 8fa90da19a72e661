import type { RemoteConfig } from 'firebase/remote-config';

import { loadedFirebaseWeb, loadFirebaseWeb, type FirebaseWebSdk } from '@/services/platform/firebaseApp/firebaseWeb';
import type { RemoteConfigLayer } from './remoteConfig.types';
import { createRemoteConfigLayer } from './remoteConfigLayer';

// A browser's first fetch registers its installation. The SDK's fetch asks for
// the installation's id and token at once, and on a new installation the
// second of the two waits by polling every 100 ms; the token asked for alone,
// ahead of the fetch, registers it with no wait. Its failure is the fetch's to
// report, so it is only awaited; a later fetch tries again.
let registration: Promise<void> | null = null;
function registerInstallation(sdk: FirebaseWebSdk): Promise<void> {
  registration ??= Promise.resolve()
    .then(() => sdk.getToken(sdk.getInstallations()))
    .then(
    () => {},
    () => {
      registration = null;
    },
  );
  return registration;
}

// The SDK arrives with the first call; without a Firebase app (no web
// settings in the build) every SDK call throws and the layer answers its
// defaults.
const layer: RemoteConfigLayer = createRemoteConfigLayer<RemoteConfig>({
  getRemoteConfig: async () => {
    const sdk = await loadFirebaseWeb();
    const instance = sdk.getRemoteConfig();
    // Started with the instance, so it runs while the defaults are set.
    void registerInstallation(sdk);
    return instance;
  },
  fetchConfig: async (instance) => {
    const sdk = await loadFirebaseWeb();
    await registerInstallation(sdk);
    return sdk.fetchConfig(instance);
  },
  fetchAndActivate: async (instance) => {
    const sdk = await loadFirebaseWeb();
    await registerInstallation(sdk);
    return sdk.fetchAndActivate(instance);
  },
  getValue: (instance, key) => {
    const sdk = loadedFirebaseWeb();
    if (!sdk) throw new Error('Firebase todavía no está cargado');
    return sdk.getValue(instance, key);
  },
});

export default layer;
