import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import App from '@/startup/App';
import type { Favorito, Prestador } from '@/api';
import { installFakeAdapter, type FakeReply } from '@/api/testing/fakeAdapter';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { useAuthStore, useUpdateStore } from '@/store';
import { TEST_MEMBER } from '@/api/testing/fixtures';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/platform/linking/linking', () => {
  const layer = { openURL: jest.fn(async () => {}), canOpenURL: jest.fn(async () => false) };
  return { __esModule: true, LinkingLayer: layer, default: layer };
});
// Start-up is tested on its own; here the gate is open and the fonts are ready.
jest.mock('@/startup/useSplash', () => ({
  useSplash: () => ({
    isLoading: false,
    update: {
      needUpdate: false,
      isOptionalUpdate: false,
      iosStoreUrl: '',
      androidStoreUrl: '',
      isLoading: false,
      showUpdateScreen: false,
    },
  }),
}));
jest.mock('@/startup/useFirebaseFCM', () => ({ useFirebaseFCM: () => {} }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

notifyManager.setScheduler((callback) => callback());

const member = TEST_MEMBER;

const provider: Prestador = {
  id: 1000,
  name: 'Centro Médico Peña',
  type: { id: 3, name: 'Centro médico' },
  sedes: [
    {
      id: 20000,
      direccion: {
        street: 'Av. San Martín 1250',
        piso: '',
        dpto: '',
        barrio: { id: 1001, name: 'Mendoza Capital' },
        zona: { name: 'Mendoza' },
        lat: '',
        lon: '',
      },
      telefonos: [],
      especialidades: [],
    },
  ],
};

let fake: Awaited<ReturnType<typeof installFakeAdapter>>;
let stored: Favorito[];
let releaseAdd: () => void;

function backend(config: InternalAxiosRequestConfig): FakeReply {
  const url = config.url ?? '';
  if (url.startsWith('/v1/favoritos')) {
    if (config.method === 'get') return { status: 200, data: [...stored] };
    if (config.method === 'post') stored.push({ id: 77, prestador: JSON.parse(config.data).prestador });
    return { status: 200, data: {} };
  }
  if (url.startsWith(`/v1/prestadores/${provider.id}`)) return { status: 200, data: provider };
  return { status: 200, data: [] };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  stored = [];
  fake = await installFakeAdapter();
  fake.setReply(backend);
  useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
});

afterEach(() => fake.restore());

const posts = () => fake.requests.filter((r) => r.method === 'post' && r.url === '/v1/favoritos');

/** The root drawn again, as a store write or a return to the foreground does. */
async function redrawRoot(view: Awaited<ReturnType<typeof render>>) {
  await act(async () => {
    useUpdateStore.getState().setShowUpdateScreen(false);
    useAuthStore.setState({ authData: { ...member } });
  });
  await view.rerender(<App />);
}

describe('one query cache across redraws of the root', () => {
  it('a favourite added on a detail page reaches the favourites list, and a second tap sends nothing', async () => {
    const view = await render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(async () => NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_SEARCH, { isFavorites: true }));
    expect(await screen.findByText('Aún no tienes favoritos agregados')).toBeTruthy();
    await redrawRoot(view);

    await act(async () =>
      NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_DETAIL, { prestadorId: 1000, sedeId: 20000, isFarmacy: false }),
    );
    const heart = await screen.findByRole('button', { name: 'Agregar a favoritos' });
    await redrawRoot(view);

    // The add request stays open until released, so the second tap lands during it.
    fake.setReply((config) => {
      if (config.method !== 'post') return backend(config);
      return new Promise<FakeReply>((resolve) => {
        releaseAdd = () => resolve(backend(config));
      });
    });
    // Both taps land before the heart is drawn again (busy, disabled).
    await act(async () => {
      void fireEvent.press(heart);
      void fireEvent.press(heart);
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => releaseAdd());
    expect(await screen.findByRole('button', { name: 'Quitar de favoritos' })).toBeTruthy();
    expect(posts()).toHaveLength(1);

    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.MEDICAL_CARD_SEARCH));
    expect(screen.getByText('Centro Médico Peña')).toBeTruthy();
    expect(screen.queryByText('Aún no tienes favoritos agregados')).toBeNull();
  });
});

describe('a change of sign-in', () => {
  it('starts an empty cache: the next member asks for the favourites anew', async () => {
    stored = [{ id: 77, prestador: provider }];
    const favoritesAsked = () => fake.requests.filter((r) => r.method === 'get' && r.url?.startsWith('/v1/favoritos'));
    await render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_SEARCH, { isFavorites: true }));
    expect(await screen.findByText('Centro Médico Peña')).toBeTruthy();
    expect(favoritesAsked()).toHaveLength(1);

    await act(async () => useAuthStore.getState().clearAuthData());
    stored = [];
    await act(async () => useAuthStore.setState({ authData: { ...member, token: 'u' }, loggedIn: true }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.MAIN));
    await act(async () => NavigationService.navigate(SCREEN_NAMES.MEDICAL_CARD_SEARCH, { isFavorites: true }));

    expect(await screen.findByText('Aún no tienes favoritos agregados')).toBeTruthy();
    expect(favoritesAsked()).toHaveLength(2);
    expect(screen.queryByText('Centro Médico Peña')).toBeNull();
  });
});
