import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AuthData } from '@/api';
import { loadClient, setAuthToken } from '@/api/client';
import { installFakeAdapter, type FakeReply } from '@/api/testing/fakeAdapter';
import { memberWith } from '@/api/testing/fixtures';
import { NavigationService } from '@/services/NavigationService';
import deviceInfo from '@/services/platform/deviceInfo/deviceInfo';
import push from '@/services/platform/push/push';
import secureStore from '@/services/platform/secureStore/secureStore';
import { useAuthStore } from '@/store';
import { useLogin } from '@/hooks/useLogin';

// Faked at the edges only: the backend (HTTP), the device's push and id reads,
// and the navigator. The client, the answer checks, the session store and the
// saved record run as in the app.
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/services/platform/push/push', () => ({ __esModule: true, default: { getToken: jest.fn() } }));
jest.mock('@/services/platform/deviceInfo/deviceInfo', () => ({ __esModule: true, default: { getUniqueId: jest.fn() } }));

const TOKEN = 'session-tok-77';
const PUSH_TOKEN = 'push-tok-88';

function record(username: string): AuthData {
  return memberWith({
    token: TOKEN,
    usuario: { id: 4, username, name: 'Ana', lastname: 'Paz', email: 'a@b.c', phone: '1', dni: '1' },
    afiliado: { numero: username, name: 'Ana', empresa: 'X', plan: { id: 1, name: 'P' } },
    extra: { kept: true },
  });
}

let backend: Awaited<ReturnType<typeof installFakeAdapter>>;
/** Answers the sign-in with `login` and the device registration with `device`. */
function answer(login: FakeReply | (() => Promise<FakeReply>), device: FakeReply = { status: 200, data: {} }) {
  backend.setReply((config) => (config.url === '/v1/logins' ? (typeof login === 'function' ? login() : login) : device));
}
const sent = (url: string) => backend.requests.filter((request) => request.url === url);
const bodyOf = (request: { data?: unknown }) => JSON.parse(String(request.data));
/** The texts written to the device's secure store, the saved sign-in among them. */
let storeWrites: jest.SpyInstance;
const storedTexts = () => storeWrites.mock.calls.map(([, text]) => text);

async function renderLogin(onSuccess?: () => void) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useLogin({ onSuccess }), { wrapper });
}

// Deliver state changes as they happen, so a wait on a state sees its latest value.
notifyManager.setScheduler((callback) => callback());

let log: jest.SpyInstance;
let headerWhenStoreFirstWritten: unknown;

beforeEach(async () => {
  jest.clearAllMocks();
  backend = await installFakeAdapter();
  setAuthToken('');
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const api = await loadClient();
  headerWhenStoreFirstWritten = undefined;
  const unsubscribe = useAuthStore.subscribe(() => {
    headerWhenStoreFirstWritten = api.defaults.headers.common.apiKey;
    unsubscribe();
  });
  jest.mocked(push.getToken).mockResolvedValue(PUSH_TOKEN);
  jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('device-1');
  storeWrites = jest.spyOn(secureStore, 'setItem').mockResolvedValue();
});
afterEach(() => {
  log.mockRestore();
  backend.restore();
});

