export { LoginStack, Screens as LoginStackScreens, type LoginStackEntry } from './LoginStack';
export { hiddenHeader, shownHeader } from '@/navigation/kit/headerOptions';
export { Login } from './screens/Login';
export { Onboarding, OnboardingItem, exitOnboarding } from './screens/Onboarding';
export type { LoginStackParamList, LoginStackRouteName } from './types';
