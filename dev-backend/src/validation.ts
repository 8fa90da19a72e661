// Server-side checks of the bodies the app sends. Registration answers the
// form-error tree ({ errors: { children: { field: { errors: [...] } } } })
// that the app flattens into its message list.
import { PLANS } from './catalog';
import type { BackendState } from './state';
import { asText, isDigits, isEmailAddress } from './text';

export interface FormNode {
  errors?: string[];
  children?: Record<string, FormNode>;
}

export interface RegistrationInput {
  username: string;
  name: string;
  lastname: string;
  email: string;
  phone: string;
  dni: string;
  birthday: string;
  planId: number;
  password: string;
  noReceive: '0' | '1';
}

const FIELDS = ['username', 'name', 'lastname', 'email', 'phone', 'dni', 'birthday', 'plan', 'password', 'no_receive'] as const;

/** A calendar date "YYYY-MM-DD" that exists, or null. */
export function parseCalendarDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (date.getUTCFullYear() !== Number(m[1]) || date.getUTCMonth() !== Number(m[2]) - 1 || date.getUTCDate() !== Number(m[3])) {
    return null;
  }
  return date;
}

export function phoneDigits(text: string): string | null {
  // Blanks, hyphens, parentheses and a leading "+" are usual in typed phones.
  if (!/^\+?[\d\s()-]+$/.test(text)) return null;
  return text.replace(/\D/g, '');
}

export function validateRegistration(
  body: unknown,
  state: BackendState,
  today: Date = new Date(),
): { ok: true; value: RegistrationInput } | { ok: false; tree: Record<string, FormNode> } {
  const src = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  const planErrors: string[] = [];
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);

  const username = asText(src.username).trim();
  if (!username) add('username', 'Ingresá tu número de afiliado.');
  else if (!isDigits(username) || username.length < 3 || username.length > 12)
    add('username', 'El número de afiliado debe tener entre 3 y 12 dígitos, sin puntos ni barras.');
  else if (state.accountByUsername(username)) add('username', 'Ya existe una cuenta con ese número de afiliado.');

  const name = asText(src.name).trim();
  if (!name) add('name', 'Ingresá tu nombre.');
  else if (name.length > 60) add('name', 'El nombre no puede superar los 60 caracteres.');

  const lastname = asText(src.lastname).trim();
  if (!lastname) add('lastname', 'Ingresá tu apellido.');
  else if (lastname.length > 60) add('lastname', 'El apellido no puede superar los 60 caracteres.');

  const email = asText(src.email).trim();
  if (!email) add('email', 'Ingresá tu correo electrónico.');
  else if (!isEmailAddress(email)) add('email', 'El correo electrónico no es válido.');

  const phone = asText(src.phone).trim();
  const digits = phoneDigits(phone);
  if (!phone) add('phone', 'Ingresá tu teléfono.');
  else if (digits === null || digits.length < 8 || digits.length > 15) add('phone', 'El teléfono debe tener entre 8 y 15 dígitos.');

  const noReceiveRaw = asText(src.no_receive);
  const noReceive = noReceiveRaw === '0' || noReceiveRaw === '1' ? noReceiveRaw : null;
  if (noReceive === null) add('no_receive', 'Indicá si sos estudiante de intercambio.');

  const dni = asText(src.dni).trim();
  if (!dni) add('dni', 'Ingresá tu número de documento.');
  else if (noReceive === '1') {
    if (!/^[A-Za-z0-9]{5,20}$/.test(dni)) add('dni', 'El número de pasaporte debe tener entre 5 y 20 letras o números.');
  } else if (!isDigits(dni) || dni.length < 7 || dni.length > 8) {
    add('dni', 'El DNI debe tener 7 u 8 dígitos, sin puntos ni letras.');
  }
  if (dni && !errors.dni && state.accountByDni(dni)) add('dni', 'Ya existe una cuenta con ese número de documento.');

  const birthdayText = asText(src.birthday).trim();
  const birthday = parseCalendarDate(birthdayText);
  if (!birthdayText) add('birthday', 'Ingresá tu fecha de nacimiento.');
  else if (!birthday || birthday.getUTCFullYear() < 1900) add('birthday', 'La fecha de nacimiento no es válida.');
  else if (birthday.getTime() > today.getTime()) add('birthday', 'La fecha de nacimiento no puede ser futura.');

  const planText = asText(src.plan).trim();
  const planId = Number(planText);
  if (!planText) planErrors.push('Seleccioná un plan.');
  else if (!Number.isInteger(planId) || !PLANS.some((p) => p.id === planId)) planErrors.push('El plan seleccionado no existe.');

  const password = typeof src.password === 'string' ? src.password : '';
  if (!password) add('password', 'Ingresá una contraseña.');
  else if (password.length < 8) add('password', 'La contraseña debe tener al menos 8 caracteres.');
  else if (password.length > 72) add('password', 'La contraseña no puede superar los 72 caracteres.');

  if (Object.keys(errors).length || planErrors.length) {
    // Every field gets its node, as the insurer's form serializer does; the plan
    // is a sub-form whose own "id" child carries its errors.
    const tree: Record<string, FormNode> = {};
    for (const field of FIELDS) {
      if (field === 'plan') tree.plan = { children: { id: planErrors.length ? { errors: planErrors } : {} } };
      else tree[field] = errors[field] ? { errors: errors[field] } : {};
    }
    return { ok: false, tree };
  }
  return {
    ok: true,
    value: { username, name, lastname, email, phone, dni, birthday: birthdayText, planId, password, noReceive: noReceive ?? '0' },
  };
}

