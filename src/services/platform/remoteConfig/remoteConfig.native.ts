import { fetchAndActivate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigLayer } from './remoteConfig.types';
import { createRemoteConfigLayer } from './remoteConfigLayer';

const layer: RemoteConfigLayer = createRemoteConfigLayer({
  getRemoteConfig: () => getRemoteConfig(),
  fetchConfig,
  fetchAndActivate,
  getValue,
});

export default layer;
