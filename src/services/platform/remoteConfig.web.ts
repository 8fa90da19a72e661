import { fetchAndActivate, fetchConfig, getRemoteConfig, getValue } from 'firebase/remote-config';

import type { RemoteConfigLayer } from './remoteConfig.types';
import { createRemoteConfigLayer } from './remoteConfigLayer';

// Without a Firebase app (no web settings in the build) every SDK call throws;
// the layer then answers its defaults.
const layer: RemoteConfigLayer = createRemoteConfigLayer({
  getRemoteConfig: () => getRemoteConfig(),
  fetchConfig,
  fetchAndActivate,
  getValue,
});

export default layer;
