import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memberWith } from '@/api/testing/fixtures';
import { EmailApi, FamiliaresApi, FarmaciasApi, FiltersApi, PrestadoresApi, PublicidadApi, UrlsApi } from '@/api';
import type { ContactEmailPayload } from '@/api';
import alertLayer from '@/services/platform/alert/alert';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store/useAuthStore';
import { useCities } from '@/hooks/useCities';
import { useFamiliares } from '@/hooks/useFamiliares';
import { useFarmacias } from '@/hooks/useFarmacias';
import { useFavorites } from '@/hooks/useFavorites';
import { useCallDoctor, useComfiar } from '@/hooks/useLinks';
import { usePlans } from '@/hooks/usePlans';
import { usePrestadores } from '@/hooks/usePrestadores';
import { usePublicidades } from '@/hooks/usePublicidades';
import { useSendContactEmail, useSendEmail } from '@/hooks/useSendEmail';
import { useSpecialties } from '@/hooks/useSpecialties';

jest.mock('@/api', () => ({
  UrlsApi: { getDoctorUrl: jest.fn(), getComfiarUrl: jest.fn() },
  FiltersApi: { getCities: jest.fn(), getSpecialties: jest.fn(), getPlans: jest.fn() },
  FamiliaresApi: { getFamiliar: jest.fn() },
  FarmaciasApi: { getFarmacias: jest.fn() },
  PrestadoresApi: { get: jest.fn(), getFavorites: jest.fn(), addFavorite: jest.fn(), deleteFavorite: jest.fn() },
  PublicidadApi: { getPublicidades: jest.fn() },
  EmailApi: { sendEmail: jest.fn(), sendContactEmail: jest.fn() },
  describeFailure: jest.requireActual('@/api/logging').describeFailure,
  CONNECTION_FAILED_TEXT: jest.requireActual('@/api/failure').CONNECTION_FAILED_TEXT,
}));
jest.mock('@/store', () => ({ useAuthStore: jest.requireActual('@/store/useAuthStore').useAuthStore }));
jest.mock('@/services/platform/linking/linking', () => ({ LinkingLayer: { openURL: jest.fn() } }));
jest.mock('@/services/platform/alert/alert', () => ({ __esModule: true, default: { show: jest.fn() } }));

notifyManager.setScheduler((callback) => callback());

