import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from 'firebase/remote-config';

import type { RemoteConfigLayer } from './remoteConfig.types';

let instance: RemoteConfig | null = null;
// Kept here as well: without a Firebase app (no web settings in the build)
// the SDK cannot be reached, and the defaults must still answer.
let defaults: Record<string, string> = {};

function remoteConfig(): RemoteConfig {
  // Throws while no Firebase app exists; not cached then, so a later call can retry.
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
    // The browser SDK takes the cache time from its settings, for both fetches.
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
