import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigLayer } from './remoteConfig.types';

let instance: RemoteConfig | null = null;
let defaults: Record<string, string> = {};

function remoteConfig(): RemoteConfig {
  instance ??= getRemoteConfig();
  return instance;
}

const layer: RemoteConfigLayer = {
  async setDefaults(values) {
    defaults = { ...values };
    remoteConfig().defaultConfig = { ...values };
  },

  async fetch(cacheSeconds) {
    const rc = remoteConfig();
    // The cache time lives in the settings, so the later fetch-and-activate honours it too.
    rc.settings = { ...rc.settings, minimumFetchIntervalMillis: cacheSeconds * 1000 };
    await fetchConfig(rc);
  },

  async fetchAndActivate() {
    return fetchAndActivate(remoteConfig());
  },

  getString(key) {
    try {
      return getValue(remoteConfig(), key).asString();
    } catch {
      return defaults[key] ?? '';
    }
  },
};

export default layer;
