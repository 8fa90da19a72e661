import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { firebaseConfig } from '../api/config';
import { STORAGE_KEYS } from '../constants/screenNames';
import { ensureFirebaseApp } from '../services/platform/firebaseApp/firebaseApp';
import { useAuthStore } from '../store/useAuthStore';
import { getVersionCheck, startVersionCheck, subscribeVersionCheck } from './useCheckUpdate';

// The start-up's first steps and its splash gate, outside React: the entry
// starts them as the app launches, so the version check runs while the rest
// of the app's code is still to be evaluated (on the web, inside the splash's
// wait). `useSplash` reads the gate and starts the same steps if nothing has.

export const SPLASH_DELAY_MS = 2000;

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
  }, SPLASH_DELAY_MS);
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

let started = false;

/**
 * Creates the Firebase app, reads the onboarding flag, starts the version
 * check and arms the splash gate on its two inputs; once. Answers when the
 * gate's timer has first started.
 */
export function startUp(): Promise<void> {
  if (!started) {
    started = true;
    ensureFirebaseApp(firebaseConfig);
    void checkOnboardingStatus();
    startVersionCheck();
    watchGateInputs();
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
