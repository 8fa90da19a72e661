import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's native setup needs the project's own service files; they are
// added to the native build only when their paths are given.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidServices = process.env.GOOGLE_SERVICES_JSON;
  const iosServices = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const plugins = [...(config.plugins ?? [])];
  if (androidServices || iosServices) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return {
    ...config,
    name: config.name ?? 'Tavra',
    slug: config.slug ?? 'tavraApp',
    plugins,
    android: { ...config.android, ...(androidServices ? { googleServicesFile: androidServices } : {}) },
    ios: { ...config.ios, ...(iosServices ? { googleServicesFile: iosServices } : {}) },
  };
};
