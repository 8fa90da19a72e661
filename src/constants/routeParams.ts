import type { ForgotPasswordResultParams } from '@/api';
import type { ScreenName } from './screenNames';
import type { Branch } from './types';

// Route parameters live beside the route names, so the screens, the shared
// components that open routes and the navigation service all read one table.

/** Code of a directory category; sent as the search's `tipo` and the specialties' `type`. */
export type MedicalCardType =
  | 'GENERAL'
  | 'PEDIATRIA'
  | 'SANATORIO'
  | 'PRACTICA'
  | 'ODONTOLOGIA'
  | 'GUARDIA'
  | 'FARMACIA';

/** Parameters of the directory search route. */
export interface MedicalCardSearchParams {
  /** Header title; a line break in it is shown as a blank. */
  title?: string;
  /** Absent in favourites mode. */
  type?: MedicalCardType;
  /** The plan searched; null when the member's record holds none. */
  planId?: number | null;
  isGuest?: boolean;
  isFavorites?: boolean;
}

/** Parameters of the near-by map: the search's own, plus its name and specialty filters. */
export interface MedicalCardMapParams extends MedicalCardSearchParams {
  searchName?: string;
  /** The chosen specialty's id. */
  selectedSpecialty?: number;
}

/** Parameters of the directory detail: a pharmacy, or one site of a provider. */
export interface MedicalCardDetailParams {
  prestadorId: number;
  /** Only for a provider site. */
  sedeId?: number;
  isFarmacy: boolean;
}

/** Parameters of the branch detail: the whole row of the branch list. */
export interface StoreDetailParams {
  branchDetails: Branch;
}

/** Parameters of the one-place map: its centre and its one marker, in degrees. */
export interface MapsParams {
  location: { latitude: number; longitude: number };
}

/** Parameters of the account-reset request: the DNI sent in the recovery, possibly empty. */
export interface AccountResetParams {
  dni: string;
}

/** Parameters of the terms page: the registration's terms checkbox handler, which "Aceptar" calls with true. */
export interface TermsAndConditionsParams {
  onValueChange: (value: boolean) => void;
}

/** Routes that take parameters; every other route takes none. */
interface RoutesWithParams {
  FORGOT_PASSWORD_RESULT: ForgotPasswordResultParams;
  ACCOUNT_RESET_SCREEN: AccountResetParams;
  TERMS_AND_CONDITIONS: TermsAndConditionsParams;
  STORE_DETAIL: StoreDetailParams;
  MAPS: MapsParams;
  MEDICAL_CARD_SEARCH: MedicalCardSearchParams;
  MEDICAL_CARD_MAP: MedicalCardMapParams;
  MEDICAL_CARD_DETAIL: MedicalCardDetailParams;
}

export type AppRouteParams = {
  [K in ScreenName]: K extends keyof RoutesWithParams ? RoutesWithParams[K] : undefined;
};
