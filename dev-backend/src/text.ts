// Text helpers shared by the search filters and the validators.

/** Lower case, accents and marks removed, blanks collapsed: "Peña  &  Cía" → "pena & cia". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export function isDigits(text: string): boolean {
  return /^\d+$/.test(text);
}

// Deliberately permissive: one "@", something on both sides, a dot in the domain.
const EMAIL_RE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= 180 && EMAIL_RE.test(text);
}

/** "martina.gimenez@example.com" → "ma*************@example.com", for messages that confirm where mail went. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return '***';
  const local = email.slice(0, at);
  const keep = local.slice(0, Math.min(2, local.length));
  return `${keep}${'*'.repeat(Math.max(3, local.length - keep.length))}${email.slice(at)}`;
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
