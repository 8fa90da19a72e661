import { compare } from 'compare-versions';
import { useEffect, useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

import deviceInfo from '@/services/platform/deviceInfo/deviceInfo';
import remoteConfig from '@/services/platform/remoteConfig/remoteConfig';
import { useUpdateStore } from '@/store/useUpdateStore';

export const REMOTE_CONFIG_KEYS = {
  lastUpdateAndroidVersion: 'lastUpdateAndroidVersion',
  lastSupportedAndroidVersion: 'lastSupportedAndroidVersion',
  lastUpdateIosVersion: 'lastUpdateIosVersion',
  lastSupportedIosVersion: 'lastSupportedIosVersion',
  iosStoreUrl: 'iosStoreUrl',
  androidStoreUrl: 'androidStoreUrl',
} as const;

export const REMOTE_CONFIG_DEFAULTS: Record<string, string> = Object.fromEntries(
  Object.values(REMOTE_CONFIG_KEYS).map((key) => [key, '']),
);

export const REMOTE_CONFIG_CACHE_SECONDS = 600;
/** A Remote Config chain still running after this long counts as failed, so the splash can open. */
export const REMOTE_CONFIG_TIME_LIMIT_MS = 8000;

export interface UpdateStatus {
  needUpdate: boolean;
  isOptionalUpdate: boolean;
  iosStoreUrl: string;
  androidStoreUrl: string;
  isLoading: boolean;
  showUpdateScreen: boolean;
}

export interface VersionVerdict {
  needUpdate: boolean;
  isOptionalUpdate: boolean;
}

/**
 * null while either bound is unknown (empty). Throws on a version text that
 * cannot be read.
 */
export function judgeVersion(installed: string, latest: string, oldestSupported: string): VersionVerdict | null {
  if (!latest || !oldestSupported) return null;
  const mandatory = compare(installed, oldestSupported, '<');
  const optional = !mandatory && compare(installed, latest, '<');
  return { needUpdate: mandatory || optional, isOptionalUpdate: optional };
}

async function loadRemoteConfig(): Promise<void> {
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
  await remoteConfig.fetchAndActivate();
}

function platformBounds(): { latest: string; oldestSupported: string } {
  if (Platform.OS === 'android') {
    return {
      latest: remoteConfig.getString(REMOTE_CONFIG_KEYS.lastUpdateAndroidVersion),
      oldestSupported: remoteConfig.getString(REMOTE_CONFIG_KEYS.lastSupportedAndroidVersion),
    };
  }
  return {
    latest: remoteConfig.getString(REMOTE_CONFIG_KEYS.lastUpdateIosVersion),
    oldestSupported: remoteConfig.getString(REMOTE_CONFIG_KEYS.lastSupportedIosVersion),
  };
}

/** What the checks have found so far: `isLoading` until the first one has ended. */
export type VersionCheckState = Pick<UpdateStatus, 'needUpdate' | 'isOptionalUpdate' | 'isLoading'>;

const INITIAL_STATE: VersionCheckState = { needUpdate: false, isOptionalUpdate: true, isLoading: true };
let state = INITIAL_STATE;
let started = false;
const listeners = new Set<() => void>();

function setState(next: Partial<VersionCheckState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export function subscribeVersionCheck(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getVersionCheck(): VersionCheckState {
  return state;
}

/** One check over the values Remote Config holds now. */
export function checkVersions(): void {
  try {
    const { latest, oldestSupported } = platformBounds();
    const verdict = judgeVersion(deviceInfo.getVersion(), latest, oldestSupported);
    if (verdict) {
      setState(verdict);
      useUpdateStore.getState().setShowUpdateScreen(verdict.needUpdate);
    }
  } catch {
    // An unreadable version text leaves the last result standing.
  } finally {
    if (state.isLoading) setState({ isLoading: false });
  }
}

/**
 * Loads Remote Config and runs the first check, once. Started as the app
 * launches, ahead of its first drawing (the splash waits for it); the hook's
 * first use starts it too, when nothing did before.
 */
export function startVersionCheck(): void {
  if (started) return;
  started = true;
  let settled = false;
  // Success, failure or the time limit: whichever comes first runs the one
  // check, on whatever values Remote Config holds by then.
  const settle = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    checkVersions();
  };
  const timer = setTimeout(settle, REMOTE_CONFIG_TIME_LIMIT_MS);
  loadRemoteConfig().then(settle, settle);
}

/** Back to the state of a fresh launch; the hook's tests start each case from there. */
export function resetVersionCheck(): void {
  started = false;
  state = INITIAL_STATE;
}

/** The version policy: checked once Remote Config is loaded, and again at each return to the foreground. */
export function useCheckUpdate(): UpdateStatus {
  const { needUpdate, isOptionalUpdate, isLoading } = useSyncExternalStore(subscribeVersionCheck, getVersionCheck);
  const showUpdateScreen = useUpdateStore((s) => s.showUpdateScreen);

  useEffect(() => {
    startVersionCheck();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') checkVersions();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return {
    needUpdate,
    isOptionalUpdate,
    iosStoreUrl: remoteConfig.getString(REMOTE_CONFIG_KEYS.iosStoreUrl),
    androidStoreUrl: remoteConfig.getString(REMOTE_CONFIG_KEYS.androidStoreUrl),
    isLoading,
    showUpdateScreen,
  };
}
