import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ContactEmailPayload } from '@/api';
import { setAuthToken } from '@/api/client';
import { installFakeAdapter, type FakeReply } from '@/api/testing/fakeAdapter';
import { memberWith } from '@/api/testing/fixtures';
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
import alertLayer from '@/services/platform/alert/alert';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store/useAuthStore';

// The accessors against a scripted backend (HTTP), the session store and the
// query cache as in the app; faked are only the system's link opener and
// dialogs. Each read is checked for what it asks (the member's data from the
// session in its address, the session's token in its header), under which
// key it is cached, and what the screen then reads.
jest.mock('@/services/platform/linking/linking', () => ({ LinkingLayer: { openURL: jest.fn() } }));
jest.mock('@/services/platform/alert/alert', () => ({ __esModule: true, default: { show: jest.fn() } }));

notifyManager.setScheduler((callback) => callback());

const member = memberWith({ token: 'tok-secret-1', afiliado: { plan: { id: 7, name: 'Oro' } } });

let backend: Awaited<ReturnType<typeof installFakeAdapter>>;
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
const keys = () => client.getQueryCache().findAll().map((query) => query.queryKey);
const asked = (url: RegExp) => backend.requests.filter((request) => url.test(request.url ?? ''));
/** Answers each request by the first pattern its address matches; anything else gets `[]`. */
function answer(routes: [RegExp, FakeReply | (() => Promise<FakeReply>)][]) {
  backend.setReply((config) => {
    const hit = routes.find(([url]) => url.test(config.url ?? ''));
    if (!hit) return { status: 200, data: [] };
    return typeof hit[1] === 'function' ? hit[1]() : hit[1];
  });
}

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  backend = await installFakeAdapter();
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  useAuthStore.setState({ ...useAuthStore.getInitialState(), authData: member, loggedIn: true }, true);
  setAuthToken(member.token);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  client.clear();
  setAuthToken('');
  jest.restoreAllMocks();
});

const row = { id: 1, name: 'uno' };
const FAVORITES = /^\/v1\/favoritos\?/;

