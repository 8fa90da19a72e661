import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ForgotPasswordResultParams } from '../api';
import type { Branch, ScreenName } from '../constants';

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
