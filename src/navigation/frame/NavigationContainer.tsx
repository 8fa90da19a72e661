import { NavigationContainer as Container } from '@react-navigation/native';

import { navigationRef } from '@/services/NavigationService';
import { useAuthStore } from '@/store/useAuthStore';
import { LoginStack } from '../login';
// The member's tree is fetched at the first sign-in (or restore).
import { DrawerNavigator } from '../lazyScreens';

// A route registered by no mounted navigator is simply ignored.
const ignoreUnhandled = () => {};

/** Chooses the tree from `loggedIn` alone; a switch drops the other tree whole. */
export function NavigationContainer() {
  const loggedIn = useAuthStore((s) => s.loggedIn);
  return (
    <Container
      ref={navigationRef}
      // Route names are resolved in whichever mounted nested navigator registers them.
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandled}
    >
      {loggedIn ? <DrawerNavigator /> : <LoginStack />}
    </Container>
  );
}