describe('useLogin', () => {
  it.each([
    ['a member', { userData: { username: '123456', password: 'pw' } }, '123456', false],
    ['a guest', { guest: true }, 'guest', true],
  ])('signs in %s: token first, session written, record saved, device registered', async (_who, args, username, guest) => {
    const member = record(username);
    answer({ status: 200, data: member });
    const onSuccess = jest.fn();
    const { result } = await renderLogin(onSuccess);

    await act(async () => result.current.login(args));
    await waitFor(() => expect(guest ? NavigationService.navigate : onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const [signIn] = sent('/v1/logins');
    expect(signIn.method).toBe('post');
    expect(bodyOf(signIn)).toEqual('guest' in args ? { guest: true } : args.userData);
    // The token is in the header before the session store hears of the member.
    expect(headerWhenStoreFirstWritten).toBe(TOKEN);
    const { authData, loggedIn, isGuest } = useAuthStore.getState();
    expect({ authData, loggedIn, isGuest }).toEqual({ authData: member, loggedIn: !guest, isGuest: guest });
    expect(storedTexts()).toContain(JSON.stringify(member));
    const [device] = sent('/v1/usuarios/devices');
    expect(bodyOf(device)).toEqual({ pushtoken: PUSH_TOKEN, device_id: 'device-1' });
    expect(device.headers.apiKey).toBe(TOKEN);

    if (guest) {
      expect(NavigationService.navigate).toHaveBeenCalledWith('GUEST_SESSION');
      expect(onSuccess).not.toHaveBeenCalled();
    } else {
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      // The caller hears of it only after both device reads.
      const [readsEnd] = jest.mocked(deviceInfo.getUniqueId).mock.invocationCallOrder;
      expect(onSuccess.mock.invocationCallOrder[0]).toBeGreaterThan(readsEnd);
    }
    expect(result.current.isError).toBe(false);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(new RegExp(`${TOKEN}|${PUSH_TOKEN}`));
  });

  it.each([
    ['no push token', null, 'device-1', false],
    ['an empty device id', PUSH_TOKEN, '', false],
    ['a failed push-token read', new Error('fcm down'), 'device-1', true],
  ])('skips the device registration on %s and still completes', async (_case, pushToken, deviceId, logged) => {
    if (pushToken instanceof Error) jest.mocked(push.getToken).mockRejectedValue(pushToken);
    else jest.mocked(push.getToken).mockResolvedValue(pushToken);
    jest.mocked(deviceInfo.getUniqueId).mockResolvedValue(deviceId);
    answer({ status: 200, data: record('123') });
    const onSuccess = jest.fn();
    const { result } = await renderLogin(onSuccess);

    await act(async () => result.current.login({ userData: { username: '123', password: 'pw' } }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(sent('/v1/usuarios/devices')).toHaveLength(0);
    expect(useAuthStore.getState().loggedIn).toBe(true);
    expect(log.mock.calls.map((c) => c[0])).toEqual(logged ? ['Error obteniendo token de Firebase o device ID:'] : []);
  });

  it('does not report a failed device registration', async () => {
    answer({ status: 200, data: record('123') }, { status: 500 });
    const onSuccess = jest.fn();
    const { result } = await renderLogin(onSuccess);

    await act(async () => result.current.login({ userData: { username: '123', password: 'pw' } }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sent('/v1/usuarios/devices')).toHaveLength(1);
    expect(result.current.isError).toBe(false);
  });

  it.each<[string, FakeReply, string]>([
    ['the request fails', 'network', 'offline'],
    ['the backend refuses', { status: 401, data: { message: 'Usuario o contraseña incorrectos' } }, 'refused'],
    ['the answer fails its check (no token)', { status: 200, data: { ...record('1'), token: undefined } }, 'badAnswer'],
  ])('writes and stores nothing when %s', async (_case, reply, kind) => {
    answer(reply);
    const onSuccess = jest.fn();
    const { result } = await renderLogin(onSuccess);

    await act(async () => result.current.login({ userData: { username: '1', password: 'bad' } }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.isLoading).toBe(false);
    expect(result.current.failure).toBe(kind);
    expect((await loadClient()).defaults.headers.common.apiKey).toBe('');
    expect(useAuthStore.getState()).toEqual(useAuthStore.getInitialState());
    expect(storedTexts()).toEqual([]);
    expect(sent('/v1/usuarios/devices')).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('sends one request for a double press, and the next press after the answer sends again', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    answer(() => new Promise<FakeReply>((resolve) => (release = resolve)));
    const { result } = await renderLogin();

    await act(async () => {
      result.current.login({ userData: { username: '1', password: 'a' } });
      result.current.login({ userData: { username: '1', password: 'a' } });
      result.current.login({ guest: true });
    });
    await waitFor(() => expect(sent('/v1/logins')).toHaveLength(1));

    await act(async () => release({ status: 200, data: record('123') }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    answer({ status: 200, data: record('guest') });
    await act(async () => result.current.login({ guest: true }));
    await waitFor(() => expect(sent('/v1/logins')).toHaveLength(2));
  });
});
