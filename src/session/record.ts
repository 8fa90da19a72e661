import type { AuthData } from '@/api/types';

export const GUEST_USERNAME = 'guest';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one reading of a saved sign-in record: the record, or null for anything
 * unusable (not JSON, no account, no token). It never throws, and never
 * quotes the text, which holds the token.
 */
export function parseSavedRecord(text: string | null | undefined): AuthData | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || !isObject(value.usuario)) return null;
  if (typeof value.usuario.username !== 'string' || typeof value.token !== 'string' || value.token === '') return null;
  return value as unknown as AuthData;
}

export function isGuestRecord(record: Pick<AuthData, 'usuario'>): boolean {
  return record.usuario.username === GUEST_USERNAME;
}
