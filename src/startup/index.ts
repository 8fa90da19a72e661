// The start-up: its ordered list of steps is in startUp.ts.
export { LAUNCH_STEPS, SPLASH_DELAY_MS, startUp } from './startUp';
export { useCheckUpdate, type UpdateStatus } from './useCheckUpdate';
export { useFirebaseFCM } from './useFirebaseFCM';
export { useSplash } from './useSplash';
export { useVersion } from './useVersion';
