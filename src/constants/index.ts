export { SCREEN_NAMES, STORAGE_KEYS } from './screenNames';
export type { ScreenKey, ScreenName, StorageKey } from './screenNames';
export { BRANCHES } from './branches';
export { COMMUNICATION_METHODS, COMMUNICATION_METHODS_QUINTOR } from './communication';
export { CONTACTS, LINKS } from './contacts';
export { PRESTADORES, PROVINCES } from './directory';
export { ONBOARDING_SLIDES } from './onboarding';
export { FORMS_TYPES, REFUND_TYPES, SERVICE_TYPES } from './requests';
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
