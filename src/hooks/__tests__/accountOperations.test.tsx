import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memberWith } from '@/api/testing/fixtures';
import { AuthApi, UserApi } from '@/api';
import type { AuthData, EditUserPayload } from '@/api';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { saveRecord } from '@/session/savedRecord';
import { useAccountReset } from '@/hooks/useAccountReset';
import { useCompanyValidation } from '@/hooks/useCompanyValidation';
import { useCreateAccount } from '@/hooks/useCreateAccount';
import { useForgot } from '@/hooks/useForgot';
import { useUser } from '@/hooks/useUser';

jest.mock('@/api', () => ({
  AuthApi: { forgot: jest.fn(), accountReset: jest.fn(), createAccount: jest.fn() },
  UserApi: { editUser: jest.fn() },
  describeFailure: jest.requireActual('@/api/logging').describeFailure,
  ...jest.requireActual('@/api/failure'),
}));
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/session/savedRecord', () => ({ saveRecord: jest.fn() }));

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Shaped like an HTTP client failure, request headers included. */
function httpFailure(data: unknown) {
  return Object.assign(new Error('Request failed with status code 404'), {
    isAxiosError: true,
    response: { status: 404, data },
    config: { headers: { apiKey: 'tok-secret-1' } },
  });
}

const member = memberWith({
  token: 'tok-secret-1',
  usuario: { email: 'old@x.com', phone: '111', dni: '30111222', birthday: '1990-01-02' },
  afiliado: { empresa: 'Vieja SA', plan: { id: 3, name: 'Oro' }, company: { codigo: '3298', nombre: 'Quintor Dask' } },
  extra: 'kept',
});