describe('read accessors that run', () => {
  it.each<[string, () => unknown, RegExp, unknown[], unknown, string, unknown]>([
    ['useCallDoctor', () => useCallDoctor(), /^\/v1\/token\/llamada\/doctor$/, ['callDoctor'], { url: 'https://tavra.example/a' }, 'urlLink', 'https://tavra.example/a'],
    ['useComfiar', () => useComfiar(), /^\/v1\/comfiar$/, ['comfiar'], { url: 'https://tavra.example/b' }, 'urlLink', 'https://tavra.example/b'],
    ['useCities', () => useCities({ provinceId: 8 }), /^\/v1\/barrios\?zona=8&limit=1000$/, ['cities', 8], [row], 'cities', [row]],
    ['useFamiliares, the member', () => useFamiliares(), /^\/v1\/familiar\?username=555$/, ['familiares'], [{ ...row, numero: '555' }], 'familiares', [expect.objectContaining({ ...row, numero: '555' })]],
    ['useFamiliares, another', () => useFamiliares({ username: '777' }), /^\/v1\/familiar\?username=777$/, ['familiares'], [], 'familiares', []],
    [
      'useFarmacias',
      () => useFarmacias({ limit: 1000, province: 'Entre Ríos' }),
      /^\/v1\/farmacias\?.*limit=1000.*Entre\+R%C3%ADos/,
      ['farmacias', 1000, undefined, undefined, 'Entre Ríos', undefined],
      [row],
      'farmacias',
      [expect.objectContaining(row)],
    ],
    ['usePlans', () => usePlans(), /^\/v1\/plans$/, ['plans'], [row], 'plans', [row]],
    [
      'usePrestadores',
      () => usePrestadores({ type: 'GENERAL', plan: 7, specialty: 3, enabled: true }),
      /^\/v1\/prestadores\?.*especialidad=3&tipo=GENERAL&limit=1000&plan=7&/,
      ['prestadores', undefined, undefined, undefined, 3, 'GENERAL', 7, undefined],
      [{ ...row, sedes: [] }],
      'prestadores',
      [expect.objectContaining(row)],
    ],
    ['usePublicidades', () => usePublicidades(), /^\/v1\/publicidades$/, ['publicidades'], [], 'publicidades', []],
    ['useSpecialties, the member’s plan', () => useSpecialties(), /^\/v1\/especialidads\?limit=1000&type=TODAS&planid=7$/, ['specialties', 7, undefined], [{ ...row, code: '' }], 'specialties', [{ ...row, code: '' }]],
    ['useSpecialties, a given plan', () => useSpecialties(4, 'GENERAL'), /^\/v1\/especialidads\?limit=1000&type=GENERAL&planid=4$/, ['specialties', 4, 'GENERAL'], [], 'specialties', []],
    [
      'useFavorites, the member’s',
      () => useFavorites({ city: 'Godoy Cruz', province: 'Mendoza', type: 2 }),
      /^\/v1\/favoritos\?&user=9&tipo=2&zona=Mendoza&localidad=Godoy Cruz&limit=1000$/,
      ['favorites', 'Godoy Cruz', 'Mendoza', 2],
      [{ id: 50, prestador: { id: 12, name: 'Clínica' } }],
      'favorites',
      [expect.objectContaining({ id: 12, name: 'Clínica' })],
    ],
  ])('%s asks once, under the session token, and answers what came back', async (_name, hook, url, key, data, field, expected) => {
    backend.setReply({ status: 200, data });
    const { result } = await renderHook(hook, { wrapper });
    const read = () => result.current as Record<string, unknown>;
    await waitFor(() => expect(read().isLoading).toBe(false));

    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request.method).toBe('get');
    expect(request.url).toMatch(url);
    expect(request.headers.apiKey).toBe('tok-secret-1');
    expect(keys()).toEqual([key]);
    expect(read()[field]).toEqual(expected);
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
    expect(backend.requests).toHaveLength(0);
  });

  it.each<[string, () => Record<string, unknown>, string]>([
    ['useFamiliares', () => useFamiliares(), 'familiares'],
    ['useSpecialties', () => useSpecialties(), 'specialties'],
  ])('%s without a signed-in member: no request, []', async (_name, hook, field) => {
    useAuthStore.setState({ authData: null, loggedIn: false });
    const { result } = await renderHook(hook, { wrapper });
    expect(result.current[field]).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });

  it('a failed read leaves the default and shows no loading', async () => {
    backend.setReply({ status: 500, data: { message: 'caído' } });
    const { result } = await renderHook(() => ({ ads: usePublicidades(), doctor: useCallDoctor() }), { wrapper });
    await waitFor(() => expect(result.current.ads.isLoading || result.current.doctor.isLoading).toBe(false));

    expect(result.current.ads.publicidades).toEqual([]);
    expect(result.current.doctor.urlLink).toBeUndefined();
    const DOCTOR = /^\/v1\/token\/llamada\/doctor$/;
    const before = asked(DOCTOR).length;
    result.current.doctor.goToMedicalConsultation();
    expect(LinkingLayer.openURL).not.toHaveBeenCalled();
    // Not a dead button: it says why (a server fault, not the connection) and asks for the link again.
    expect(alertLayer.show).toHaveBeenCalledWith(
      'No pudimos abrir el enlace',
      'El servicio no está disponible en este momento. Intentá de nuevo más tarde.',
    );
    await waitFor(() => expect(asked(DOCTOR)).toHaveLength(before + 1));
  });

  it('a press while the consultation link is on its way says nothing and asks for nothing more', async () => {
    const DOCTOR = /^\/v1\/token\/llamada\/doctor$/;
    let release: (reply: FakeReply) => void = () => {};
    answer([[DOCTOR, () => new Promise<FakeReply>((resolve) => (release = resolve))]]);
    const { result } = await renderHook(() => useCallDoctor(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(asked(DOCTOR)).toHaveLength(1));
    result.current.goToMedicalConsultation();
    expect(alertLayer.show).not.toHaveBeenCalled();
    expect(LinkingLayer.openURL).not.toHaveBeenCalled();
    expect(asked(DOCTOR)).toHaveLength(1);

    jest.mocked(LinkingLayer.openURL).mockResolvedValue(undefined);
    await act(async () => release({ status: 200, data: { url: 'https://consulta.example/sala' } }));
    await waitFor(() => expect(result.current.urlLink).toBe('https://consulta.example/sala'));
    result.current.goToMedicalConsultation();
    expect(LinkingLayer.openURL).toHaveBeenCalledWith('https://consulta.example/sala');
    expect(alertLayer.show).not.toHaveBeenCalled();
  });
});

