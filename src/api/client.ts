import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { EnvConfig, REQUEST_TIMEOUT_MS } from './config';

let client: AxiosInstance | null = null;
let loading: Promise<AxiosInstance> | null = null;
// Kept here too: the token may be set (a restored sign-in) before the client has arrived.
let authToken: string | undefined;

/**
 * The app's one HTTP client, axios. Object bodies go as JSON (axios's
 * default). Answers are parsed strictly: a body that is not JSON fails the
 * call instead of reaching the caller as text. Past the time limit a request
 * fails.
 *
 * It is fetched with the first request (or ahead of it, during the splash),
 * not with the first screen, which asks nothing before its button is pressed.
 * A failed fetch fails that request; the next one tries again.
 */
export function loadClient(): Promise<AxiosInstance> {
  loading ??= import('axios').then(
    ({ default: axios }) => {
      client = axios.create({
        baseURL: EnvConfig.API_URL,
        timeout: REQUEST_TIMEOUT_MS,
        responseType: 'json',
        transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
      });
      if (authToken !== undefined) client.defaults.headers.common.apiKey = authToken;
      client.interceptors.response.use(undefined, (error: unknown) => {
        noticeRejectedToken(error);
        return Promise.reject(error);
      });
      return client;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The client's request methods, each waiting for the client on its first use. */
export const api = {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return loadClient().then((http) => http.get<T>(url, config));
  },
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return loadClient().then((http) => http.delete<T>(url, config));
  },
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return loadClient().then((http) => http.post<T>(url, data, config));
  },
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return loadClient().then((http) => http.put<T>(url, data, config));
  },
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return loadClient().then((http) => http.patch<T>(url, data, config));
  },
};

/** Header for multipart bodies; the platform's HTTP layer adds the boundary. */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/** Every later request carries the sign-in token in the `apiKey` header. */
export function setAuthToken(token: string): void {
  authToken = token;
  if (client) client.defaults.headers.common.apiKey = token;
}

/** Later requests carry no token: it must not outlive its session. */
export function clearAuthToken(): void {
  authToken = undefined;
  if (client) delete client.defaults.headers.common.apiKey;
}

// The sign-in itself answers 401 for a wrong password: that is no session ending.
const SIGN_IN_PATH = /^\/?v1\/logins(\?|$)/;

let onRejectedToken: (() => void) | null = null;

/**
 * Called when the backend answers 401 to a request that carried the token
 * the app holds now: the session behind it is over. An answer to a token
 * already replaced or cleared is no news.
 */
export function setRejectedTokenHandler(handler: (() => void) | null): void {
  onRejectedToken = handler;
}

function sentToken(error: { config?: { headers?: unknown } }): unknown {
  const headers = error.config?.headers as { get?: (name: string) => unknown; apiKey?: unknown } | undefined;
  return typeof headers?.get === 'function' ? headers.get('apiKey') : headers?.apiKey;
}

function noticeRejectedToken(error: unknown): void {
  const failed = error as { response?: { status?: number }; config?: { url?: string; headers?: unknown } };
  if (failed?.response?.status !== 401 || SIGN_IN_PATH.test(failed.config?.url ?? '')) return;
  const token = sentToken(failed);
  if (authToken === undefined || token !== authToken) return;
  onRejectedToken?.();
}
