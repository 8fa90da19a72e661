import { CommonActions, createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

import { SCREEN_NAMES } from '../constants';

export type RouteName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** Every route takes optional parameters; each screen types its own. */
export type RootParamList = { [name in RouteName]: object | undefined };

/** Handed to the root container; ready once it has mounted its navigators. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

// Calls made before the container is ready are dropped, not queued: a
// navigation requested during start-up would be stale by the time it could run.
function navigate(routeName: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(routeName, params));
}

function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

function openDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.openDrawer());
}

export const NavigationService = { ref: navigationRef, navigate, goBack, openDrawer };
