import path from 'node:path';

import { type ConfigPlugin, withPlugins } from 'expo/config-plugins';

// Firebase's own plugin needs both service files at once; its parts are applied
// here one platform at a time, so a build for one platform needs only its file.
const firebaseRoot = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
interface IosParts {
  withIosDisableSPM: ConfigPlugin<{ ios?: { disableSPM?: boolean } }>;
  withFirebaseAppDelegate: ConfigPlugin;
  withIosGoogleServicesFile: ConfigPlugin;
}
interface AndroidParts {
  withBuildscriptDependency: ConfigPlugin;
  withApplyGoogleServicesPlugin: ConfigPlugin;
  withCopyAndroidGoogleServices: ConfigPlugin;
}
// The package exports only its whole plugin, so the parts are loaded by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ios = require(path.join(firebaseRoot, 'plugin/build/ios')) as IosParts;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const android = require(path.join(firebaseRoot, 'plugin/build/android')) as AndroidParts;

export const withFirebaseServiceFiles: ConfigPlugin = (config) => {
  const plugins: Parameters<typeof withPlugins>[1] = [
    // The Firebase pods come from CocoaPods rather than Swift packages: the
    // Swift packages refuse the static frameworks that the pods link as.
    [ios.withIosDisableSPM, { ios: { disableSPM: true } }],
  ];
  if (config.ios?.googleServicesFile) {
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  }
  if (config.android?.googleServicesFile) {
    plugins.push(android.withBuildscriptDependency, android.withApplyGoogleServicesPlugin, android.withCopyAndroidGoogleServices);
  }
  return withPlugins(config, plugins);
};
