import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiFailure, PrestadoresApi } from '@/api';
import alertLayer from '@/services/platform/alert/alert';
import type { Farmacia, Favorito, Prestador } from '@/api';
import { queryKeys } from '@/hooks/queryKeys';
import { useAuthStore } from '@/store';
import { FavoriteButton } from './FavoriteButton';
import { TEST_MEMBER } from '@/api/testing/fixtures';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/platform/alert/alert', () => ({ __esModule: true, default: { show: jest.fn() } }));

notifyManager.setScheduler((callback) => callback());

const member = TEST_MEMBER;

const prestador = { id: 1000, name: 'Centro Médico Peña & Asociados', type: { id: 3, name: 'Centro' }, sedes: [] } as Prestador;
const farmacia = { id: 5048, name: 'Farmacia Acosta', street: 'Maipú 1661', phone: '4202-1234' } as Farmacia;
const favorite = (id: number, record: Favorito['prestador']): Favorito => ({ id, prestador: record });

const LIST_KEY = queryKeys.favorites({});
let client: QueryClient;
let getFavorites: jest.SpyInstance;
let addFavorite: jest.SpyInstance;
let deleteFavorite: jest.SpyInstance;
/** What the backend's list holds; add and delete change it. */
let stored: Favorito[];

function deferred() {
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

beforeEach(() => {
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
  stored = [];
  getFavorites = jest.spyOn(PrestadoresApi, 'getFavorites').mockImplementation(async () => [...stored]);
  addFavorite = jest.spyOn(PrestadoresApi, 'addFavorite').mockImplementation(async (payload) => {
    stored.push(favorite(77, payload.prestador));
    return {};
  });
  deleteFavorite = jest.spyOn(PrestadoresApi, 'deleteFavorite').mockImplementation(async (id) => {
    stored = stored.filter((f) => f.id !== id);
    return {};
  });
});

afterEach(() => client.clear());

async function show(record: Favorito['prestador'] = prestador) {
  await render(
    <QueryClientProvider client={client}>
      <FavoriteButton prestador={record} />
    </QueryClientProvider>,
  );
}

const heart = () => screen.getByRole('button', { name: /favoritos$/ });

it('a favourite already in the cached list shows filled; a tap deletes it and the reload empties it', async () => {
  stored = [favorite(77, prestador)];
  client.setQueryData(LIST_KEY, [...stored]);
  await show();
  expect(screen.getByTestId('icon-FavoriteFillSvg')).toBeTruthy();
  expect(getFavorites).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Quitar de favoritos' }));
  await waitFor(() => expect(screen.getByTestId('icon-FavoriteSvg')).toBeTruthy());
  expect(deleteFavorite).toHaveBeenCalledWith(77);
  expect(addFavorite).not.toHaveBeenCalled();
  // The whole list is what was loaded again.
  expect(getFavorites).toHaveBeenLastCalledWith(expect.objectContaining({ userId: 9, type: undefined, province: undefined }));
});

it('a pharmacy is added with the member and the record whole, and the heart fills once the list says so', async () => {
  client.setQueryData(LIST_KEY, []);
  await show(farmacia);
  expect(screen.getByTestId('icon-FavoriteSvg')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Agregar a favoritos' }));
  await waitFor(() => expect(screen.getByTestId('icon-FavoriteFillSvg')).toBeTruthy());
  expect(addFavorite).toHaveBeenCalledTimes(1);
  expect(addFavorite).toHaveBeenCalledWith({ user: member.usuario, prestador: farmacia });
  expect(client.getQueryData(LIST_KEY)).toEqual([favorite(77, farmacia)]);
});

it('compares by id alone: a text id does not match a numeric one', async () => {
  client.setQueryData(LIST_KEY, [favorite(77, { ...prestador, id: '1000' as unknown as number })]);
  await show();
  expect(screen.getByTestId('icon-FavoriteSvg')).toBeTruthy();
});

it('without the list in the cache it loads it first, so a favourite is never added twice', async () => {
  stored = [favorite(77, prestador)];
  await show();
  await waitFor(() => expect(screen.getByTestId('icon-FavoriteFillSvg')).toBeTruthy());
  expect(getFavorites).toHaveBeenCalledTimes(1);
  await fireEvent.press(heart());
  await waitFor(() => expect(deleteFavorite).toHaveBeenCalledWith(77));
  expect(addFavorite).not.toHaveBeenCalled();
});

it('when the list cannot be loaded a tap asks again and adds nothing blindly', async () => {
  getFavorites.mockRejectedValue(new Error('offline'));
  await show();
  await waitFor(() => expect(getFavorites).toHaveBeenCalledTimes(1));
  await fireEvent.press(heart());
  await waitFor(() => expect(getFavorites).toHaveBeenCalledTimes(2));
  expect(addFavorite).not.toHaveBeenCalled();
  expect(screen.getByTestId('icon-FavoriteSvg')).toBeTruthy();
});

it('shows a spinner while the add runs and ignores taps until it ends', async () => {
  client.setQueryData(LIST_KEY, []);
  const gate = deferred();
  addFavorite.mockImplementation(async (payload) => {
    await gate.promise;
    stored.push(favorite(77, payload.prestador));
    return {};
  });
  await show();
  const button = heart();
  await fireEvent.press(button);
  await fireEvent.press(button);
  await waitFor(() => expect(screen.queryByTestId('icon-FavoriteSvg')).toBeNull());
  expect(screen.queryByTestId('icon-FavoriteFillSvg')).toBeNull();
  await fireEvent.press(heart());
  expect(addFavorite).toHaveBeenCalledTimes(1);

  await act(async () => gate.release());
  await waitFor(() => expect(screen.getByTestId('icon-FavoriteFillSvg')).toBeTruthy());
  expect(addFavorite).toHaveBeenCalledTimes(1);
});

it.each<[string, ApiFailure, string]>([
  ['no answer', new ApiFailure('offline', 'Network Error'), 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.'],
  ['a refusal', new ApiFailure('refused', 'x', { status: 409 }), 'No pudimos actualizar tus favoritos. Intentá de nuevo más tarde.'],
  ['a refusal with its text', new ApiFailure('refused', 'x', { status: 403, body: { message: 'Sesión vencida.' } }), 'Sesión vencida.'],
])('a failed add on %s changes nothing, says so, and the next tap tries again', async (_label, failure, text) => {
  client.setQueryData(LIST_KEY, []);
  addFavorite.mockRejectedValueOnce(failure);
  await show();
  await fireEvent.press(heart());
  await waitFor(() => expect(alertLayer.show).toHaveBeenCalledWith('Favoritos', text));
  expect(screen.getByTestId('icon-FavoriteSvg')).toBeTruthy();
  expect(getFavorites).not.toHaveBeenCalled();

  await fireEvent.press(heart());
  await waitFor(() => expect(screen.getByTestId('icon-FavoriteFillSvg')).toBeTruthy());
  expect(addFavorite).toHaveBeenCalledTimes(2);
});
