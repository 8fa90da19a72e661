import type { AuthData, ChangePasswordParts, ChangePasswordPayload, EditUserPayload } from '@/api';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The birth date as a UTC calendar day; null when there is none or it is not a date. */
function utcDay(birthday: unknown): { year: number; month: number; day: number } | null {
  if (birthday === null || birthday === undefined || birthday === '') return null;
  if (typeof birthday !== 'string' && typeof birthday !== 'number') return null;
  // A bare "YYYY-MM-DD" reads as UTC midnight, so it keeps its own day.
  const date = new Date(birthday);
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** "YYYY-MM-DD" of the UTC day, or "" when the birth date cannot be read. */
export function toIsoDay(birthday: unknown): string {
  const d = utcDay(birthday);
  return d ? `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}` : '';
}

/** "DD/MM/YYYY" of the UTC day, or "" when the birth date cannot be read. */
export function formatBirthday(birthday: unknown): string {
  const d = utcDay(birthday);
  return d ? `${pad(d.day)}/${pad(d.month)}/${pad(d.year, 4)}` : '';
}

export interface ContactFields {
  email: string;
  phone: string;
}

/** The contact-data update: everything as held, but the two editable fields as typed. */
export function buildEditUserPayload(authData: AuthData | null | undefined, fields: ContactFields): EditUserPayload {
  const usuario = authData?.usuario;
  const afiliado = authData?.afiliado;
  const numero = afiliado?.numero;
  return {
    name: usuario?.name ?? '',
    lastname: usuario?.lastname ?? '',
    birthday: toIsoDay(usuario?.birthday),
    dni: usuario?.dni ?? '',
    email: fields.email,
    phone: fields.phone,
    empresa: afiliado?.empresa ?? '',
    plan: afiliado?.plan?.id ? afiliado.plan.id : null,
    username: numero === null || numero === undefined ? '' : String(numero),
  };
}

/** The password change's multipart form, parts in the order the backend reads them. */
export function buildChangePasswordPayload(password: string, usuarioId: number | null | undefined): ChangePasswordPayload {
  const parts: ChangePasswordParts = {
    password,
    codigo: usuarioId === null || usuarioId === undefined ? '' : String(usuarioId),
    tipo_codigo: 'id',
  };
  const form = new FormData();
  form.append('password', parts.password);
  form.append('codigo', parts.codigo);
  form.append('tipo_codigo', parts.tipo_codigo);
  return form;
}

/** "Guardar" of the password change: both typed and identical. */
export function canSavePassword(password: string, confirmPassword: string): boolean {
  return password.length > 0 && confirmPassword.length > 0 && password === confirmPassword;
}