describe('useSpecialties keys', () => {
  it('caches each category under its own key and never shows the previous one’s list', async () => {
    let release: (reply: FakeReply) => void = () => {};
    answer([
      [/type=GENERAL/, { status: 200, data: [{ id: 1, name: 'Clínica médica', code: '' }] }],
      [/type=PEDIATRIA/, () => new Promise<FakeReply>((resolve) => (release = resolve))],
    ]);
    const { result, rerender } = await renderHook(({ type }: { type: string }) => useSpecialties(3, type), {
      wrapper,
      initialProps: { type: 'GENERAL' },
    });
    await waitFor(() => expect(result.current.specialties).toHaveLength(1));

    await rerender({ type: 'PEDIATRIA' });
    expect(result.current.specialties).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    await act(async () => release({ status: 200, data: [{ id: 2, name: 'Pediatría', code: '' }] }));
    await waitFor(() => expect(result.current.specialties).toEqual([{ id: 2, name: 'Pediatría', code: '' }]));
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
    backend.setReply({ status: 200, data: body });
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
    let release: (reply: FakeReply) => void = () => {};
    answer([[FAVORITES, () => new Promise<FakeReply>((resolve) => (release = resolve))]]);
    const { result } = await renderHook(() => useFavorites(), { wrapper });
    expect(result.current.getFavoriteId(12)).toBeUndefined();

    await act(async () => release({ status: 200, data: loaded }));
    await waitFor(() => expect(result.current.getFavoriteId(12)).toBe(50));
    expect(result.current.getFavoriteId('12')).toBeUndefined();
    expect(result.current.getFavoriteId(13)).toBeUndefined();
  });

  it.each([
    ['addFavorite', (r: ReturnType<typeof useFavorites>) => r.addFavorite({ user: member.usuario, prestador: loaded[0].prestador } as never), 'post', /^\/v1\/favoritos$/],
    ['deleteFavorite', (r: ReturnType<typeof useFavorites>) => r.deleteFavorite(50), 'delete', /^\/v1\/favoritos\/50$/],
  ])('%s fetches the list again on success, even when it does not run by itself', async (_name, start, method, url) => {
    answer([
      [FAVORITES, { status: 200, data: loaded }],
      [url, { status: 200, data: { ok: true } }],
    ]);
    const { result } = await renderHook(() => useFavorites({ province: 'Mendoza', enabled: false }), { wrapper });
    expect(asked(FAVORITES)).toHaveLength(0);

    await act(async () => start(result.current));
    await waitFor(() => expect(result.current.favorites).toEqual([expect.objectContaining(loaded[0].prestador)]));
    expect(asked(url).map((request) => request.method)).toEqual([method]);
    expect(asked(FAVORITES)).toHaveLength(1);
    expect(keys()).toEqual([['favorites', undefined, 'Mendoza', undefined]]);
  });

  it('a failed add does not fetch the list', async () => {
    answer([[/^\/v1\/favoritos$/, { status: 409, data: { message: 'ya está' } }]]);
    const { result } = await renderHook(() => useFavorites({ enabled: false }), { wrapper });
    await act(async () => result.current.addFavorite({ user: member.usuario, prestador: loaded[0].prestador } as never));
    await waitFor(() => expect(result.current.isLoadingAddFavorite).toBe(false));
    expect(asked(/^\/v1\/favoritos$/)).toHaveLength(1);
    expect(asked(FAVORITES)).toHaveLength(0);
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
    backend.setReply({ status: 200, data: { sent: true } });
    const { result } = await renderHook(() => useSendContactEmail(), { wrapper });
    const payload = enquiry(reason);

    let body: unknown;
    await act(async () => {
      body = await result.current.sendEmail(payload);
    });
    const expected = { ...enquiry(reason), reason: reasonId ? reason : '', reasonId };
    const [request] = asked(/^\/v1\/sends\/emails\/contacts$/);
    expect(request.method).toBe('post');
    expect(JSON.parse(String(request.data))).toEqual(expected);
    expect(payload).toEqual(expected); // completed on the caller's payload itself
    expect(body).toEqual({ sent: true });
    // The answer's body is not logged.
    expect(log).toHaveBeenCalledWith('Correo enviado.');
  });

  it('useSendEmail resolves with the body, and rejects with the failure logged without the request', async () => {
    const form = new FormData();
    backend.setReply({ status: 200, data: { id: 3 } });
    const { result } = await renderHook(() => useSendEmail(), { wrapper });

    await act(async () => expect(result.current.sendEmail(form)).resolves.toEqual({ id: 3 }));
    const [sent] = asked(/^\/v1\/sends\/emails$/);
    expect(sent.method).toBe('post');
    expect(sent.data).toBe(form);
    expect(sent.headers.apiKey).toBe('tok-secret-1');
    backend.setReply({ status: 500, data: { message: 'caído' } });
    await act(async () => expect(result.current.sendEmail(form)).rejects.toThrow('Request failed with status code 500'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(errorLog).toHaveBeenCalledWith('Error al enviar correo:', expect.objectContaining({ message: expect.stringContaining('500') }));
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('tok-secret-1');
  });
});
