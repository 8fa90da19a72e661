import { compare } from 'compare-versions';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import deviceInfo from '../services/platform/deviceInfo';
import remoteConfig from '../services/platform/remoteConfig';
import { useUpdateStore } from '../store/useUpdateStore';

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

/** The version policy: checked once Remote Config is loaded, and again at each return to the foreground. */
export function useCheckUpdate(): UpdateStatus {
  const [needUpdate, setNeedUpdate] = useState(false);
  const [isOptionalUpdate, setIsOptionalUpdate] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const showUpdateScreen = useUpdateStore((state) => state.showUpdateScreen);

  const checkVersions = useCallback(() => {
    try {
      const { latest, oldestSupported } = platformBounds();
      const verdict = judgeVersion(deviceInfo.getVersion(), latest, oldestSupported);
      if (verdict) {
        setNeedUpdate(verdict.needUpdate);
        setIsOptionalUpdate(verdict.isOptionalUpdate);
        useUpdateStore.getState().setShowUpdateScreen(verdict.needUpdate);
      }
    } catch {
      // An unreadable version text leaves the last result standing.
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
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
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [checkVersions]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') checkVersions();
      previous = next;
    });
    return () => subscription.remove();
  }, [checkVersions]);

  return {
    needUpdate,
    isOptionalUpdate,
    iosStoreUrl: remoteConfig.getString(REMOTE_CONFIG_KEYS.iosStoreUrl),
    androidStoreUrl: remoteConfig.getString(REMOTE_CONFIG_KEYS.androidStoreUrl),
    isLoading,
    showUpdateScreen,
  };
}
