import fs from 'node:fs';
import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo compiles this file but not the TypeScript it imports: its own loader does that.
const load = <Module>(file: string) => loadModuleSync(path.join(__dirname, file)) as Module;
const { withFirebaseServiceFiles } = load<typeof import('./nativeConfig/plugins/firebase')>('nativeConfig/plugins/firebase.ts');
const { withNotificationIcon } = load<typeof import('./nativeConfig/plugins/notificationIcon')>(
  'nativeConfig/plugins/notificationIcon.ts',
);
const { withReleaseSigning } = load<typeof import('./nativeConfig/plugins/releaseSigning')>('nativeConfig/plugins/releaseSigning.ts');
const { assertReleaseSettings, isProductionBuild } = load<typeof import('./nativeConfig/releaseSettings')>(
  'nativeConfig/releaseSettings.ts',
);

const NOTIFICATION_ICON = './assets/native/notification-icon.png';
const NOTIFICATION_COLOR = '#312664';

// Keys and Firebase's service files come from the build's settings, never
// from the repository; development builds, the demo and the tests need none.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  assertReleaseSettings(env, (file) => fs.existsSync(path.resolve(__dirname, file)));
  const androidServices = env.GOOGLE_SERVICES_JSON?.trim() || undefined;
  const iosServices = env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;
  const androidMapsKey = env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;
  const iosMapsKey = env.GOOGLE_MAPS_IOS_API_KEY?.trim() || undefined;

  const withNative = (expo: ExpoConfig): ExpoConfig => {
    const withFirebase = withFirebaseServiceFiles(expo);
    const withIcon = withNotificationIcon(withFirebase, { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR });
    return withReleaseSigning(withIcon);
  };

  return withNative({
    ...config,
    name: config.name ?? 'Tavra',
    slug: config.slug ?? 'tavraApp',
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey }],
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
      ],
    ],
    android: { ...config.android, ...(androidServices ? { googleServicesFile: androidServices } : {}) },
    ios: {
      ...config.ios,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': isProductionBuild(env) ? 'production' : 'development',
      },
    },
    extra: {
      ...config.extra,
      // Without its key the iOS build carries no Google Maps SDK: its maps are Apple's.
      iosGoogleMaps: Boolean(iosMapsKey),
    },
  });
};
