import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiFailure, type AuthData } from '@/api';
import { AuthApi } from '@/api/AuthApi';
import { setAuthToken } from '@/api/client';
import { NavigationService } from '@/services/NavigationService';
import deviceInfo from '@/services/platform/deviceInfo/deviceInfo';
import push from '@/services/platform/push/push';
import { useAuthStore } from '@/store';
import { saveUser } from '@/utils/SavedUserUtils';
import { useLogin } from '../useLogin';

jest.mock('@/api/AuthApi', () => ({ AuthApi: { login: jest.fn(), saveDevice: jest.fn() } }));
jest.mock('@/api/client', () => ({ setAuthToken: jest.fn() }));
jest.mock('@/api/logging', () => ({ describeFailure: (error: Error) => ({ message: error.message }) }));
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/utils/SavedUserUtils', () => ({ saveUser: jest.fn(async () => {}) }));
jest.mock('@/services/platform/push/push', () => ({ __esModule: true, default: { getToken: jest.fn() } }));
jest.mock('@/services/platform/deviceInfo/deviceInfo', () => ({ __esModule: true, default: { getUniqueId: jest.fn() } }));

const TOKEN = 'session-tok-77';
const PUSH_TOKEN = 'push-tok-88';

function record(username: string): AuthData {
  return {
    token: TOKEN,
    usuario: { id: 4, username, name: 'Ana', lastname: 'Paz', email: 'a@b.c', phone: '1', dni: '1', birthday: null },
    afiliado: { numero: username, name: 'Ana', tipo: 'ORO', empresa: 'X', plan: { id: 1, name: 'P' } },
    extra: { kept: true },
  } as AuthData;
}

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
let tokenSetWhile: { authData: AuthData | null; loggedIn: boolean } | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  tokenSetWhile = undefined;
  jest.mocked(setAuthToken).mockImplementation(() => {
    const { authData, loggedIn } = useAuthStore.getState();
    tokenSetWhile = { authData, loggedIn };
  });
  jest.mocked(push.getToken).mockResolvedValue(PUSH_TOKEN);
  jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('device-1');
  jest.mocked(AuthApi.saveDevice).mockResolvedValue({} as never);
});
afterEach(() => log.mockRestore());

describe('useLogin', () => {
  it.each([
    ['a member', { userData: { username: '123456', password: 'pw' } }, '123456', false],
    ['a guest', { guest: true }, 'guest', true],
  ])('signs in %s: token first, session written, record saved, device registered', async (_who, args, username, guest) => {
    const answer = record(username);
    jest.mocked(AuthApi.login).mockResolvedValue({ data: answer } as never);
    const onSuccess = jest.fn();
    const { result } = await renderLogin(onSuccess);

    await act(async () => result.current.login(args));
    await waitFor(() => expect(guest ? NavigationService.navigate : onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(AuthApi.login).toHaveBeenCalledWith(args);
    expect(setAuthToken).toHaveBeenCalledWith(TOKEN);
    expect(tokenSetWhile).toEqual({ authData: null, loggedIn: false });
    const { authData, loggedIn, isGuest } = useAuthStore.getState();
    expect({ authData, loggedIn, isGuest }).toEqual({ authData: answer, loggedIn: !guest, isGuest: guest });
    expect(saveUser).toHaveBeenCalledWith(JSON.stringify(answer));
    expect(AuthApi.saveDevice).toHaveBeenCalledWith({ token: PUSH_TOKEN, deviceId: 'device-1' });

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
    jest.mocked(AuthApi.login).mockResolvedValue({ data: record('123') } as never);
    const onSuccess = jest.fn();
    const { result } = await renderLogin(onSuccess);

    await act(async () => result.current.login({ userData: { username: '123', password: 'pw' } }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(AuthApi.saveDevice).not.toHaveBeenCalled();
    expect(useAuthStore.getState().loggedIn).toBe(true);
    expect(log.mock.calls.map((c) => c[0])).toEqual(logged ? ['Error obteniendo token de Firebase o device ID:'] : []);
  });

  it('does not report a failed device registration', async () => {
    jest.mocked(AuthApi.saveDevice).mockRejectedValue(new Error('500'));
    jest.mocked(AuthApi.login).mockResolvedValue({ data: record('123') } as never);
    const onSuccess = jest.fn();
    const { result } = await renderLogin(onSuccess);

    await act(async () => result.current.login({ userData: { username: '123', password: 'pw' } }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(AuthApi.saveDevice).toHaveBeenCalled();
    expect(result.current.isError).toBe(false);
  });

  it.each<[string, () => void, string]>([
    ['the request fails', () => jest.mocked(AuthApi.login).mockRejectedValue(new Error('401')), 'offline'],
    [
      'the backend refuses',
      () => jest.mocked(AuthApi.login).mockRejectedValue(new ApiFailure('refused', 'x', { status: 401 })),
      'refused',
    ],
    [
      'the answer fails its check (no token)',
      () => jest.mocked(AuthApi.login).mockRejectedValue(new ApiFailure('badAnswer', 'sin token')),
      'badAnswer',
    ],
  ])('writes and stores nothing when %s', async (_case, arrange, kind) => {
    arrange();
    const onSuccess = jest.fn();
    const { result } = await renderLogin(onSuccess);

    await act(async () => result.current.login({ userData: { username: '1', password: 'bad' } }));
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.isLoading).toBe(false);
    expect(result.current.failure).toBe(kind);
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toEqual(useAuthStore.getInitialState());
    expect(saveUser).not.toHaveBeenCalled();
    expect(AuthApi.saveDevice).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('sends one request for a double press, and the next press after the answer sends again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(AuthApi.login).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { result } = await renderLogin();

    await act(async () => {
      result.current.login({ userData: { username: '1', password: 'a' } });
      result.current.login({ userData: { username: '1', password: 'a' } });
      result.current.login({ guest: true });
    });
    expect(AuthApi.login).toHaveBeenCalledTimes(1);

    await act(async () => answer({ data: record('123') }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(async () => result.current.login({ guest: true }));
    expect(AuthApi.login).toHaveBeenCalledTimes(2);
  });
});
