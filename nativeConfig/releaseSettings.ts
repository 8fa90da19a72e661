// What a store build needs from its settings, checked before the native
// projects are generated: without it a release would install fine and then
// fail on the phone (no backend, no push and version policy, no maps).

export type NativePlatform = 'android' | 'ios';
export type Settings = Readonly<Record<string, string | undefined>>;

/** The production build profile of eas.json sets APP_ENV; EAS names the profile too. */
export function isProductionBuild(env: Settings): boolean {
  return env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
}

/** EAS builds one platform at a time and says which; elsewhere both are generated. */
export function platformsBuilt(env: Settings): NativePlatform[] {
  const platform = env.EAS_BUILD_PLATFORM;
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

interface FileSetting {
  name: string;
  what: string;
}

const SERVICE_FILES: Record<NativePlatform, FileSetting> = {
  android: { name: 'GOOGLE_SERVICES_JSON', what: "the path of Firebase's google-services.json (push and the version policy)" },
  ios: { name: 'GOOGLE_SERVICE_INFO_PLIST', what: "the path of Firebase's GoogleService-Info.plist (push and the version policy)" },
};

const MAPS_KEYS: Record<NativePlatform, FileSetting> = {
  android: { name: 'GOOGLE_MAPS_ANDROID_API_KEY', what: 'the Google Maps key of the Android app (the maps do not open without it)' },
  ios: { name: 'GOOGLE_MAPS_IOS_API_KEY', what: 'the Google Maps key of the iOS app' },
};

const value = (env: Settings, name: string) => env[name]?.trim() ?? '';

function apiUrlProblem(env: Settings): string | null {
  const address = value(env, 'EXPO_PUBLIC_API_URL');
  if (!address) return "EXPO_PUBLIC_API_URL is not set: it must be the backend's https: address.";
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `EXPO_PUBLIC_API_URL is not an address ("${address}"): it must be the backend's https: address.`;
  }
  if (url.protocol !== 'https:' || !url.hostname) {
    return `EXPO_PUBLIC_API_URL must be an https: address, not "${address}".`;
  }
  return null;
}

/** Every setting that a production build of these platforms lacks, one message each. */
export function releaseSettingProblems(
  env: Settings,
  platforms: readonly NativePlatform[],
  fileExists: (path: string) => boolean,
): string[] {
  const problems: string[] = [];
  const apiUrl = apiUrlProblem(env);
  if (apiUrl) problems.push(apiUrl);
  for (const platform of platforms) {
    const file = SERVICE_FILES[platform];
    const path = value(env, file.name);
    if (!path) problems.push(`${file.name} is not set: it must be ${file.what}.`);
    else if (!fileExists(path)) problems.push(`${file.name} names a file that does not exist: ${path}`);
    const key = MAPS_KEYS[platform];
    if (!value(env, key.name)) problems.push(`${key.name} is not set: it must be ${key.what}.`);
  }
  return problems;
}

/** Stops a production build that lacks a setting, naming each one; any other build passes. */
export function assertReleaseSettings(env: Settings, fileExists: (path: string) => boolean): void {
  if (!isProductionBuild(env)) return;
  const problems = releaseSettingProblems(env, platformsBuilt(env), fileExists);
  if (problems.length > 0) {
    throw new Error(`This production build cannot go on:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  }
}
