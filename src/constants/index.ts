export { SCREEN_NAMES, STORAGE_KEYS } from './screenNames';
export type { ScreenKey, ScreenName, StorageKey } from './screenNames';
export { BRANCHES } from './branches';
export {
  COMMUNICATION_METHODS,
  COMMUNICATION_METHODS_QUINTOR,
  CONTACTS,
  FORMS_TYPES,
  LINKS,
  ONBOARDING_SLIDES,
  PRESTADORES,
  PROVINCES,
  REFUND_TYPES,
  SERVICE_TYPES,
} from './communication';
export type {
  Branch,
  CommunicationContact,
  CommunicationMethod,
  CommunicationSection,
  ContactNumbers,
  DropdownRow,
  FavoriteKind,
  LinkTable,
  OnboardingSlide,
  Zona,
} from './types';
export { REASONS } from './reasons';
export type { ContactReason } from './reasons';
export { CREDENTIAL } from './credential';
export type { CredentialData } from './credential';
export type {
  AccountResetParams,
  AppRouteParams,
  MapsParams,
  MedicalCardDetailParams,
  MedicalCardMapParams,
  MedicalCardSearchParams,
  MedicalCardType,
  StoreDetailParams,
  TermsAndConditionsParams,
} from './routeParams';
