import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';

// The modules themselves: the index brings every table into the first load.
import { BRANCHES } from '@/constants/branches';
import { SCREEN_NAMES } from '@/constants/screenNames';
import type { Branch } from '@/constants/types';
import type { MapsParams, MedicalCardType } from '@/navigation/types';

// Addresses of the web build. Every route has a Spanish path; parameters that
// can be written as text go into the address, the rest (a callback, a DNI, a
// server message) never do, and a screen that needs them falls back to the
// first screen of its stack when opened from an address.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Config = Record<string, string | PathConfig<any>>;
type State = NonNullable<ReturnType<typeof getStateFromPath>>;

const toNumber = (value: string) => Number(value);
const toBoolean = (value: string) => value === 'true';
const toPlan = (value: string) => (value === 'null' || value === '' ? null : Number(value));
// Kept out of the address: the value is held in memory only.
const omit = (() => undefined) as unknown as (value: unknown) => string;

const searchParse = { planId: toPlan, isGuest: toBoolean, isFavorites: toBoolean };

const directory: Config = {
  [SCREEN_NAMES.MEDICAL_CARD]: 'cartilla',
  [SCREEN_NAMES.MEDICAL_CARD_GUEST]: 'cartilla/planes',
  [SCREEN_NAMES.MEDICAL_CARD_SEARCH]: { path: 'cartilla/buscar', parse: searchParse },
  [SCREEN_NAMES.MEDICAL_CARD_MAP]: {
    path: 'cartilla/mapa',
    parse: { ...searchParse, selectedSpecialty: toNumber },
  },
  [SCREEN_NAMES.MEDICAL_CARD_DETAIL]: {
    path: 'cartilla/detalle/:prestadorId/:sedeId?',
    parse: { prestadorId: toNumber, sedeId: toNumber, isFarmacy: toBoolean },
  },
};

const shared: Config = {
  [SCREEN_NAMES.STORES]: 'sucursales',
  [SCREEN_NAMES.STORE_DETAIL]: {
    path: 'sucursales/:branchDetails',
    parse: { branchDetails: (id: string) => BRANCHES.find((branch) => branch.id === id) as unknown as string },
    stringify: { branchDetails: (branch: unknown) => (branch as Branch | undefined)?.id ?? '' },
  },
  [SCREEN_NAMES.CONTACT_SERVICES]: 'contactos',
  [SCREEN_NAMES.MAPS]: {
    path: 'mapa/:location',
    parse: {
      location: (text: string) => {
        const [latitude, longitude] = text.split(',').map(Number);
        return { latitude, longitude } as unknown as string;
      },
    },
    stringify: {
      location: (value: unknown) => {
        const location = value as MapsParams['location'] | undefined;
        return location ? `${location.latitude},${location.longitude}` : '';
      },
    },
  },
  ...directory,
};

const loggedOutScreens: Config = {
  [SCREEN_NAMES.ONBOARDING]: 'bienvenida',
  [SCREEN_NAMES.LOGIN]: 'ingresar',
  [SCREEN_NAMES.REGISTER]: 'registro',
  [SCREEN_NAMES.FORGOT_PASSWORD]: 'recuperar-contrasena',
  [SCREEN_NAMES.FORGOT_PASSWORD_RESULT]: {
    path: 'recuperar-contrasena/enviado',
    stringify: { message: omit, dni: omit, success: omit },
  },
  [SCREEN_NAMES.ACCOUNT_RESET]: { path: 'blanqueo-de-contrasena', stringify: { dni: omit } },
  [SCREEN_NAMES.TERMS_AND_CONDITIONS]: { path: 'registro/terminos', stringify: { onValueChange: omit } },
  [SCREEN_NAMES.REGISTER_SUCCESS]: 'registro/listo',
  [SCREEN_NAMES.GUEST_SESSION]: 'invitado',
  ...shared,
};

const memberScreens: Config = {
  TabsNavigator: {
    screens: {
      Home: {
        initialRouteName: SCREEN_NAMES.MAIN,
        screens: {
          [SCREEN_NAMES.MAIN]: '',
          [SCREEN_NAMES.BRANCHES]: 'oficinas',
          [SCREEN_NAMES.CONTACT]: 'contacto',
          [SCREEN_NAMES.PAYMENT_METHODS]: 'factura-electronica',
          [SCREEN_NAMES.TRAVELER_ASSISTANCE]: 'asistencia-al-viajero',
          [SCREEN_NAMES.ACTIVATE_TRAVELER_ASSISTANCE]: 'asistencia-al-viajero/activar',
          [SCREEN_NAMES.HIRE_TRAVELER_ASSISTANCE]: 'asistencia-al-viajero/ampliar',
          [SCREEN_NAMES.REQUEST_TRAVELER_ASSISTANCE]: 'asistencia-al-viajero/solicitar',
          [SCREEN_NAMES.PAPERWORK]: 'telefonos-utiles',
          [SCREEN_NAMES.PROFILE]: 'mis-datos',
          [SCREEN_NAMES.PROFILE_EDIT]: 'mis-datos/editar',
          [SCREEN_NAMES.PROFILE_CHANGE_PASSWORD]: 'mis-datos/contrasena',
          [SCREEN_NAMES.AUTHORIZATIONS]: 'autorizaciones',
          [SCREEN_NAMES.REFUNDS]: 'reintegros',
          [SCREEN_NAMES.FORMS]: 'formularios',
          [SCREEN_NAMES.FORMS_UPLOAD]: 'formularios/enviar',
          ...shared,
        },
      },
      Credential: { screens: { [SCREEN_NAMES.CREDENTIAL]: 'credencial' } },
      Consultation: { screens: { [SCREEN_NAMES.INQUIRY_FORM]: 'consultas' } },
    },
  },
  [SCREEN_NAMES.CHANGE_PASSWORD_SUCCESS]: 'mis-datos/contrasena-cambiada',
  [SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS]: 'cuenta-eliminada',
};

