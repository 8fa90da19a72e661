import type { RemoteConfigLayer } from './remoteConfig.types';

/** What the layer needs of a Remote Config SDK; the phone and browser SDKs both have it. */
export interface RemoteConfigSdk<Instance extends RemoteConfigInstance> {
  /** May answer later: the web build fetches its SDK on first use. */
  getRemoteConfig(): Instance | Promise<Instance>;
  fetchConfig(instance: Instance): Promise<void>;
  fetchAndActivate(instance: Instance): Promise<boolean>;
  getValue(instance: Instance, key: string): { asString(): string };
}

export interface RemoteConfigInstance {
  settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
  defaultConfig: Record<string, string | number | boolean>;
}

/** The Remote Config layer over one SDK, with the defaults kept on this side too. */
export function createRemoteConfigLayer<Instance extends RemoteConfigInstance>(
  sdk: RemoteConfigSdk<Instance>,
): RemoteConfigLayer {
  let instance: Instance | null = null;
  // Kept here as well: when the SDK cannot be reached (no Firebase app, no
  // native module) the defaults must still answer.
  let defaults: Record<string, string> = {};

  async function remoteConfig(): Promise<Instance> {
    // Throws while no Firebase app exists; not cached then, so a later call can retry.
    instance ??= await sdk.getRemoteConfig();
    return instance;
  }

  return {
    async setDefaults(values) {
      defaults = { ...values };
      (await remoteConfig()).defaultConfig = { ...values };
    },

    async fetch(cacheSeconds) {
      const rc = await remoteConfig();
      // The cache time lives in the settings, so the later fetch-and-activate honours it too.
      rc.settings = { ...rc.settings, minimumFetchIntervalMillis: cacheSeconds * 1000 };
      await sdk.fetchConfig(rc);
    },

    async fetchAndActivate() {
      return sdk.fetchAndActivate(await remoteConfig());
    },

    getString(key) {
      try {
        // Until the instance is known (the SDK may still be on its way) the defaults answer.
        if (!instance) return defaults[key] ?? '';
        return sdk.getValue(instance, key).asString();
      } catch {
        return defaults[key] ?? '';
      }
    },
  };
}