const member = memberWith({ token: 'tok-secret-1', afiliado: { plan: { id: 7, name: 'Oro' } } });

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
const keys = () => client.getQueryCache().findAll().map((query) => query.queryKey);

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  jest.resetAllMocks();
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  useAuthStore.setState({ ...useAuthStore.getInitialState(), authData: member, loggedIn: true }, true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

const answer = [{ id: 1, name: 'uno' }];

describe('read accessors that run', () => {
  it.each<[string, () => unknown, jest.Mock, unknown[], unknown[], string]>([
    ['useCallDoctor', () => useCallDoctor(), jest.mocked(UrlsApi.getDoctorUrl), ['callDoctor'], [], 'urlLink'],
    ['useComfiar', () => useComfiar(), jest.mocked(UrlsApi.getComfiarUrl), ['comfiar'], [], 'urlLink'],
    ['useCities', () => useCities({ provinceId: 8 }), jest.mocked(FiltersApi.getCities), ['cities', 8], [8], 'cities'],
    ['useFamiliares, the member', () => useFamiliares(), jest.mocked(FamiliaresApi.getFamiliar), ['familiares'], ['555'], 'familiares'],
    ['useFamiliares, another', () => useFamiliares({ username: '777' }), jest.mocked(FamiliaresApi.getFamiliar), ['familiares'], ['777'], 'familiares'],
    [
      'useFarmacias',
      () => useFarmacias({ limit: 1000, province: 'Entre Ríos' }),
      jest.mocked(FarmaciasApi.getFarmacias),
      ['farmacias', 1000, undefined, undefined, 'Entre Ríos', undefined],
      [{ limit: 1000, tipo: undefined, name: undefined, province: 'Entre Ríos', city: undefined }],
      'farmacias',
    ],
    ['usePlans', () => usePlans(), jest.mocked(FiltersApi.getPlans), ['plans'], [], 'plans'],
    [
      'usePrestadores',
      () => usePrestadores({ type: 'GENERAL', plan: 7, specialty: 3, enabled: true }),
      jest.mocked(PrestadoresApi.get),
      ['prestadores', undefined, undefined, undefined, 3, 'GENERAL', 7, undefined],
      [{ city: undefined, name: undefined, province: undefined, specialty: 3, type: 'GENERAL', plan: 7, isGuest: undefined }],
      'prestadores',
    ],
    ['usePublicidades', () => usePublicidades(), jest.mocked(PublicidadApi.getPublicidades), ['publicidades'], [], 'publicidades'],
    ['useSpecialties, the member’s plan', () => useSpecialties(), jest.mocked(FiltersApi.getSpecialties), ['specialties', 7, undefined], [7, undefined], 'specialties'],
    ['useSpecialties, a given plan', () => useSpecialties(4, 'GENERAL'), jest.mocked(FiltersApi.getSpecialties), ['specialties', 4, 'GENERAL'], [4, 'GENERAL'], 'specialties'],
  ])('%s', async (_name, hook, request, key, args, field) => {
    const body = field === 'urlLink' ? { url: 'https://tavra.example/link' } : answer;
    request.mockResolvedValue(body);
    const { result } = await renderHook(hook, { wrapper });
    const read = () => result.current as Record<string, unknown>;

    await waitFor(() => expect(read().isLoading).toBe(false));
    expect(keys()).toEqual([key]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(...args);
    expect(read()[field]).toEqual(field === 'urlLink' ? 'https://tavra.example/link' : answer);
  });

  it('useFavorites asks for the member’s favourites and answers their providers', async () => {
    jest.mocked(PrestadoresApi.getFavorites).mockResolvedValue([{ id: 50, prestador: { id: 12, name: 'Clínica' } }] as never);
    const { result } = await renderHook(() => useFavorites({ city: 'Godoy Cruz', province: 'Mendoza', type: 2 }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(keys()).toEqual([['favorites', 'Godoy Cruz', 'Mendoza', 2]]);
    expect(PrestadoresApi.getFavorites).toHaveBeenCalledWith({ city: 'Godoy Cruz', province: 'Mendoza', type: 2, userId: 9 });
    expect(result.current.favorites).toEqual([{ id: 12, name: 'Clínica' }]);
  });
});

describe('read accessors held back', () => {
  it.each<[string, () => Record<string, unknown>, string, unknown]>([
    ['useCities without a province', () => useCities(), 'cities', undefined],
    ['useCities with province 0', () => useCities({ provinceId: 0 }), 'cities', undefined],
    ['useFavorites with enabled false', () => useFavorites({ enabled: false }), 'favorites', []],
    ['usePrestadores with enabled false', () => usePrestadores({ enabled: false }), 'prestadores', []],
  ])('%s: no request, default result', async (_name, hook, field, expected) => {
    const { result } = await renderHook(hook, { wrapper });
    expect(result.current[field]).toEqual(expected);
    expect(result.current.isLoading).toBe(false);
    expect(jest.mocked(FiltersApi.getCities)).not.toHaveBeenCalled();
    expect(jest.mocked(PrestadoresApi.getFavorites)).not.toHaveBeenCalled();
    expect(jest.mocked(PrestadoresApi.get)).not.toHaveBeenCalled();
  });

  it.each<[string, () => Record<string, unknown>, jest.Mock, string]>([
    ['useFamiliares', () => useFamiliares(), jest.mocked(FamiliaresApi.getFamiliar), 'familiares'],
    ['useSpecialties', () => useSpecialties(), jest.mocked(FiltersApi.getSpecialties), 'specialties'],
  ])('%s without a signed-in member: no request, []', async (_name, hook, request, field) => {
    useAuthStore.setState({ authData: null, loggedIn: false });
    const { result } = await renderHook(hook, { wrapper });
    expect(result.current[field]).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('a failed read leaves the default and shows no loading', async () => {
    jest.mocked(PublicidadApi.getPublicidades).mockRejectedValue(new Error('500'));
    jest.mocked(UrlsApi.getDoctorUrl).mockRejectedValue(new Error('500'));
    const { result } = await renderHook(() => ({ ads: usePublicidades(), doctor: useCallDoctor() }), { wrapper });
    await waitFor(() => expect(result.current.ads.isLoading || result.current.doctor.isLoading).toBe(false));

    expect(result.current.ads.publicidades).toEqual([]);
    expect(result.current.doctor.urlLink).toBeUndefined();
    const asked = jest.mocked(UrlsApi.getDoctorUrl).mock.calls.length;
    result.current.doctor.goToMedicalConsultation();
    expect(LinkingLayer.openURL).not.toHaveBeenCalled();
    // Not a dead button: it says why and asks for the link again.
    expect(alertLayer.show).toHaveBeenCalledWith(
      'No pudimos abrir el enlace',
      'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.',
    );
    await waitFor(() => expect(jest.mocked(UrlsApi.getDoctorUrl).mock.calls.length).toBe(asked + 1));
  });
});

describe('useSpecialties keys', () => {
  it('caches each category under its own key and never shows the previous one’s list', async () => {
    let resolveSecond: (list: unknown) => void = () => {};
    jest
      .mocked(FiltersApi.getSpecialties)
      .mockResolvedValueOnce([{ id: 1, name: 'Clínica médica', code: '' }])
      .mockReturnValueOnce(new Promise((resolve) => (resolveSecond = resolve)) as never);
    const { result, rerender } = await renderHook(({ type }: { type: string }) => useSpecialties(3, type), {
      wrapper,
      initialProps: { type: 'GENERAL' },
    });
    await waitFor(() => expect(result.current.specialties).toHaveLength(1));

    await rerender({ type: 'PEDIATRIA' });
    expect(result.current.specialties).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    await act(async () => resolveSecond([{ id: 2, name: 'Pediatría', code: '' }]));
    expect(result.current.specialties).toEqual([{ id: 2, name: 'Pediatría', code: '' }]);
    expect(keys()).toEqual([
      ['specialties', 3, 'GENERAL'],
      ['specialties', 3, 'PEDIATRIA'],
    ]);
  });
});

describe('link accessors', () => {
  it.each([
    ['opens the link the backend gave', { url: 'https://consulta.example/x' }, 'https://consulta.example/x'],
    ['opens an http: link', { url: 'http://consulta.example/x' }, 'http://consulta.example/x'],
    ['opens nothing without a link', { url: '' }, null],
    ['refuses a javascript: link', { url: 'javascript:alert(document.cookie)' }, null],
    ['refuses an intent: link', { url: 'intent://scan/#Intent;scheme=zxing;end' }, null],
    ['refuses a file: link', { url: 'file:///etc/passwd' }, null],
    ['refuses a link with a blank before its scheme', { url: ' data:text/html,<b>x</b>' }, null],
  ])('%s', async (_case, body, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(UrlsApi.getDoctorUrl).mockResolvedValue(body);
    jest.mocked(UrlsApi.getComfiarUrl).mockResolvedValue(body);
    jest.mocked(LinkingLayer.openURL).mockResolvedValue();
    const { result } = await renderHook(() => ({ doctor: useCallDoctor(), comfiar: useComfiar() }), { wrapper });
    await waitFor(() => expect(result.current.doctor.isLoading || result.current.comfiar.isLoading).toBe(false));

    result.current.doctor.goToMedicalConsultation();
    result.current.comfiar.goToConfiar();
    if (opened) expect(LinkingLayer.openURL).toHaveBeenCalledTimes(2);
    if (opened) expect(LinkingLayer.openURL).toHaveBeenCalledWith(opened);
    else expect(LinkingLayer.openURL).not.toHaveBeenCalled();
    if (body.url && !opened) {
      expect(console.warn).toHaveBeenCalledWith('Enlace del servidor rechazado, esquema no permitido:', expect.any(String));
    }
  });
});

describe('useFavorites operations', () => {
  const loaded = [{ id: 50, prestador: { id: 12, name: 'Clínica' } }];

  it('getFavoriteId matches the provider id by type and value, and answers nothing before the list loads', async () => {
    let resolveList: (list: unknown) => void = () => {};
    jest.mocked(PrestadoresApi.getFavorites).mockReturnValue(new Promise((resolve) => (resolveList = resolve)) as never);
    const { result } = await renderHook(() => useFavorites(), { wrapper });
    expect(result.current.getFavoriteId(12)).toBeUndefined();

    await act(async () => resolveList(loaded));
    expect(result.current.getFavoriteId(12)).toBe(50);
    expect(result.current.getFavoriteId('12')).toBeUndefined();
    expect(result.current.getFavoriteId(13)).toBeUndefined();
  });

  it.each([
    ['addFavorite', (r: ReturnType<typeof useFavorites>) => r.addFavorite({ user: member.usuario, prestador: loaded[0].prestador } as never), jest.mocked(PrestadoresApi.addFavorite)],
    ['deleteFavorite', (r: ReturnType<typeof useFavorites>) => r.deleteFavorite(50), jest.mocked(PrestadoresApi.deleteFavorite)],
  ])('%s fetches the list again on success, even when it does not run by itself', async (_name, start, request) => {
    request.mockResolvedValue({ ok: true });
    jest.mocked(PrestadoresApi.getFavorites).mockResolvedValue(loaded as never);
    const { result } = await renderHook(() => useFavorites({ province: 'Mendoza', enabled: false }), { wrapper });
    expect(PrestadoresApi.getFavorites).not.toHaveBeenCalled();

    await act(async () => start(result.current));
    await waitFor(() => expect(result.current.favorites).toEqual([loaded[0].prestador]));
    expect(request).toHaveBeenCalledTimes(1);
    expect(PrestadoresApi.getFavorites).toHaveBeenCalledTimes(1);
    expect(keys()).toEqual([['favorites', undefined, 'Mendoza', undefined]]);
  });

  it('a failed add does not fetch the list', async () => {
    jest.mocked(PrestadoresApi.addFavorite).mockRejectedValue(new Error('409'));
    const { result } = await renderHook(() => useFavorites({ enabled: false }), { wrapper });
    await act(async () => result.current.addFavorite({ user: member.usuario, prestador: loaded[0].prestador } as never));
    await waitFor(() => expect(result.current.isLoadingAddFavorite).toBe(false));
    expect(PrestadoresApi.getFavorites).not.toHaveBeenCalled();
  });
});

describe('e-mail mutations', () => {
  const enquiry = (reason: string): ContactEmailPayload => ({
    fullName: 'Ana Paz',
    affiliateNumber: '555',
    phone: '2615550000',
    email: 'ana@example.com',
    reason,
    reasonId: '',
    inquiry: 'Consulta',
  });

  it.each([
    ['a known reason', 'Otros', '7'],
    ['the first reason', 'Facturación de cuota de afiliado', '1'],
    ['a reason that differs only in case', 'otros', ''],
    ['a reason not in the table', 'Quejas', ''],
  ])('useSendContactEmail completes %s', async (_case, reason, reasonId) => {
    jest.mocked(EmailApi.sendContactEmail).mockResolvedValue({ sent: true });
    const { result } = await renderHook(() => useSendContactEmail(), { wrapper });
    const payload = enquiry(reason);

    let body: unknown;
    await act(async () => {
      body = await result.current.sendEmail(payload);
    });
    const expected = { ...enquiry(reason), reason: reasonId ? reason : '', reasonId };
    expect(EmailApi.sendContactEmail).toHaveBeenCalledWith(expected);
    expect(payload).toEqual(expected); // completed on the caller's payload itself
    expect(body).toEqual({ sent: true });
    expect(log).toHaveBeenCalledWith('Correo enviado exitosamente:', { sent: true });
  });

  it('useSendEmail resolves with the body, and rejects with the failure logged without the request', async () => {
    const form = new FormData();
    jest.mocked(EmailApi.sendEmail).mockResolvedValueOnce({ id: 3 });
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      response: { status: 500, data: { message: 'caído' } },
      config: { headers: { apiKey: 'tok-secret-1' } },
    });
    jest.mocked(EmailApi.sendEmail).mockRejectedValueOnce(failure);
    const { result } = await renderHook(() => useSendEmail(), { wrapper });

    await act(async () => expect(result.current.sendEmail(form)).resolves.toEqual({ id: 3 }));
    expect(EmailApi.sendEmail).toHaveBeenCalledWith(form);
    await act(async () => expect(result.current.sendEmail(form)).rejects.toBe(failure));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(errorLog).toHaveBeenCalledWith('Error al enviar correo:', expect.objectContaining({ message: failure.message }));
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('tok-secret-1');
  });
});
