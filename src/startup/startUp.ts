import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { firebaseConfig } from '@/api/config';
import { STORAGE_KEYS } from '@/constants/screenNames';
import { ensureFirebaseApp } from '@/services/platform/firebaseApp/firebaseApp';
import { useAuthStore } from '@/store/useAuthStore';
import { getVersionCheck, startVersionCheck, subscribeVersionCheck } from './useCheckUpdate';

/*
 * The start-up, in the order its steps begin. Each runs once per launch.
 *
 * At launch, from the entry (index.ts), outside React, so the version check
 * runs while the rest of the app's code is still to be evaluated (on the web,
 * inside the splash's wait): the steps of LAUNCH_STEPS below, then
 *   registerRoot.ts    font scaling off, then the root `App` registered
 *                      (on the web once the gate's timer has started: mountRoot.web.ts).
 * When the root is first shown (App.tsx, its effects):
 *   useFirebaseFCM.ts  push registration: permission and token, the topic
 *   useSplash.ts       the saved sign-in restored (`checkToken`)
 * Once the version check has ended (App.tsx): the navigation frame's code and
 * the HTTP client are fetched, inside the splash's wait.
 * 2000 ms after the onboarding flag is known and the version check has ended,
 * the splash gate opens and App draws the update screen or the navigation frame.
 */

export const SPLASH_DELAY_MS = 2000;

/**
 * The gate's wait: 2000 ms, or a shorter whole number of milliseconds from the
 * build setting the browser tests use; anything else gives the 2000 ms.
 */
export function splashDelay(setting: string | undefined): number {
  const ms = Number(setting);
  return setting && Number.isInteger(ms) && ms >= 0 && ms < SPLASH_DELAY_MS ? ms : SPLASH_DELAY_MS;
}

const GATE_MS = splashDelay(process.env.EXPO_PUBLIC_SPLASH_DELAY_MS);

export async function checkOnboardingStatus(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(STORAGE_KEYS.SHOW_ONBOARDING);
  } catch {
    // unreadable counts as absent
  }
  useAuthStore.getState().setShowOnboarding(stored !== 'false');
}

let gateOpen = false;
const gateListeners = new Set<() => void>();
let markArmed: () => void = () => {};
let armed = new Promise<void>((resolve) => {
  markArmed = resolve;
});
let unwatch: (() => void) | null = null;

function armGate(): void {
  markArmed();
  // Never cancelled: a second run after leaving the onboarding changes nothing visible.
  setTimeout(() => {
    SplashScreen.hideAsync().catch(() => {});
    if (gateOpen) return;
    gateOpen = true;
    gateListeners.forEach((listener) => listener());
  }, GATE_MS);
}

// The timer starts whenever the onboarding flag has a value and the version
// check has ended, tested again at every change of either.
function watchGateInputs(): void {
  let onboarding = useAuthStore.getState().showOnboarding;
  let loading = getVersionCheck().isLoading;
  const test = () => {
    const nextOnboarding = useAuthStore.getState().showOnboarding;
    const nextLoading = getVersionCheck().isLoading;
    if (nextOnboarding === onboarding && nextLoading === loading) return;
    onboarding = nextOnboarding;
    loading = nextLoading;
    if (onboarding !== undefined && !loading) armGate();
  };
  const unsubscribeAuth = useAuthStore.subscribe(test);
  const unsubscribeCheck = subscribeVersionCheck(test);
  unwatch = () => {
    unsubscribeAuth();
    unsubscribeCheck();
  };
  if (onboarding !== undefined && !loading) armGate();
}

/** What the entry runs before any of the app's screens is evaluated, in this order. */
export const LAUNCH_STEPS: readonly { step: string; run: () => void }[] = [
  // Until the gate opens the window stays behind the native splash screen.
  { step: 'hold the native splash', run: () => void SplashScreen.preventAutoHideAsync().catch(() => {}) },
  { step: 'create the Firebase app', run: () => ensureFirebaseApp(firebaseConfig) },
  { step: 'read the onboarding flag', run: () => void checkOnboardingStatus() },
  { step: 'start the version check', run: startVersionCheck },
  { step: 'arm the splash gate on those two', run: watchGateInputs },
];

let started = false;

/** Runs LAUNCH_STEPS, once. Answers when the splash gate's timer has first started. */
export function startUp(): Promise<void> {
  if (!started) {
    started = true;
    LAUNCH_STEPS.forEach(({ run }) => run());
  }
  return armed;
}

/** `isLoading` of the splash: true until the gate opens, never again after. */
export function splashLoading(): boolean {
  return !gateOpen;
}

export function subscribeSplash(listener: () => void): () => void {
  gateListeners.add(listener);
  return () => gateListeners.delete(listener);
}

/** Back to the state of a fresh launch; the start-up's tests start each case from there. */
export function resetStartUp(): void {
  unwatch?.();
  unwatch = null;
  started = false;
  gateOpen = false;
  armed = new Promise<void>((resolve) => {
    markArmed = resolve;
  });
}
