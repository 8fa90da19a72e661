import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiFailure } from '@/api/failure';
import type { AuthData } from '@/api/types';
import { useChangePassword } from '@/hooks/useChangePassword';
import { useFavorites } from '@/hooks/useFavorites';
import { useLogin } from '@/hooks/useLogin';
import { useUser } from '@/hooks/useUser';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store/useAuthStore';
import { currentTicket, nextEpoch, SessionEndedError, withinSession } from '@/session/epoch';
import { saveRecord } from '@/session/savedRecord';
import { endSession, startSession } from '@/session/session';

const mockAnswers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
const mockDeferred = () => new Promise((resolve, reject) => mockAnswers.push({ resolve, reject }));

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api/failure'),
  describeFailure: jest.requireActual('@/api/logging').describeFailure,
  UserApi: { editUser: jest.fn(() => mockDeferred()), changePassword: jest.fn(() => mockDeferred()) },
  PrestadoresApi: { addFavorite: jest.fn(() => mockDeferred()), getFavorites: jest.fn(async () => []) },
}));
jest.mock('@/api/AuthApi', () => ({
  AuthApi: { login: jest.fn(() => mockDeferred()), saveDevice: jest.fn(async () => ({})) },
}));
jest.mock('@/session/savedRecord', () => ({
  saveRecord: jest.fn(async () => {}),
  removeSavedRecord: jest.fn(async () => {}),
  clearSignInFlags: jest.fn(async () => {}),
}));
jest.mock('@/services/BiometricService', () => ({ BiometricService: { deleteBiometricKeys: jest.fn(async () => true) } }));
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/services/platform/push/push', () => ({ __esModule: true, default: { getToken: jest.fn(async () => null) } }));

notifyManager.setScheduler((callback) => callback());

const record = (username: string, email: string): AuthData =>
  ({
    token: `tok-${username}`,
    usuario: { id: Number(username), username, name: 'N', lastname: 'L', email, phone: '1', dni: '2', birthday: '' },
    afiliado: { numero: username, name: 'N L', tipo: 'ORO', empresa: 'E', plan: { id: 1, name: 'Oro' } },
  }) as AuthData;
const memberA = record('100200', 'a@example.com');
const memberB = record('300400', 'b@example.com');

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  mockAnswers.length = 0;
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  startSession(currentTicket(), memberA, { save: false });
});

type Start = () => Promise<unknown>;
const EDIT = { email: 'a-new@example.com', phone: '999', empresa: 'X' } as never;
// Each starts the write the way its screen does, navigation after success included.
const cases: [string, () => Promise<Start>][] = [
  [
    'a profile edit',
    async () => {
      const { result } = await renderHook(() => useUser({ userData: EDIT, id: 100200 }), { wrapper });
      return () => result.current.mutateAsync().then(() => NavigationService.navigate('PROFILE' as never, undefined as never));
    },
  ],
  [
    'a password change',
    async () => {
      const { result } = await renderHook(() => useChangePassword(), { wrapper });
      return () => result.current.changePassword({} as never).then(() => NavigationService.navigate('MAIN' as never, undefined as never));
    },
  ],
  [
    'a new favourite',
    async () => {
      const { result } = await renderHook(() => useFavorites({ enabled: false }), { wrapper });
      return () => new Promise((resolve, reject) => result.current.addFavorite({} as never, { onError: reject }));
    },
  ],
];

describe.each(cases)('%s answered after its member signed out and another signed in', (_name, mount) => {
  it.each([
    ['succeeds', (answer: (typeof mockAnswers)[number]) => answer.resolve({ data: { ok: true } })],
    ['fails', (answer: (typeof mockAnswers)[number]) => answer.reject(new ApiFailure('server', 'down', { status: 503 }))],
  ])('and %s: B keeps B’s session, nothing is saved or shown, nothing moves on', async (_outcome, settle) => {
    const start = await mount();
    let settled = false;
    void start().then(
      () => (settled = true),
      () => (settled = true),
    );
    await flush();
    expect(mockAnswers).toHaveLength(1);

    await endSession();
    startSession(currentTicket(), memberB, { save: false });
    jest.mocked(saveRecord).mockClear();
    settle(mockAnswers[0]);
    await flush();

    expect(useAuthStore.getState().authData).toEqual(memberB);
    expect(saveRecord).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(settled).toBe(false);
  });
});

it('a sign-in overtaken by another (a biometric unlock) does not replace it', async () => {
  await endSession();
  const { result } = await renderHook(() => useLogin(), { wrapper });
  await act(async () => result.current.login({ userData: { username: '100200', password: 'x' } } as never));
  startSession(currentTicket(), memberB, { save: false });
  mockAnswers[0].resolve({ data: memberA });
  await flush();
  expect(useAuthStore.getState().authData).toEqual(memberB);
  expect(saveRecord).not.toHaveBeenCalled();
});

it('the same edit answered within its session is written and saved', async () => {
  const { result } = await renderHook(() => useUser({ userData: EDIT, id: 100200 }), { wrapper });
  let done: Promise<unknown> = Promise.resolve();
  await act(async () => {
    done = result.current.mutateAsync();
  });
  mockAnswers[0].resolve({ data: {} });
  await act(async () => {
    await done;
  });
  expect(useAuthStore.getState().authData?.usuario.email).toBe('a-new@example.com');
  expect(saveRecord).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ token: memberA.token }));
});

describe('withinSession', () => {
  it.each([
    ['a result', async () => 'ok'],
    ['a failure', async () => Promise.reject(new Error('no'))],
  ])('turns %s of an ended session into a session-ended error', async (_label, work) => {
    const ticket = currentTicket();
    const pending = withinSession(ticket, async () => {
      await Promise.resolve();
      return work();
    });
    nextEpoch();
    await expect(pending).rejects.toBeInstanceOf(SessionEndedError);
  });

  it('hands back the outcome while the session holds', async () => {
    await expect(withinSession(currentTicket(), async () => 'ok')).resolves.toBe('ok');
    await expect(withinSession(currentTicket(), async () => Promise.reject(new Error('no')))).rejects.toThrow('no');
  });
});
