import type { Platform } from 'react-native';

import type * as ConfigModule from '@/api/config';

const env = {
  EXPO_PUBLIC_API_URL: 'https://backend.test',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key-1',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'tavra.example',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tavra',
  EXPO_PUBLIC_FIREBASE_IOS_ID: 'ios-app',
  EXPO_PUBLIC_FIREBASE_ANDROID_ID: 'android-app',
  EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png',
  EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: '© Teselas de prueba',
};

const savedEnv = process.env;
afterEach(() => {
  process.env = savedEnv;
  jest.restoreAllMocks();
});

/** Loads the settings module afresh, as the app does at start, on the given platform. */
function loadConfig(os: typeof Platform.OS, vars: Partial<typeof env>): typeof ConfigModule {
  process.env = { ...savedEnv };
  for (const key of Object.keys(env)) delete process.env[key];
  Object.assign(process.env, vars);
  let loaded: typeof ConfigModule | undefined;
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(fresh.Platform, 'OS', os);
    loaded = jest.requireActual<typeof ConfigModule>('../config');
  });
  return loaded as typeof ConfigModule;
}

describe('build settings', () => {
  it.each<[typeof Platform.OS, string]>([
    ['android', 'android-app'],
    ['ios', 'ios-app'],
    ['web', 'ios-app'],
  ])('on %s the Firebase app id is %s', (os, appId) => {
    const { EnvConfig, firebaseConfig } = loadConfig(os, env);
    expect(EnvConfig.API_URL).toBe('https://backend.test');
    expect(EnvConfig.MAP_TILE_URL).toBe('https://tiles.test/{z}/{x}/{y}.png');
    expect(EnvConfig.MAP_TILE_ATTRIBUTION).toBe('© Teselas de prueba');
    expect(firebaseConfig).toEqual({ apiKey: 'key-1', authDomain: 'tavra.example', projectId: 'tavra', appId });
  });

  it('reads an unset setting as the empty text', () => {
    const { EnvConfig, firebaseConfig } = loadConfig('android', {});
    expect(Object.values(EnvConfig)).toEqual(Array(10).fill(''));
    expect(firebaseConfig.appId).toBe('');
  });
});
