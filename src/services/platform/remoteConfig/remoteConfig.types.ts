/**
 * Remote Config: text values fetched from the service, with defaults that
 * apply until a fetched set has been activated.
 */
export interface RemoteConfigLayer {
  /** Defaults of the keys; they hold even when the service cannot be reached. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the values, reusing a fetch younger than `cacheSeconds`. Rejects on failure. */
  fetch(cacheSeconds: number): Promise<void>;
  /** Fetches (within the same cache time) and makes the fetched values the ones read. Rejects on failure. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key; its default (or "") when nothing else is known. Never throws. */
  getString(key: string): string;
}
