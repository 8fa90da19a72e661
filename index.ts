import './src/startup/expoRuntime';
import * as SplashScreen from 'expo-splash-screen';

import { startUp } from './src/startup/startUp';
import mountRoot from './src/startup/mountRoot';

SplashScreen.preventAutoHideAsync().catch(() => {});
// The version check and the onboarding flag first: the splash gate waits for
// both, and neither needs the app's screens.
const gateArmed = startUp();
// eslint-disable-next-line @typescript-eslint/no-require-imports
mountRoot(gateArmed, () => require('./src/startup/registerRoot'));