const CATEGORY_CODES: readonly MedicalCardType[] = [
  'GENERAL',
  'PEDIATRIA',
  'SANATORIO',
  'PRACTICA',
  'ODONTOLOGIA',
  'GUARDIA',
  'FARMACIA',
];

const isId = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

type Params = Record<string, unknown> | undefined;

// Screens whose parameters must be whole to draw anything useful; the others
// open from their address alone.
const paramsComplete: Partial<Record<string, (params: Params) => boolean>> = {
  [SCREEN_NAMES.MEDICAL_CARD_SEARCH]: (p) =>
    p?.isFavorites === true || CATEGORY_CODES.includes(p?.type as MedicalCardType),
  [SCREEN_NAMES.MEDICAL_CARD_MAP]: (p) =>
    p?.isFavorites === true || CATEGORY_CODES.includes(p?.type as MedicalCardType),
  [SCREEN_NAMES.MEDICAL_CARD_DETAIL]: (p) => isId(p?.prestadorId) && (p?.isFarmacy === true || isId(p?.sedeId)),
  [SCREEN_NAMES.STORE_DETAIL]: (p) => typeof p?.branchDetails === 'object' && p.branchDetails !== null,
  [SCREEN_NAMES.MAPS]: (p) => {
    const location = p?.location as { latitude?: unknown; longitude?: unknown } | undefined;
    return isId(location?.latitude) && isId(location?.longitude);
  },
};

// Screens of the logged-out tree that only a member may open: the member's
// directory hub, the favourites and the member's own searches. Opened from an
// address without a member's session they give way to the sign-in screen.
const memberOnly: Partial<Record<string, (params: Params) => boolean>> = {
  [SCREEN_NAMES.MEDICAL_CARD]: () => true,
  [SCREEN_NAMES.MEDICAL_CARD_SEARCH]: (p) => p?.isFavorites === true || p?.isGuest !== true,
  [SCREEN_NAMES.MEDICAL_CARD_MAP]: (p) => p?.isFavorites === true || p?.isGuest !== true,
};

/** The state an address stands for, or none (the tree's first screen) when it lacks what its screen needs. */
export function stateFromAddress(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  const focused = findFocusedRoute(state);
  const check = focused && paramsComplete[focused.name];
  if (check && !check(focused.params as Params)) return undefined;
  return state;
}

/** `stateFromAddress` for the tree without a member: a member's screen opens the sign-in screen instead. */
export function signedOutStateFromAddress(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  const state = stateFromAddress(path, options);
  const focused = state && findFocusedRoute(state);
  const guarded = focused && memberOnly[focused.name];
  if (guarded && guarded(focused.params as Params)) return { routes: [{ name: SCREEN_NAMES.LOGIN }] } as State;
  return state;
}

function linkingFor(
  screens: Config,
  initialRouteName?: string,
  read: typeof stateFromAddress = stateFromAddress,
): LinkingOptions<object> {
  return {
    prefixes: [],
    config: { screens, initialRouteName } as LinkingOptions<object>['config'],
    getStateFromPath: read,
  };
}

/** Both trees use the same addresses for the screens they share; each reads them its own way. */
export const loggedOutLinking = linkingFor(loggedOutScreens, SCREEN_NAMES.LOGIN, signedOutStateFromAddress);
export const memberLinking = linkingFor(memberScreens);

/** The innermost navigator with a screen beneath its top one, if any. */
function deepestStack(state: State): State | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const inner = route?.state ? deepestStack(route.state as State) : undefined;
  if (inner) return inner;
  return state.routes.length > 1 ? state : undefined;
}

/** The same state with the top screen of its innermost stack taken away. */
function withoutTop(state: State, stack: State): State {
  if (state === stack) {
    const routes = state.routes.slice(0, -1);
    return { ...state, routes, index: routes.length - 1 } as State;
  }
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  return {
    ...state,
    routes: state.routes.map((item, i) =>
      i === index && route.state ? { ...item, state: withoutTop(route.state as State, stack) } : item,
    ),
  } as State;
}

/**
 * A page opened straight at a deep address has no history of its own, so the
 * browser's Back would leave the app although a screen lies beneath. This puts
 * the address of that screen in the history first, under the current one.
 */
export function seedHistoryBeneath(linking: LinkingOptions<object>, location: Location, history: History): void {
  const here = location.pathname + location.search;
  if (history.state !== null) return;
  const read = (linking.getStateFromPath ?? stateFromAddress) as typeof stateFromAddress;
  const state = read(here, linking.config as Parameters<typeof getStateFromPath>[1]);
  const stack = state && deepestStack(state);
  if (!state || !stack) return;
  const beneath = getPathFromState(withoutTop(state, stack), linking.config as Parameters<typeof getPathFromState>[1]);
  if (beneath === here) return;
  history.replaceState(null, '', beneath);
  history.pushState(null, '', here + location.hash);
}

let seeded = false;

/** `seedHistoryBeneath` for the page's own history, once per page load. */
export function seedBrowserHistoryOnce(linking: LinkingOptions<object>): void {
  if (seeded) return;
  seeded = true;
  seedHistoryBeneath(linking, window.location, window.history);
}
