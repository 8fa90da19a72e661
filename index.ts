import '@/startup/expoRuntime';

import { startUp } from '@/startup/startUp';
import mountRoot from '@/startup/mountRoot';

// The start-up's launch steps first (src/startup/startUp.ts lists every step):
// the splash gate waits for the version check and the onboarding flag, and
// neither needs the app's screens.
const gateArmed = startUp();
// eslint-disable-next-line @typescript-eslint/no-require-imports
mountRoot(gateArmed, () => require('@/startup/registerRoot'));
