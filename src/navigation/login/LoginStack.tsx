import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GuestSessionTitle } from '@/components/HeaderParts/GuestSessionTitle';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { useAuthStore } from '@/store/useAuthStore';
import { directoryScreens } from '@/navigation/directory/directoryScreens';
import { hiddenHeader, shownHeader } from '@/navigation/kit/headerOptions';
// Only the onboarding and the sign-in come with the first load; the other
// screens are fetched the first time one of them opens.
import { onDemand } from '@/navigation/kit/onDemand';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import { Login } from './screens/Login';
import { Onboarding } from './screens/Onboarding';
import type { LoginStackRouteName } from './types';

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
  Register: { name: SCREEN_NAMES.REGISTER, component: onDemand('Register'), options: hiddenHeader('Register') },
  ForgotPassword: { name: SCREEN_NAMES.FORGOT_PASSWORD, component: onDemand('ForgotPassword'), options: hiddenHeader('Forgot Password') },
  ForgotPasswordResult: {
    name: SCREEN_NAMES.FORGOT_PASSWORD_RESULT,
    component: onDemand('ForgotPasswordResult'),
    options: shownHeader('Recuperar contraseña'),
  },
  AccountReset: { name: SCREEN_NAMES.ACCOUNT_RESET, component: onDemand('AccountReset'), options: shownHeader('Blanqueo de contraseña') },
  TermsAndConditionsScreen: {
    name: SCREEN_NAMES.TERMS_AND_CONDITIONS,
    component: onDemand('TermsAndConditions'),
    options: shownHeader('Términos y condiciones'),
  },
  RegisterSuccess: { name: SCREEN_NAMES.REGISTER_SUCCESS, component: onDemand('RegisterSuccess'), options: hiddenHeader('Register Success') },
  GuestSession: {
    name: SCREEN_NAMES.GUEST_SESSION,
    component: onDemand('GuestSession'),
    options: { ...shownHeader(''), headerTitle: renderGuestTitle },
  },
  Stores: { name: SCREEN_NAMES.STORES, component: onDemand('StoresScreen'), options: shownHeader('Sucursales') },
  StoreDetail: { name: SCREEN_NAMES.STORE_DETAIL, component: onDemand('StoreDetailsScreen'), options: shownHeader('') },
  ContactServices: {
    name: SCREEN_NAMES.CONTACT_SERVICES,
    component: onDemand('ContactServicesScreen'),
    options: shownHeader('Telefónos útiles'),
  },
  Maps: { name: SCREEN_NAMES.MAPS, component: onDemand('MapScreen'), options: shownHeader('Telefónos útiles') },
} satisfies Record<string, LoginStackEntry>;

/** The guests' directory screens, from the directory's own table. */
export const GuestDirectory = directoryScreens({
  MedicalCard: onDemand('MedicalCard'),
  MedicalCardGuest: onDemand('MedicalCardGuest'),
  MedicalCardSearch: onDemand('MedicalCardSearch'),
  MedicalCardMap: onDemand('MedicalCardMap'),
  MedicalCardDetail: onDemand('MedicalCardDetail'),
});

/**
 * Entries in the order the stack registers them: the onboarding only while its
 * flag is set, then the others in table order. The guests' directory screens,
 * from their own table, go after these.
 */
function registeredEntries(showOnboarding: boolean | undefined): LoginStackEntry[] {
  const { Onboarding: onboarding, ...others } = Screens;
  const own: LoginStackEntry[] = [...Object.values(others), ...(Object.values(GuestDirectory) as LoginStackEntry[])];
  return showOnboarding ? [onboarding, ...own] : own;
}

/**
 * The logged-out half of the app. No navigator options of its own, so the first
 * registered screen is the initial one: the onboarding while it shows, else the sign-in.
 */
export function LoginStack() {
  const showOnboarding = useAuthStore((s) => s.showOnboarding);
  return <StackFromTable screens={registeredEntries(showOnboarding)} />;
}
