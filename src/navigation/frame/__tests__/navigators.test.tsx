import { CommonActions, DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakeAdapter } from '@/api/testing/fakeAdapter';
import { SCREEN_NAMES, type ScreenName } from '@/constants';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { NavigationContainer } from '@/navigation/frame/NavigationContainer';
import { TEST_MEMBER } from '@/api/testing/fixtures';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/platform/linking/linking', () => {
  const layer = { openURL: jest.fn(async () => {}), canOpenURL: jest.fn(async () => false) };
  return { __esModule: true, LinkingLayer: layer, default: layer };
});

notifyManager.setScheduler((callback) => callback());

const member = TEST_MEMBER;

let fake: Awaited<ReturnType<typeof installFakeAdapter>>;
let client: QueryClient;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  fake = await installFakeAdapter({ status: 200, data: [] });
  useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
});

afterEach(() => {
  fake.restore();
  client.clear();
});

type AnyState = NavigationState | PartialState<NavigationState>;

function child(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
}

/** The home stack as [name, key] pairs, and the tab in front. */
function homeStack() {
  const tabs = child(navigationRef.getRootState(), 'TabsNavigator');
  const stack = child(tabs, 'Home');
  return {
    tab: tabs?.routes[tabs.index ?? 0]?.name,
    routes: (stack?.routes ?? []).map((route) => [route.name, route.key] as const),
  };
}

async function mountTree() {
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function go(name: ScreenName, params?: object) {
  // Parameters vary by route; the service's own signature checks them in app code.
  await act(async () => (NavigationService.navigate as (n: string, p?: object) => void)(name, params));
}

async function pressDrawerItem(label: string) {
  await act(async () => NavigationService.openDrawer());
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('drawer items on the real navigators', () => {
  const FAVORITES = { isFavorites: true, title: 'Mis favoritos' };

  it.each([
    // [item, route it opens, parameters of the route already in the stack, what is above it]
    ['Inicio', SCREEN_NAMES.MAIN, undefined, [SCREEN_NAMES.STORES]],
    ['Teléfonos útiles', SCREEN_NAMES.PAPERWORK, undefined, [SCREEN_NAMES.STORES]],
    ['Sucursales', SCREEN_NAMES.STORES, undefined, [SCREEN_NAMES.PAPERWORK]],
    ['Favoritos', SCREEN_NAMES.MEDICAL_CARD_SEARCH, FAVORITES, [SCREEN_NAMES.PAPERWORK]],
  ] as const)(
    '"%s" from another tab goes back to the %s already in the home stack',
    async (label, target, params, above) => {
      await mountTree();
      if (target !== SCREEN_NAMES.MAIN) await go(target, params);
      for (const name of above) await go(name);
      const before = homeStack().routes;
      const upToTarget = before.slice(0, before.findIndex(([name]) => name === target) + 1);

      await act(async () => navigationRef.dispatch(CommonActions.navigate('TabsNavigator', { screen: 'Credential' })));
      expect(homeStack().tab).toBe('Credential');

      await pressDrawerItem(label);
      await waitFor(() => expect(homeStack().tab).toBe('Home'));
      // The same route instances: nothing pushed, nothing drawn anew.
      expect(homeStack().routes).toEqual(upToTarget);
    },
  );

  it('"Favoritos" over an open provider search starts the favourites mode with empty filters', async () => {
    await mountTree();
    await go(SCREEN_NAMES.MEDICAL_CARD_SEARCH, { type: 'GENERAL', title: 'Especialistas', planId: 5 });
    await fireEvent.changeText(await screen.findByPlaceholderText('Buscar por nombre del prestador'), 'Peña');
    expect(screen.getByRole('button', { name: 'Limpiar filtros' })).toBeTruthy();
    const favoritesAsked = () => fake.requests.filter((r) => r.url?.startsWith('/v1/favoritos')).length;
    expect(favoritesAsked()).toBe(0);

    await pressDrawerItem('Favoritos');

    await waitFor(() => expect(screen.getByRole('button', { name: 'Elegí una opción' })).toBeTruthy());
    expect(screen.queryByPlaceholderText('Buscar por nombre del prestador')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Limpiar filtros' })).toBeNull();
    await waitFor(() => expect(favoritesAsked()).toBe(1));
    // One search screen, not a second one pushed over the first.
    expect(homeStack().routes.map(([name]) => name)).toEqual([SCREEN_NAMES.MAIN, SCREEN_NAMES.MEDICAL_CARD_SEARCH]);
  });
});

describe('drawer-level pages', () => {
  // A reset to the tabs alone drops every other route of the drawer.
  const resetToTabs = () =>
    act(async () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabsNavigator' }] })));

  it('the account-deleted page cancels a navigation that would remove it', async () => {
    await mountTree();
    await go(SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS);
    expect(await screen.findByText('Esperamos verte pronto')).toBeTruthy();
    const page = navigationRef.getCurrentRoute();

    await resetToTabs();
    expect(navigationRef.getCurrentRoute()).toEqual(page);
    expect(screen.getByText('Esperamos verte pronto')).toBeTruthy();
  });

  it('the same navigation does remove the password page, which has no guard', async () => {
    await mountTree();
    await go(SCREEN_NAMES.CHANGE_PASSWORD_SUCCESS);
    expect(await screen.findByText('¡Excelente!')).toBeTruthy();

    await resetToTabs();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.MAIN));
  });

  it('"Salir" on the account-deleted page still leads to the logged-out stack', async () => {
    useAuthStore.setState({ showOnboarding: false });
    await mountTree();
    await go(SCREEN_NAMES.DELETE_ACCOUNT_SUCCESS);
    await fireEvent.press(await screen.findByRole('button', { name: 'Salir' }));
    expect(useAuthStore.getState().loggedIn).toBe(false);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.LOGIN));
  });
});

describe('what is not in view, for screen readers', () => {
  const greeting = `Hola, ${member.usuario?.name}`;

  it('the tabs behind the one in front stay mounted but hidden; the open menu hides the screens behind it', async () => {
    await mountTree();
    expect(await screen.findByText(greeting)).toBeTruthy();

    await act(async () => navigationRef.dispatch(CommonActions.navigate('TabsNavigator', { screen: 'Consultation' })));
    expect(await screen.findByText('Ingresá tu consulta')).toBeTruthy();
    expect(screen.queryByText(greeting)).toBeNull();
    expect(screen.getByText(greeting, { includeHiddenElements: true })).toBeTruthy();

    await act(async () => NavigationService.openDrawer());
    expect(screen.queryByText('Ingresá tu consulta')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();

    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(screen.getByText('Ingresá tu consulta')).toBeTruthy();
  });
});
