export * from './types';
export { EnvConfig, firebaseConfig } from './config';
export type { EnvConfigType, FirebaseOptions } from './config';
export { api, setAuthToken } from './client';
export { AuthApi } from './AuthApi';
export { UserApi } from './UserApi';
export { EmailApi } from './EmailApi';
export { FamiliaresApi } from './FamiliaresApi';
export { FarmaciasApi } from './FarmaciasApi';
export { FiltersApi } from './FiltersApi';
export { PrestadoresApi } from './PrestadoresApi';
export { PublicidadApi } from './PublicidadApi';
export { UrlsApi } from './UrlsApi';
export { getPlans } from './getPlans';
export { extractErrorMessages } from './extractErrorMessages';
export { describeFailure, logFailure } from './logging';
export type { FailureSummary } from './logging';
export {
  ApiFailure,
  CONNECTION_FAILED_TEXT,
  CONNECTION_HINT,
  failureKind,
  failureText,
  kindText,
  REFUSED_TEXT,
  SERVER_FAILED_TEXT,
  statusLine,
  toApiFailure,
} from './failure';
export type { FailureKind } from './failure';
export type { AnswerName } from './checked';
export type { CheckedResponse } from './checked';
