import { CommonActions, createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

import type { SCREEN_NAMES } from '@/constants';
import type { AppRouteParams } from '@/constants/routeParams';

export type RouteName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** Every route takes optional parameters; each screen types its own. */
export type RootParamList = { [name in RouteName]: object | undefined };

/** Handed to the root container; ready once it has mounted its navigators. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

// Calls made before the container is ready are dropped, not queued: a
// navigation requested during start-up would be stale by the time it could run.
// A route's parameters are checked against the route: a wrong name or wrong
// parameters fail the type check.
type NavigateArgs<R extends RouteName> = undefined extends AppRouteParams[R]
  ? [params?: AppRouteParams[R]]
  : [params: AppRouteParams[R]];

function navigate<R extends RouteName>(routeName: R, ...[params]: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  // `pop`: a route already in its stack is gone back to, not pushed again. The
  // parameters are copied, so a screen opened anew always gets a new object.
  const copy = params === undefined ? undefined : { ...params };
  navigationRef.dispatch(CommonActions.navigate(routeName, copy, { pop: true }));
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
