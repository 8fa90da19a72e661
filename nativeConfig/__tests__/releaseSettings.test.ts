import { assertReleaseSettings, isProductionBuild, platformsBuilt, releaseSettingProblems } from '../releaseSettings';

const complete = {
  APP_ENV: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.tavra.example/',
  GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
  GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key',
};
const present = new Set([complete.GOOGLE_SERVICES_JSON, complete.GOOGLE_SERVICE_INFO_PLIST]);
const fileExists = (file: string) => present.has(file);

describe('production settings check', () => {
  it('accepts a complete set, for either platform or both', () => {
    expect(() => assertReleaseSettings(complete, fileExists)).not.toThrow();
    for (const platform of ['android', 'ios']) {
      expect(() => assertReleaseSettings({ ...complete, EAS_BUILD_PLATFORM: platform }, fileExists)).not.toThrow();
    }
  });

  it.each<[string, Record<string, string | undefined>, string]>([
    ['no API address', { EXPO_PUBLIC_API_URL: undefined }, "EXPO_PUBLIC_API_URL is not set: it must be the backend's https: address."],
    ['a blank API address', { EXPO_PUBLIC_API_URL: '  ' }, "EXPO_PUBLIC_API_URL is not set: it must be the backend's https: address."],
    ['an http: API address', { EXPO_PUBLIC_API_URL: 'http://api.tavra.example' }, 'EXPO_PUBLIC_API_URL must be an https: address, not "http://api.tavra.example".'],
    ['an API address that is no address', { EXPO_PUBLIC_API_URL: 'api.tavra.example' }, 'EXPO_PUBLIC_API_URL is not an address ("api.tavra.example")'],
    ['a ws: API address', { EXPO_PUBLIC_API_URL: 'wss://api.tavra.example' }, 'EXPO_PUBLIC_API_URL must be an https: address, not "wss://api.tavra.example".'],
    ['no Android service file', { GOOGLE_SERVICES_JSON: undefined }, 'GOOGLE_SERVICES_JSON is not set'],
    ['an Android service file that is not there', { GOOGLE_SERVICES_JSON: './gone.json' }, 'GOOGLE_SERVICES_JSON names a file that does not exist: ./gone.json'],
    ['no iOS service file', { GOOGLE_SERVICE_INFO_PLIST: '' }, 'GOOGLE_SERVICE_INFO_PLIST is not set'],
    ['an iOS service file that is not there', { GOOGLE_SERVICE_INFO_PLIST: './gone.plist' }, 'GOOGLE_SERVICE_INFO_PLIST names a file that does not exist: ./gone.plist'],
    ['no Android maps key', { GOOGLE_MAPS_ANDROID_API_KEY: undefined }, 'GOOGLE_MAPS_ANDROID_API_KEY is not set'],
    ['no iOS maps key', { GOOGLE_MAPS_IOS_API_KEY: ' ' }, 'GOOGLE_MAPS_IOS_API_KEY is not set'],
  ])('stops a production build with %s, naming the setting', (_name, change, message) => {
    const env = { ...complete, ...change };
    expect(() => assertReleaseSettings(env, fileExists)).toThrow(message);
    expect(releaseSettingProblems(env, platformsBuilt(env), fileExists)).toHaveLength(1);
  });

  it('names every missing setting at once', () => {
    const problems = releaseSettingProblems({ APP_ENV: 'production' }, ['android', 'ios'], fileExists);
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_API_URL',
      'GOOGLE_SERVICES_JSON',
      'GOOGLE_MAPS_ANDROID_API_KEY',
      'GOOGLE_SERVICE_INFO_PLIST',
      'GOOGLE_MAPS_IOS_API_KEY',
    ]);
  });

  it("asks a one-platform build only for that platform's settings", () => {
    const androidOnly = { APP_ENV: 'production', EXPO_PUBLIC_API_URL: complete.EXPO_PUBLIC_API_URL, EAS_BUILD_PLATFORM: 'android' };
    expect(() => assertReleaseSettings(androidOnly, fileExists)).toThrow('GOOGLE_SERVICES_JSON');
    expect(() =>
      assertReleaseSettings(
        { ...androidOnly, GOOGLE_SERVICES_JSON: complete.GOOGLE_SERVICES_JSON, GOOGLE_MAPS_ANDROID_API_KEY: 'key' },
        fileExists,
      ),
    ).not.toThrow();
  });

  it.each<[string, boolean, Record<string, string>]>([
    ['no settings (development, the demo, the tests)', false, {}],
    ['the preview profile', false, { APP_ENV: 'preview', EAS_BUILD_PROFILE: 'preview' }],
    ['a production web export', false, { NODE_ENV: 'production' }],
    ['APP_ENV production', true, { APP_ENV: 'production' }],
    ["EAS's production profile", true, { EAS_BUILD_PROFILE: 'production' }],
  ])('%s: checked as production %s', (_name, production, env) => {
    expect(isProductionBuild(env)).toBe(production);
    const check = () => assertReleaseSettings(env, () => false);
    if (production) expect(check).toThrow('This production build cannot go on');
    else expect(check).not.toThrow();
  });
});