// Deliver state changes as they happen, so a wait on a state sees its latest value.
notifyManager.setScheduler((callback) => callback());

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('useForgot', () => {
  it.each([
    ['the answer message', { message: 'Te enviamos un mail.' }, 'Te enviamos un mail.'],
    ['the default text when there is none', {}, 'DNI encontrado. Enviamos un mail para restablecer.'],
    ['the default text when it is empty', { message: '' }, 'DNI encontrado. Enviamos un mail para restablecer.'],
  ])('opens the result screen with %s', async (_case, data, message) => {
    jest.mocked(AuthApi.forgot).mockResolvedValue({ data } as never);
    const { result } = await renderHook(() => useForgot(), { wrapper });

    await act(async () => result.current.forgotPassword('30111222'));
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(AuthApi.forgot).toHaveBeenCalledWith('30111222');
    expect(NavigationService.navigate).toHaveBeenCalledWith('FORGOT_PASSWORD_RESULT', {
      success: true,
      message,
      dni: '30111222',
    });
    expect(result.current.errorMessage).toBeNull();
  });

  it.each([
    ['the answer message', httpFailure({ message: 'DNI inexistente.<br/>Revisalo.' }), 'DNI inexistente.<br/>Revisalo.'],
    ['the default text for an answer without one', httpFailure({}), 'No encontramos un usuario con ese DNI.'],
    ['the connection text without an answer', new Error('Network Error'), 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.'],
  ])('reports %s on failure', async (_case, failure, errorMessage) => {
    jest.mocked(AuthApi.forgot).mockRejectedValue(failure);
    const { result } = await renderHook(() => useForgot(), { wrapper });
    expect(result.current.errorMessage).toBeNull();

    await act(async () => result.current.forgotPassword('30111222'));
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.errorMessage).toBe(errorMessage);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('useUser', () => {
  const edit: EditUserPayload = {
    name: 'Ana', lastname: 'Paz', birthday: '1990-01-02', dni: '30111222',
    email: 'new@x.com', phone: '222', empresa: 'Nueva SA', plan: 3, username: '555',
  };

  it('replaces e-mail, phone and employer, keeps the rest, and resolves after the record is re-saved', async () => {
    useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
    jest.mocked(UserApi.editUser).mockResolvedValue({ data: { ok: true } } as never);
    let saved = false;
    jest.mocked(saveRecord).mockImplementation(() => new Promise<void>((resolve) => setTimeout(() => ((saved = true), resolve()), 20)));
    const { result } = await renderHook(() => useUser({ userData: edit, id: 9 }), { wrapper });

    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(saved).toBe(true);

    expect(UserApi.editUser).toHaveBeenCalledWith(edit, 9);
    const expected = {
      ...member,
      usuario: { ...member.usuario, email: 'new@x.com', phone: '222' },
      afiliado: { ...member.afiliado, empresa: 'Nueva SA' },
    };
    expect(useAuthStore.getState().authData).toEqual(expected);
    expect(saveRecord).toHaveBeenCalledWith(expect.anything(), expected);
    // The answer's body may echo personal data: it is not logged.
    expect(JSON.stringify(log.mock.calls)).not.toContain('new@x.com');
  });

  it('on failure keeps the record, saves nothing and logs no token', async () => {
    useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
    jest.mocked(UserApi.editUser).mockRejectedValue(httpFailure({ error: 'x' }));
    const { result } = await renderHook(() => useUser({ userData: edit, id: 9 }), { wrapper });

    await act(async () => {
      await expect(result.current.mutateAsync()).rejects.toThrow();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.isLoading).toBe(false);
    expect(useAuthStore.getState().authData).toBe(member);
    expect(saveRecord).not.toHaveBeenCalled();
    expect(log.mock.calls[0][0]).toBe('Error updating user');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-secret-1');
  });
});

describe('useCompanyValidation', () => {
  const withCompany = (company: unknown) =>
    ({ ...member, afiliado: { ...member.afiliado, company } }) as AuthData;

  it.each([
    ['the text "3298"', true, withCompany({ codigo: '3298', nombre: 'Quintor Dask' })],
    ['the number 3298', false, withCompany({ codigo: 3298, nombre: 'Quintor Dask' })],
    ['another code', false, withCompany({ codigo: '1000', nombre: 'Otra' })],
    ['no company', false, withCompany(undefined)],
    ['no record', false, null],
  ])('isQuintorDask with %s is %s', async (_case, expected, authData) => {
    useAuthStore.setState({ authData });
    const { result } = await renderHook(() => useCompanyValidation());
    expect(result.current.isQuintorDask).toBe(expected);
  });

  it('answers the company code and name, or nothing', async () => {
    useAuthStore.setState({ authData: member });
    const { result } = await renderHook(() => useCompanyValidation());
    expect([result.current.getCompanyCode(), result.current.getCompanyName()]).toEqual(['3298', 'Quintor Dask']);
    expect(result.current.isCompany('3298')).toBe(true);

    await act(async () => useAuthStore.getState().clearAuthData());
    expect([result.current.getCompanyCode(), result.current.getCompanyName()]).toEqual([undefined, undefined]);
  });
});

describe('useAccountReset and useCreateAccount', () => {
  it.each([
    [{ message: 'Recibido' }, 'Recibido'],
    [{}, undefined],
  ])('resetAccount sends the three texts and hands on the message of %j', async (data, message) => {
    jest.mocked(AuthApi.accountReset).mockResolvedValue({ data } as never);
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useAccountReset(), { wrapper });

    await act(async () => result.current.resetAccount({ dni: '1', email: 'a@b.co', observation: '', onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(AuthApi.accountReset).toHaveBeenCalledWith('1', 'a@b.co', '');
    expect(onSuccess).toHaveBeenCalledWith(message);
  });

  it('createAccount logs before the caller hears of success, and hands failures to onError', async () => {
    const answer = { data: { id: 1 } };
    jest.mocked(AuthApi.createAccount).mockResolvedValueOnce(answer as never);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(() => useCreateAccount(), { wrapper });
    const payload = { username: '1' } as never;

    await act(async () => result.current.createAccount(payload, { onSuccess, onError }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(answer));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(log.mock.invocationCallOrder[0]).toBeLessThan(onSuccess.mock.invocationCallOrder[0]);
    expect(log).toHaveBeenCalledWith('Cuenta creada.');

    const failure = httpFailure({ errors: { children: { email: { errors: ['Ya existe'] } } } });
    jest.mocked(AuthApi.createAccount).mockRejectedValueOnce(failure);
    await act(async () => result.current.createAccount(payload, { onSuccess, onError }));
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused', status: 404, body: failure.response.data })),
    );
    expect(result.current.isError).toBe(true);
  });
});
