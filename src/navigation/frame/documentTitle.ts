import type { DocumentTitleOptions } from '@react-navigation/native';

// The names' own module: the index brings the tables into the first load.
import { SCREEN_NAMES } from '@/constants/screenNames';

export const APP_TITLE = 'Tavra';

// Screens without a header text (hidden, or a picture in its place) and
// screens whose header title is empty until they load what they show.
const SCREEN_TITLES: Partial<Record<string, string>> = {
  [SCREEN_NAMES.ONBOARDING]: 'Bienvenida',
  [SCREEN_NAMES.LOGIN]: 'Iniciar sesión',
  [SCREEN_NAMES.REGISTER]: 'Registro',
  [SCREEN_NAMES.FORGOT_PASSWORD]: 'Recuperar contraseña',
  [SCREEN_NAMES.REGISTER_SUCCESS]: 'Cuenta creada',
  [SCREEN_NAMES.GUEST_SESSION]: 'Inicio',
  [SCREEN_NAMES.MAIN]: 'Inicio',
  [SCREEN_NAMES.STORE_DETAIL]: 'Sucursales',
  [SCREEN_NAMES.MEDICAL_CARD_SEARCH]: 'Mi cartilla',
  [SCREEN_NAMES.MEDICAL_CARD_MAP]: 'Mi cartilla',
  [SCREEN_NAMES.CHANGE_PASSWORD_SUCCESS]: 'Contraseña modificada',
  [SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS]: 'Cuenta eliminada',
};

interface TitleOptions {
  title?: string;
  headerShown?: boolean;
}

/** The browser tab's text: the screen's Spanish title, then the app's name. */
export function screenTitle(options: TitleOptions | undefined, routeName: string | undefined): string {
  const own = options?.headerShown === false ? undefined : options?.title?.trim();
  const title = own || (routeName ? SCREEN_TITLES[routeName] : undefined);
  return title ? `${title} - ${APP_TITLE}` : APP_TITLE;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => screenTitle(options as TitleOptions | undefined, route?.name),
};
