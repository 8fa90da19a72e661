// Client of the dev backend's control surface, for the browser tests.
import type { Fault, OutboxEntry, RequestLogEntry } from '../../dev-backend/src/types';

export type { Fault, OutboxAttachment, OutboxEntry, RequestLogEntry } from '../../dev-backend/src/types';

/** The backend that Playwright started (set by playwright.config.ts). */
export function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set; run the tests through playwright.config.ts');
  return url.replace(/\/+$/, '');
}

async function control<T>(baseUrl: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${baseUrl.replace(/\/+$/, '')}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`dev backend ${method} /__control${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Back to the seed: accounts, sessions, favourites, outbox, request log and faults. */
export async function resetBackend(baseUrl: string = backendUrl()): Promise<void> {
  await control(baseUrl, 'POST', '/reset');
}

/** Makes the next matching request(s) fail, hang, drop or answer garbage. */
export async function injectFault(baseUrl: string, fault: Fault): Promise<void> {
  await control(baseUrl, 'POST', '/faults', fault);
}

export async function clearFaults(baseUrl: string = backendUrl()): Promise<void> {
  await control(baseUrl, 'DELETE', '/faults');
}

export async function getOutbox(baseUrl: string = backendUrl()): Promise<OutboxEntry[]> {
  return control<OutboxEntry[]>(baseUrl, 'GET', '/outbox');
}

export async function getRequests(baseUrl: string = backendUrl()): Promise<RequestLogEntry[]> {
  return control<RequestLogEntry[]>(baseUrl, 'GET', '/requests');
}

export async function clearRequests(baseUrl: string = backendUrl()): Promise<void> {
  await control(baseUrl, 'DELETE', '/requests');
}

/** Polls the request log until a request matches, e.g. to wait for a fire-and-forget call. */
export async function waitForRequest(
  baseUrl: string,
  match: (entry: RequestLogEntry) => boolean,
  timeoutMs = 10_000,
): Promise<RequestLogEntry> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await getRequests(baseUrl)).find(match);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('no matching request reached the dev backend in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Fixed facts of the seed that tests rely on. */
export const DEMO = {
  password: 'tavra2026',
  oro: { username: '100200', userId: 1, dni: '30965412', name: 'Martina', lastname: 'Giménez', email: 'martina.gimenez@example.com' },
  plata: { username: '300400', userId: 2, dni: '27456789', name: 'Joaquín', lastname: 'Ferreyra', email: 'joaquin.ferreyra@example.com' },
  nameSearchProvider: { id: 1000, name: 'Centro Médico Peña & Asociados', zona: 'Mendoza', sedeIds: [20000, 19999] },
} as const;
