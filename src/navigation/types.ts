import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ForgotPasswordResultParams } from '../api';
import type { ScreenName } from '../constants';

/** Parameters of the directory search route. */
export interface MedicalCardSearchParams {
  title?: string;
  type?: string;
  planId?: number;
  isGuest?: boolean;
  isFavorites?: boolean;
}

/** Routes that take parameters; every other route takes none. */
interface RoutesWithParams {
  FORGOT_PASSWORD_RESULT: ForgotPasswordResultParams;
  MEDICAL_CARD_SEARCH: MedicalCardSearchParams;
}

export type AppRouteParams = {
  [K in ScreenName]: K extends keyof RoutesWithParams ? RoutesWithParams[K] : undefined;
};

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
