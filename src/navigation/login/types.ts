import type { SCREEN_NAMES } from '@/constants';
import type { AppRouteParams } from '@/navigation/types';

type RouteOf<K extends keyof typeof SCREEN_NAMES> = (typeof SCREEN_NAMES)[K];

/** Keys of the routes that the logged-out stack can register, its own and the guests' directory. */
type LoginStackRouteKey =
  | 'ONBOARDING'
  | 'LOGIN'
  | 'REGISTER'
  | 'FORGOT_PASSWORD'
  | 'FORGOT_PASSWORD_RESULT'
  | 'ACCOUNT_RESET'
  | 'TERMS_AND_CONDITIONS'
  | 'REGISTER_SUCCESS'
  | 'GUEST_SESSION'
  | 'STORES'
  | 'STORE_DETAIL'
  | 'CONTACT_SERVICES'
  | 'MAPS'
  | 'MEDICAL_CARD'
  | 'MEDICAL_CARD_GUEST'
  | 'MEDICAL_CARD_SEARCH'
  | 'MEDICAL_CARD_MAP'
  | 'MEDICAL_CARD_DETAIL';

export type LoginStackRouteName = RouteOf<LoginStackRouteKey>;

/** Route parameters of the logged-out stack, keyed by route name. */
export type LoginStackParamList = {
  [R in LoginStackRouteName]: AppRouteParams[R];
};
