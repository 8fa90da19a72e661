import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setAuthToken } from '@/api/client';
import { installFakeAdapter } from '@/api/testing/fakeAdapter';
import { memberWith } from '@/api/testing/fixtures';
import { useAuthStore } from '@/store/useAuthStore';
import { useCities } from '@/hooks/useCities';
import { useFamiliares } from '@/hooks/useFamiliares';
import { useFarmacias } from '@/hooks/useFarmacias';
import { useFavorites } from '@/hooks/useFavorites';
import { useCallDoctor, useComfiar } from '@/hooks/useLinks';
import { usePlans } from '@/hooks/usePlans';
import { usePrestadores } from '@/hooks/usePrestadores';
import { usePublicidades } from '@/hooks/usePublicidades';
import { useSpecialties } from '@/hooks/useSpecialties';

// The accessors against a scripted backend: what each one asks for (the
// member's data from the session store included), under the session's token,
// and what the screen then reads from it.

notifyManager.setScheduler((callback) => callback());

const member = memberWith({ token: 'tok-secret-1', afiliado: { plan: { id: 7, name: 'Oro' } } });

let backend: Awaited<ReturnType<typeof installFakeAdapter>>;
let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  backend = await installFakeAdapter();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.setState({ ...useAuthStore.getInitialState(), authData: member, loggedIn: true }, true);
  setAuthToken(member.token);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  client.clear();
  setAuthToken('');
  jest.restoreAllMocks();
});

const row = { id: 1, name: 'uno' };

it.each<[string, () => unknown, RegExp, unknown, string, (value: unknown) => void]>([
  ['useCallDoctor', () => useCallDoctor(), /^\/v1\/token\/llamada\/doctor$/, { url: 'https://tavra.example/a' }, 'urlLink', (v) => expect(v).toBe('https://tavra.example/a')],
  ['useComfiar', () => useComfiar(), /^\/v1\/comfiar$/, { url: 'https://tavra.example/b' }, 'urlLink', (v) => expect(v).toBe('https://tavra.example/b')],
  ['useCities', () => useCities({ provinceId: 8 }), /^\/v1\/barrios\?zona=8&/, [row], 'cities', (v) => expect(v).toEqual([row])],
  ['useFamiliares, the member', () => useFamiliares(), /^\/v1\/familiar\?username=555$/, [{ ...row, numero: '555' }], 'familiares', (v) => expect(v).toEqual([expect.objectContaining({ id: 1, name: 'uno', numero: '555' })])],
  ['useFamiliares, another', () => useFamiliares({ username: '777' }), /^\/v1\/familiar\?username=777$/, [], 'familiares', (v) => expect(v).toEqual([])],
  ['useFarmacias', () => useFarmacias({ limit: 1000, province: 'Entre Ríos' }), /^\/v1\/farmacias\?.*limit=1000.*Entre\+R%C3%ADos/, [row], 'farmacias', (v) => expect(v).toEqual([expect.objectContaining(row)])],
  ['usePlans', () => usePlans(), /^\/v1\/plans$/, [row], 'plans', (v) => expect(v).toEqual([row])],
  ['usePrestadores', () => usePrestadores({ type: 'GENERAL', plan: 7, specialty: 3, enabled: true }), /^\/v1\/prestadores\?.*especialidad=3&tipo=GENERAL&limit=1000&plan=7&/, [{ ...row, sedes: [] }], 'prestadores', (v) => expect(v).toEqual([expect.objectContaining(row)])],
  ['usePublicidades', () => usePublicidades(), /^\/v1\/publicidades$/, [], 'publicidades', (v) => expect(v).toEqual([])],
  ['useSpecialties, the member’s plan', () => useSpecialties(), /^\/v1\/especialidads\?limit=1000&type=TODAS&planid=7$/, [{ ...row, code: '' }], 'specialties', (v) => expect(v).toEqual([{ ...row, code: '' }])],
  ['useFavorites, the member’s', () => useFavorites({ province: 'Mendoza' }), /^\/v1\/favoritos\?&user=9&.*zona=Mendoza/, [{ id: 50, prestador: { id: 12, name: 'Clínica' } }], 'favorites', (v) => expect(v).toEqual([expect.objectContaining({ id: 12, name: 'Clínica' })])],
])('%s asks once, under the session token, and answers what came back', async (_name, hook, url, data, field, check) => {
  backend.setReply({ status: 200, data });
  const { result } = await renderHook(hook, { wrapper });
  const read = () => result.current as Record<string, unknown>;
  await waitFor(() => expect(read().isLoading).toBe(false));

  expect(backend.requests).toHaveLength(1);
  const [request] = backend.requests;
  expect(request.method).toBe('get');
  expect(request.url).toMatch(url);
  expect(request.headers.apiKey).toBe('tok-secret-1');
  check(read()[field]);
});
