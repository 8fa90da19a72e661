import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppRouteParams } from '@/constants/routeParams';
import type { ScreenName } from '@/constants';

export type * from '@/constants/routeParams';

export type TabsParamList = {
  Home: NavigatorScreenParams<AppRouteParams> | undefined;
  Credential: undefined;
  Consultation: undefined;
};

export type DrawerParamList = {
  TabsNavigator: NavigatorScreenParams<TabsParamList> | undefined;
  CHANGE_PASSWORD_SUCCESS: undefined;
  DELETE_ACCOUNT_SUCCESS: undefined;
};

/** A registered screen: the stacks add entries of this form in a fixed order. */
export interface ScreenEntry {
  name: ScreenName;
  // Screens differ in their props; the navigator checks them at run time.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: object;
}
