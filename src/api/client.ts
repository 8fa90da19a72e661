import axios from 'axios';

import { EnvConfig, REQUEST_TIMEOUT_MS } from './config';

/**
 * The app's one HTTP client. Object bodies go as JSON (axios's default).
 * Answers are parsed strictly: a body that is not JSON fails the call instead
 * of reaching the caller as text. Past the time limit a request fails.
 */
export const api = axios.create({
  baseURL: EnvConfig.API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
});

/** Header for multipart bodies; the platform's HTTP layer adds the boundary. */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/** Every later request carries the sign-in token in the `apiKey` header. */
export function setAuthToken(token: string): void {
  api.defaults.headers.common.apiKey = token;
}
