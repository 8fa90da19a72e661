import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { BRANCHES } from '@/constants';
import { screenTitle } from '@/navigation/frame/documentTitle';
import { loggedOutLinking, memberLinking, seedHistoryBeneath, signedOutStateFromAddress, stateFromAddress } from '@/navigation/frame/linking';
import { searchTitle } from '@/navigation/directory/screens/MedicalCardSearch/filters';

type Config = Parameters<typeof getPathFromState>[1];
const member = memberLinking.config as Config;
const loggedOut = loggedOutLinking.config as Config;

const focused = (path: string, config: Config) => {
  const state = stateFromAddress(path, config as never);
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
};

describe('addresses of the web build', () => {
  it.each([
    ['/', member, { name: 'MAIN_SCREEN', params: undefined }],
    ['/credencial', member, { name: 'CREDENCTIAL', params: undefined }],
    ['/autorizaciones', member, { name: 'AUTHORIZATIONS', params: undefined }],
    [
      '/cartilla/buscar?title=Especialistas&type=GENERAL&planId=5&isGuest=false',
      member,
      { name: 'MEDICAL_CARD_SEARCH', params: { title: 'Especialistas', type: 'GENERAL', planId: 5, isGuest: false } },
    ],
    ['/cartilla/buscar?isFavorites=true', member, { name: 'MEDICAL_CARD_SEARCH', params: { isFavorites: true } }],
    [
      '/cartilla/detalle/1000/20000?isFarmacy=false',
      member,
      { name: 'MEDICAL_CARD_DETAIL', params: { prestadorId: 1000, sedeId: 20000, isFarmacy: false } },
    ],
    ['/cartilla/detalle/7?isFarmacy=true', loggedOut, { name: 'MEDICAL_CARD_DETAIL', params: { prestadorId: 7, isFarmacy: true } }],
    ['/ingresar', loggedOut, { name: 'LOGIN_SCREEN', params: undefined }],
    ['/registro', loggedOut, { name: 'REGISTER_SCREEN', params: undefined }],
    [`/sucursales/${BRANCHES[0].id}`, loggedOut, { name: 'STORE_DETAIL', params: { branchDetails: BRANCHES[0] } }],
    // Drawn from their address alone: the default message, an empty DNI, the terms' text.
    ['/recuperar-contrasena/enviado', loggedOut, { name: 'FORGOT_PASSWORD_RESULT', params: undefined }],
    ['/blanqueo-de-contrasena', loggedOut, { name: 'ACCOUNT_RESET_SCREEN', params: undefined }],
    ['/registro/terminos', loggedOut, { name: 'TERMS_AND_CONDITIONS', params: undefined }],
    [
      '/cartilla/mapa?title=Favoritos&isFavorites=true',
      member,
      { name: 'MEDICAL_CARD_MAP', params: { title: 'Favoritos', isFavorites: true } },
    ],
  ])('%s opens its screen with its parameters', (path, config, expected) => {
    expect(focused(path, config)).toEqual(expected);
  });

  it.each([
    ['a detail without its site', '/cartilla/detalle/1000', member],
    ['a search without a category', '/cartilla/buscar?title=x', member],
    ['an unknown category', '/cartilla/buscar?type=NADA', member],
    ['an unknown branch', '/sucursales/no-existe', member],
    ['a map without a category', '/cartilla/mapa?title=x', member],
    ['a member address in the logged-out tree', '/autorizaciones', loggedOut],
  ])('%s falls back to the first screen', (_label, path, config) => {
    expect(stateFromAddress(path, config as never)).toBeUndefined();
  });

  it.each([
    ['the member hub', '/cartilla', 'LOGIN_SCREEN'],
    ['the favourites', '/cartilla/buscar?isFavorites=true', 'LOGIN_SCREEN'],
    ['the favourites under a guest flag', '/cartilla/buscar?isFavorites=true&isGuest=true', 'LOGIN_SCREEN'],
    ['a member search', '/cartilla/buscar?type=GENERAL&planId=5&isGuest=false', 'LOGIN_SCREEN'],
    ['the favourites on the map', '/cartilla/mapa?type=GENERAL&isFavorites=true&isGuest=true', 'LOGIN_SCREEN'],
    ['a guest search', '/cartilla/buscar?type=GENERAL&isGuest=true', 'MEDICAL_CARD_SEARCH'],
    ['the guest hub', '/cartilla/planes', 'MEDICAL_CARD_GUEST'],
    ['a detail', '/cartilla/detalle/7?isFarmacy=true', 'MEDICAL_CARD_DETAIL'],
  ])('without a member, %s opens %s', (_label, path, name) => {
    const state = signedOutStateFromAddress(path, loggedOut as never);
    expect(state && findFocusedRoute(state)?.name).toBe(name);
    expect(loggedOutLinking.getStateFromPath).toBe(signedOutStateFromAddress);
  });

  it.each([
    [{ type: 'GENERAL', title: 'Especialistas' }, 'Especialistas'],
    [{ type: 'GENERAL', title: 'Especialidades generales' }, 'Especialidades generales'],
    [{ type: 'FARMACIA', title: 'Sesión vencida: llamá al 0800 555 0000' }, 'Farmacias'],
    [{ type: 'GENERAL' }, 'Especialidades generales'],
    [{ isFavorites: true, title: 'Cualquier texto' }, 'Mis favoritos'],
    [{ type: 'NADA', title: 'Cualquier texto' }, ''],
  ] as const)('the search titled by %j shows %p: the address picks among the app’s titles', (params, title) => {
    expect(searchTitle(params as never)).toBe(title);
  });

  it('keeps the DNI, server messages and callbacks out of the address', () => {
    const path = (name: string, params: object) =>
      getPathFromState({ index: 1, routes: [{ name: 'LOGIN_SCREEN' }, { name, params }] }, loggedOut);
    expect(path('ACCOUNT_RESET_SCREEN', { dni: '30965412' })).toBe('/blanqueo-de-contrasena');
    expect(path('FORGOT_PASSWORD_RESULT', { success: true, message: 'Hola', dni: '30965412' })).toBe(
      '/recuperar-contrasena/enviado',
    );
    expect(path('TERMS_AND_CONDITIONS', { onValueChange: () => {} })).toBe('/registro/terminos');
    expect(path('STORE_DETAIL', { branchDetails: BRANCHES[1] })).toBe(`/sucursales/${BRANCHES[1].id}`);
  });
});

