import axios from 'axios';

import { EnvConfig } from './config';

/** The app's one HTTP client. Object bodies go as JSON (axios's default). */
export const api = axios.create({
  baseURL: EnvConfig.API_URL,
});

/** Header for multipart bodies; the platform's HTTP layer adds the boundary. */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/** Every later request carries the sign-in token in the `apiKey` header. */
export function setAuthToken(token: string): void {
  api.defaults.headers.common.apiKey = token;
}
