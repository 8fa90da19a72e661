import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withScreenBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { useAuthStore } from '@/store/useAuthStore';
import { DirectoryScreens } from '../directory/directoryScreens';
import { GuestSessionTitle } from '@/components/HeaderParts/GuestSessionTitle';
import { hiddenHeader, shownHeader } from '../kit/headerOptions';
// Only the onboarding and the sign-in come with the first load; the other
// screens are fetched the first time one of them opens.
import {
  AccountReset,
  ContactServicesScreen,
  ForgotPassword,
  ForgotPasswordResult,
  GuestSession,
  MapScreen,
  Register,
  RegisterSuccess,
  StoreDetailsScreen,
  StoresScreen,
  TermsAndConditions,
} from '../kit/onDemand';
import { Login } from './screens/Login';
import { Onboarding } from './screens/Onboarding';
import type { LoginStackParamList, LoginStackRouteName } from './types';

const renderGuestTitle = () => <GuestSessionTitle />;

export interface LoginStackEntry {
  name: LoginStackRouteName;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}

/**
 * The logged-out screens, in registration order. A screen joins the stack by
 * adding its entry here; the onboarding entry must stay first.
 */
export const Screens = {
  Onboarding: { name: SCREEN_NAMES.ONBOARDING, component: Onboarding, options: hiddenHeader() },
  Login: { name: SCREEN_NAMES.LOGIN, component: Login, options: hiddenHeader('Login') },
  Register: { name: SCREEN_NAMES.REGISTER, component: Register, options: hiddenHeader('Register') },
  ForgotPassword: { name: SCREEN_NAMES.FORGOT_PASSWORD, component: ForgotPassword, options: hiddenHeader('Forgot Password') },
  ForgotPasswordResult: {
    name: SCREEN_NAMES.FORGOT_PASSWORD_RESULT,
    component: ForgotPasswordResult,
    options: shownHeader('Recuperar contraseña'),
  },
  AccountReset: { name: SCREEN_NAMES.ACCOUNT_RESET, component: AccountReset, options: shownHeader('Blanqueo de contraseña') },
  TermsAndConditionsScreen: {
    name: SCREEN_NAMES.TERMS_AND_CONDITIONS,
    component: TermsAndConditions,
    options: shownHeader('Términos y condiciones'),
  },
  RegisterSuccess: { name: SCREEN_NAMES.REGISTER_SUCCESS, component: RegisterSuccess, options: hiddenHeader('Register Success') },
  GuestSession: {
    name: SCREEN_NAMES.GUEST_SESSION,
    component: GuestSession,
    options: { ...shownHeader(''), headerTitle: renderGuestTitle },
  },
  Stores: { name: SCREEN_NAMES.STORES, component: StoresScreen, options: shownHeader('Sucursales') },
  StoreDetail: { name: SCREEN_NAMES.STORE_DETAIL, component: StoreDetailsScreen, options: shownHeader('') },
  ContactServices: {
    name: SCREEN_NAMES.CONTACT_SERVICES,
    component: ContactServicesScreen,
    options: shownHeader('Telefónos útiles'),
  },
  Maps: { name: SCREEN_NAMES.MAPS, component: MapScreen, options: shownHeader('Telefónos útiles') },
} satisfies Record<string, LoginStackEntry>;

/**
 * Entries in the order the stack registers them: the onboarding only while its
 * flag is set, then the others in table order. The guests' directory screens,
 * from their own table, go after these.
 */
function registeredEntries(showOnboarding: boolean | undefined): LoginStackEntry[] {
  const { Onboarding: onboarding, ...others } = Screens;
  const own: LoginStackEntry[] = [...Object.values(others), ...(Object.values(DirectoryScreens) as LoginStackEntry[])];
  return showOnboarding ? [onboarding, ...own] : own;
}

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The logged-out half of the app. No navigator options of its own, so the first
 * registered screen is the initial one: the onboarding while it shows, else the sign-in.
 */
export function LoginStack() {
  const showOnboarding = useAuthStore((s) => s.showOnboarding);
  return (
    <Stack.Navigator>
      {registeredEntries(showOnboarding).map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={withScreenBoundary(entry.component)} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
