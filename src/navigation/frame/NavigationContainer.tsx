import { NavigationContainer as Container } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useRestoreSettled } from '@/startup/restoreSettled';
import { navigationRef } from '@/services/NavigationService';
import focusKeeper from '@/services/platform/focusKeeper/focusKeeper';
import { useAuthStore } from '@/store/useAuthStore';
import { LoginStack } from '@/navigation/login';
// The member's tree is fetched at the first sign-in (or restore).
import { onDemand } from '@/navigation/kit/onDemand';
import { documentTitle, screenTitle } from './documentTitle';
import { loggedOutLinking, memberLinking, seedBrowserHistoryOnce } from './linking';

const DrawerNavigator = onDemand('DrawerNavigator');

// A route registered by no mounted navigator is simply ignored.
const ignoreUnhandled = () => {};

const isWeb = Platform.OS === 'web';

// The member's tree arrives after the container has mounted, and its first
// screen sends no options change of its own, so the title is also set again
// once the tree is ready and after every change of screen.
function refreshTitle() {
  if (!isWeb || !navigationRef.isReady()) return;
  document.title = screenTitle(navigationRef.getCurrentOptions() as Parameters<typeof screenTitle>[0], navigationRef.getCurrentRoute()?.name);
}

let shownRouteKey: string | undefined;

// Opening or closing the menu changes the state too, but not the screen.
function onStateChange() {
  refreshTitle();
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === shownRouteKey) return;
  shownRouteKey = key;
  focusKeeper.screenChanged();
}

/** Chooses the tree from `loggedIn` alone; a switch drops the other tree whole. */
export function NavigationContainer() {
  const loggedIn = useAuthStore((s) => s.loggedIn);
  // Only the web build follows the address; phones keep their own back handling.
  const linking = useMemo(() => (isWeb ? (loggedIn ? memberLinking : loggedOutLinking) : undefined), [loggedIn]);
  // The address the page was opened at is read once, when the container mounts:
  // on the web it waits for the saved sign-in, so a member's address is not
  // read against the logged-out tree and lost.
  const restoreSettled = useRestoreSettled();
  if (isWeb && !restoreSettled) return null;
  // Before the container reads the address, so Back from a deep page opened
  // straight finds the screen beneath it.
  if (linking) seedBrowserHistoryOnce(linking);
  return (
    <Container
      ref={navigationRef}
      // Route names are resolved in whichever mounted nested navigator registers them.
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandled}
      linking={linking}
      documentTitle={documentTitle}
      onReady={refreshTitle}
      onStateChange={onStateChange}
    >
      {loggedIn ? <DrawerNavigator /> : <LoginStack />}
    </Container>
  );
}