export const REQUEST_KINDS: Record<string, string> = {
  autorizacion_medica: 'Autorización médica',
  autorizacion_odontologica: 'Autorización odontológica',
  reintegro_medico: 'Reintegro médico',
  reintegro_odontologico: 'Reintegro odontológico',
  form_diabetes: 'Formulario de diabetes',
  form_medicamentos: 'Formulario de medicamentos para enfermedades crónicas',
  form_alergia: 'Formulario de alergia a la proteína de la leche de vaca',
  form_reflujo: 'Formulario de reflujo gastroesofágico',
};

/** Checks of a request e-mail; answers the first problem as a message, or null. */
export function validateRequestEmail(fields: Record<string, string>, familyIds: number[]): string | null {
  const kind = fields.tipoPrestacion ?? '';
  if (!REQUEST_KINDS[kind]) return 'El tipo de prestación no es válido.';
  const email = (fields.email ?? '').trim();
  if (!email) return 'Ingresá un correo electrónico de contacto.';
  if (!isEmailAddress(email)) return 'El correo electrónico no es válido.';
  if (!(fields.telefono ?? '').trim()) return 'Ingresá un teléfono de contacto.';
  const familiar = (fields.familiar ?? '').trim();
  if (!familiar) return 'Indicá el familiar por el que hacés la solicitud.';
  if (!familyIds.includes(Number(familiar))) return 'El familiar indicado no pertenece a tu grupo familiar.';
  if (kind.startsWith('autorizacion_') || kind.startsWith('reintegro_')) {
    const date = fields.fechaOrden ?? '';
    if (!date || Number.isNaN(Date.parse(date))) return 'La fecha no es válida.';
  }
  if (kind.startsWith('reintegro_')) {
    const cuit = (fields.cuit ?? '').replace(/\D/g, '');
    if (cuit.length < 10 || cuit.length > 11) return 'El CUIT/CUIL debe tener entre 10 y 11 dígitos.';
    const cbu = (fields.cbu ?? '').replace(/\D/g, '');
    if (cbu.length !== 22) return 'El CBU debe tener exactamente 22 dígitos.';
    if (cbu.startsWith('0000')) return 'El CBU no puede comenzar con 0000.';
  }
  return null;
}

export function validateContactEmail(body: Record<string, unknown>): string | null {
  if (!asText(body.fullName).trim()) return 'Ingresá tu nombre y apellido.';
  if (!asText(body.affiliateNumber).trim()) return 'Ingresá tu número de afiliado.';
  if (!asText(body.phone).trim()) return 'Ingresá un teléfono de contacto.';
  const email = asText(body.email).trim();
  if (!email) return 'Ingresá un correo electrónico de contacto.';
  if (!isEmailAddress(email)) return 'El correo electrónico no es válido.';
  const reasonId = asText(body.reasonId);
  if (reasonId && !/^[1-7]$/.test(reasonId)) return 'El motivo de la consulta no es válido.';
  if (!asText(body.inquiry).trim()) return 'Escribí tu consulta.';
  return null;
}