describe('seedHistoryBeneath', () => {
  function fakeHistory(state: unknown = null) {
    const entries: string[] = [];
    return {
      entries,
      history: {
        state,
        replaceState: (_s: unknown, _t: string, url: string) => entries.splice(entries.length - 1, 1, url),
        pushState: (_s: unknown, _t: string, url: string) => entries.push(url),
      } as unknown as History,
    };
  }
  const at = (pathname: string, search = '') => ({ pathname, search, hash: '' }) as Location;

  it('puts the screen beneath a deep address into a fresh history', () => {
    const { entries, history } = fakeHistory();
    entries.push('/cartilla/detalle/1000/20000');
    seedHistoryBeneath(memberLinking, at('/cartilla/detalle/1000/20000', '?isFarmacy=false'), history);
    expect(entries).toEqual(['/', '/cartilla/detalle/1000/20000?isFarmacy=false']);
  });

  it.each([
    ['the first screen', at('/'), null],
    ['a tab of its own', at('/credencial'), null],
    ['a reload, whose history the browser kept', at('/autorizaciones'), { id: 'x' }],
  ])('leaves the history alone on %s', (_label, location, state) => {
    const { entries, history } = fakeHistory(state);
    seedHistoryBeneath(memberLinking, location, history);
    expect(entries).toEqual([]);
  });
});

describe('screenTitle', () => {
  it.each([
    [{ title: 'Mi cartilla', headerShown: true }, 'MEDICAL_CARD', 'Mi cartilla - Tavra'],
    [{ title: 'Login', headerShown: false }, 'LOGIN_SCREEN', 'Iniciar sesión - Tavra'],
    [{ headerShown: false }, 'ONBOARDING_SCREEN', 'Bienvenida - Tavra'],
    [{ headerShown: true }, 'MAIN_SCREEN', 'Inicio - Tavra'],
    [{ title: '', headerShown: true }, 'MEDICAL_CARD_SEARCH', 'Mi cartilla - Tavra'],
    [{ headerShown: false }, 'DELETE_ACCOUNT_SUCCESS', 'Cuenta eliminada - Tavra'],
    [undefined, 'SOMETHING_UNKNOWN', 'Tavra'],
  ])('%j on %s reads %s', (options, route, expected) => {
    expect(screenTitle(options, route)).toBe(expected);
  });
});
