import { type Dialog, type Locator, type Page, type Request } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expect, test } from './support/fixtures';
import { pickDate, quietHome, skipOnboarding } from './support/app';
import {
  DEMO,
  backendUrl,
  clearFaults,
  clearRequests,
  getOutbox,
  getRequests,
  injectFault,
  resetBackend,
  waitForRequest,
  type Fault,
} from './support/backend';
import { recordOutcome, type MatrixColumn } from './support/matrix';
import { NEW_MEMBER, expectEveryValueKept, fillStepOne, fillStepThree, fillStepTwo } from './support/registration';

// Every form that sends and every screen that loads, against each way the backend can fail.
// A form is filled once and sent into one fault after another on the same page; a screen
// fails into one fault after another through its "Reintentar". Then the faults are cleared
// and the same entries go through.

const CONNECT = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';
const HINT = 'Revisá tu conexión e intentá de nuevo.';
const SERVER = 'El servicio no está disponible en este momento. Intentá de nuevo más tarde.';
const ENQUIRY_LEAD = 'No pudimos enviar tu consulta.';
const REQUEST_LEAD = 'No pudimos enviar tu solicitud.';

/** Only a lost or timed-out connection asks to check it; the rest are the service's own fault. */
const connectionLost = (column: MatrixColumn) => column === 'dropped' || column === 'timed out';
/** The text of a failure after the screen's own sentence, or alone. */
const byKind =
  (lead?: string) =>
  (column: MatrixColumn): string => {
    if (!lead) return connectionLost(column) ? CONNECT : SERVER;
    return `${lead} ${connectionLost(column) ? HINT : SERVER}`;
  };
const EMAIL_SENT = 'El correo electrónico se ha enviado con éxito.';
const GREETING = `Hola, ${DEMO.oro.name}`;
const NEW_PASSWORD = 'nueva2026';

// Past the build's request time limit (a few seconds in the tests' build).
const PAST_TIME_LIMIT_MS = 15_000;
// Enough for a first attempt and every retry of the query layer; cleared after each fault.
const COUNT = 50;

// ---------------------------------------------------------------------------
// Faults

type Json = Record<string, unknown>;

/** A wrong shape of the answer, and what the screen does with it when it is no failure. */
interface Shape {
  column: MatrixColumn;
  /** The body, as the table names it. */
  label: string;
  body: unknown;
  /** For a list with one unusable row: the rest still shows. Omitted: the failure text. */
  shown?: { outcome: string; check: (page: Page) => Promise<void> };
}

interface PlainFault {
  column: MatrixColumn;
  label?: string;
  fault: Partial<Fault>;
}

const PLAIN_FAULTS: PlainFault[] = [
  { column: 'status 500', fault: { status: 500 } },
  { column: '200, not JSON', fault: { malformed: true } },
  { column: 'dropped', fault: { drop: true } },
];
// Ends on a fault once the app has given up, so the late request changes nothing on the backend.
const TIMED_OUT: PlainFault = { column: 'timed out', fault: { delayMs: PAST_TIME_LIMIT_MS, status: 503 } };

const asFault = (shape: Shape): PlainFault => ({ column: shape.column, label: shape.label, fault: { body: shape.body } });

/**
 * The wrong shapes of a one-record answer. With `textField` a text the app needs
 * comes as a number; without (an answer that only confirms) the record itself is a number.
 */
function recordShapes(good: Json, textField?: string): Shape[] {
  return [
    { column: 'shape: list ⇄ object', label: '[record]', body: [good] },
    { column: 'shape: null', label: 'null', body: null },
    textField
      ? { column: 'shape: number for text', label: `${textField}: 4242`, body: { ...good, [textField]: 4242 } }
      : { column: 'shape: number for text', label: '4242 for the record', body: 4242 },
  ];
}

/** The wrong shapes of a list answer: not a list, and a good list with one unusable row more. */
function listShapes<T extends Json>(
  good: T[],
  textField: keyof T & string,
  rest: { outcome: string; check: (page: Page) => Promise<void> },
): Shape[] {
  return [
    { column: 'shape: list ⇄ object', label: '{items: [...]}', body: { items: good } },
    { column: 'shape: null', label: '[null, ...rows]', body: [null, ...good], shown: rest },
    {
      column: 'shape: number for text',
      label: `[...rows, {${textField}: 4242}]`,
      body: [...good, { ...good[0], id: 99_999, [textField]: 4242 }],
      shown: rest,
    },
  ];
}

// ---------------------------------------------------------------------------
// Direct calls to the dev backend, for the good answers that the wrong shapes start from

async function backendJson<T>(path: string, init: RequestInit = {}, token?: string): Promise<T> {
  const res = await fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { apiKey: token } : {}), ...init.headers },
  });
  if (!res.ok) throw new Error(`dev backend ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

async function loginAnswer(username: string, password: string): Promise<Json & { token: string; usuario: Json }> {
  return backendJson('/v1/logins', { method: 'POST', body: JSON.stringify({ username, password }) });
}

// ---------------------------------------------------------------------------
// The app

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });

/** Errors thrown in the page: a render error blanks the whole app. */
function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The app still stands: something drawn, nothing thrown. */
async function expectAlive(page: Page, errors: string[]): Promise<void> {
  expect(errors, 'errors thrown in the page').toEqual([]);
  await expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);
}

/** Resolves once a request that matches has had its answer or failed, whatever the outcome. */
function settled(page: Page, method: string, path: string, timeoutMs = 30_000): Promise<void> {
  const matches = (request: Request) =>
    request.method() === method && pathMatches(path, new URL(request.url()).pathname);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no ${method} ${path} went out and ended within ${timeoutMs} ms`));
    }, timeoutMs);
    const done = (request: Request) => {
      if (!matches(request)) return;
      stop();
      resolve();
    };
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

async function startSignedOut(page: Page): Promise<void> {
  await skipOnboarding(page);
  await quietHome(page, 'Mendoza');
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
}

async function startSignedIn(page: Page): Promise<void> {
  await startSignedOut(page);
  await page.getByLabel('Número de afiliado').fill(DEMO.oro.username);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click({ timeout: 10_000 });
  await expect(text(page, GREETING)).toBeVisible({ timeout: 15_000 });
  // Saved a moment after the greeting; a restart before that would start signed out.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('user_token_tavra'))))
    .toBe(true);
}

function recentDay(daysBack: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(
    new Date(Date.now() - daysBack * 86_400_000),
  );
}

const PHOTOS = [
  { name: 'receta.png', mimeType: 'image/png', buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(2048, 7)]) },
  { name: 'orden medica.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(5000, 3)]) },
];
const PDF = { name: 'diabetes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% formulario\n%%EOF\n') };
type Upload = typeof PDF;
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const fileFacts = (files: Upload[]) =>
  files.map((f) => ({ filename: f.name, mimetype: f.mimeType, size: f.buffer.length, sha256: sha256(f.buffer) }));

async function attach(page: Page, files: Upload[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar archivo').click();
  await (await chooser).setFiles(files);
  for (const file of files) await expect(text(page, file.name)).toBeVisible();
}

/** Back to the attachments step, each file still listed, and forward again. */
async function expectFilesKept(page: Page, files: Upload[]): Promise<void> {
  await button(page, 'Atrás').click();
  for (const file of files) await expect(text(page, file.name)).toBeVisible();
  await button(page, 'Continuar').click();
}

async function confirmRequest(page: Page): Promise<void> {
  await button(page, 'Enviar').click();
  await button(page, 'Confirmar').click();
}

// The family list comes from the backend in capitals.
const MEMBER = /^martina giménez$/i;

async function requestStepOne(page: Page, tile: string, type: string, dateLabel: string, day: string): Promise<void> {
  await button(page, tile).first().click();
  await button(page, 'Seleccione tipo de prestación').click();
  await button(page, type).click();
  await button(page, 'Seleccione familiar').click();
  await button(page, MEMBER).click();
  await pickDate(page, dateLabel, day);
  await button(page, 'Continuar').click();
}

// ---------------------------------------------------------------------------
// Forms that send

interface FormRow {
  name: string;
  method: string;
  path: string;
  failureText: (column: MatrixColumn) => string;
  /** The good answer that the wrong shapes are made from, and the text field to break. */
  goodAnswer: () => Promise<{ body: Json; textField?: string }>;
  timesOut?: boolean;
  /** From a fresh page to the filled form, ready to send. */
  fill: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  /** Every typed value and attachment is still there; leaves the form ready to send again. */
  expectKept: (page: Page) => Promise<void>;
  /** What only a success shows. */
  success: (page: Page) => Locator;
  /** After the faults: what reached the backend, as one line for the table. */
  delivered: () => Promise<string>;
}

const PROFILE_EMAIL = 'martina.nueva@example.com';
const PROFILE_PHONE = '3515550000';
const ENQUIRY = { reason: 'Consulta sobre prestadores en cartilla', inquiry: '¿El Sanatorio Allende atiende por mi plan?', phone: '3515550101' };
const RESET = { email: 'martina.nueva@example.com', observation: 'Cambié de celular y no recibo el correo.' };
const REFUND = { cuit: '20-30965412-3', cbu: '0110599520000001234567' };
const RECOVERY_SENT = /^Te enviamos un correo a .+ con las instrucciones para restablecer tu contraseña\.$/;

async function onlyOutboxEntry(kind: string) {
  const entries = (await getOutbox()).filter((m) => m.kind === kind);
  expect(entries).toHaveLength(1);
  return entries[0];
}

const FORMS: FormRow[] = [
  {
    name: 'sign-in',
    method: 'POST',
    path: '/v1/logins',
    failureText: byKind(),
    goodAnswer: async () => ({ body: await loginAnswer(DEMO.oro.username, DEMO.password), textField: 'token' }),
    timesOut: true,
    fill: async (page) => {
      await startSignedOut(page);
      await page.getByLabel('Número de afiliado').fill(DEMO.oro.username);
      await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.password);
    },
    // Enabled once the quiet period has written both fields.
    send: (page) => page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click({ timeout: 10_000 }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Número de afiliado')).toHaveValue(DEMO.oro.username);
      await expect(page.getByLabel('Contraseña', { exact: true })).toHaveValue(DEMO.password);
    },
    success: (page) => text(page, GREETING),
    delivered: async () => {
      const statuses = (await getRequests()).filter((r) => r.path === '/v1/logins').map((r) => r.status);
      expect(statuses).toEqual([200]);
      return 'signed in (1 sign-in, 200)';
    },
  },
  {
    name: 'registration',
    method: 'POST',
    path: '/v1/usuarios',
    failureText: byKind(),
    goodAnswer: async () => ({ body: { message: 'Cuenta creada.', usuario: { id: 3, username: '700800' } } }),
    fill: async (page) => {
      await startSignedOut(page);
      await button(page, 'Quiero crear una cuenta').click();
      await fillStepOne(page, NEW_MEMBER);
      await fillStepTwo(page, NEW_MEMBER);
      await fillStepThree(page, NEW_MEMBER);
    },
    send: (page) => button(page, 'Registrarme').click(),
    expectKept: async (page) => {
      await expectEveryValueKept(page, NEW_MEMBER);
      // Back to the last step, where the next send is pressed.
      await button(page, 'Siguiente').click();
      await button(page, 'Siguiente').click();
    },
    success: (page) => text(page, '¡Excelente!'),
    delivered: async () => {
      const statuses = (await getRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/usuarios').map((r) => r.status);
      expect(statuses).toEqual([201]);
      const signedIn = await loginAnswer(NEW_MEMBER.number, NEW_MEMBER.password);
      expect(signedIn.usuario.dni).toBe(NEW_MEMBER.document);
      return 'account created (201); it signs in';
    },
  },
  {
    name: 'recovery',
    method: 'PATCH',
    path: `/v2/passwords/${DEMO.oro.dni}/confirm`,
    failureText: byKind(),
    goodAnswer: async () => ({ body: { message: 'Te enviamos un correo a m***@example.com.' } }),
    fill: async (page) => {
      await startSignedOut(page);
      await button(page, 'Olvidé mi contraseña').click();
      await page.getByLabel('DNI').fill(DEMO.oro.dni);
    },
    send: (page) => button(page, 'Enviar').click(),
    expectKept: (page) => expect(page.getByLabel('DNI')).toHaveValue(DEMO.oro.dni),
    success: (page) => text(page, RECOVERY_SENT),
    delivered: async () => {
      const entry = await onlyOutboxEntry('password-recovery');
      expect(entry.fields.dni).toBe(DEMO.oro.dni);
      return 'outbox: 1 password-recovery';
    },
  },
  {
    name: 'account reset',
    method: 'POST',
    path: '/v2/passwords/request-account-reset',
    failureText: byKind(),
    goodAnswer: async () => ({ body: { message: 'Recibimos tu solicitud.' } }),
    fill: async (page) => {
      await startSignedOut(page);
      await button(page, 'Olvidé mi contraseña').click();
      await page.getByLabel('DNI').fill(DEMO.oro.dni);
      await button(page, 'Enviar').click();
      await button(page, 'Blanquear contraseña').click();
      await page.getByLabel('Correo electrónico').fill(RESET.email);
      await page.getByLabel('Comentarios adicionales (opcional)').fill(RESET.observation);
    },
    send: (page) => button(page, 'Enviar solicitud').click(),
    expectKept: async (page) => {
      await expect(page.getByLabel('Correo electrónico')).toHaveValue(RESET.email);
      await expect(page.getByLabel('Comentarios adicionales (opcional)')).toHaveValue(RESET.observation);
    },
    success: (page) => text(page, 'Solicitud enviada'),
    delivered: async () => {
      const entry = await onlyOutboxEntry('account-reset');
      expect(entry.fields).toEqual({ dni: DEMO.oro.dni, ...RESET });
      return 'outbox: 1 account-reset';
    },
  },
  {
    name: 'enquiry',
    method: 'POST',
    path: '/v1/sends/emails/contacts',
    failureText: byKind(ENQUIRY_LEAD),
    goodAnswer: async () => ({ body: { message: 'Recibimos tu consulta.', id: 1 } }),
    fill: async (page) => {
      await startSignedIn(page);
      await page.getByRole('tab', { name: /Consultas/ }).click();
      await page.getByRole('button', { name: /motivo/i }).click();
      await button(page, ENQUIRY.reason).click();
      await field(page, 'Teléfono').fill(ENQUIRY.phone);
      await field(page, 'Escribí tu consulta aquí...').fill(ENQUIRY.inquiry);
    },
    send: (page) => button(page, 'Enviar').click(),
    expectKept: async (page) => {
      await expect(field(page, 'Teléfono')).toHaveValue(ENQUIRY.phone);
      await expect(field(page, 'Escribí tu consulta aquí...')).toHaveValue(ENQUIRY.inquiry);
      await expect(page.getByRole('button', { name: /motivo/i })).toContainText(ENQUIRY.reason);
    },
    success: (page) => text(page, EMAIL_SENT),
    delivered: async () => {
      const entry = await onlyOutboxEntry('contact');
      expect(entry.fields).toMatchObject({ phone: ENQUIRY.phone, reason: ENQUIRY.reason, inquiry: ENQUIRY.inquiry });
      return 'outbox: 1 contact';
    },
  },
  {
    name: 'authorization, two attachments',
    method: 'POST',
    path: '/v1/sends/emails',
    failureText: byKind(REQUEST_LEAD),
    goodAnswer: async () => ({ body: { message: 'Recibimos tu solicitud.', id: 1 } }),
    fill: async (page) => {
      await startSignedIn(page);
      await requestStepOne(page, 'Autorizaciones', 'Autorizaciones médicas', 'Fecha de la orden', recentDay(3));
      await attach(page, PHOTOS);
      await button(page, 'Continuar').click();
      await field(page, 'Teléfono').fill('351 555 0101');
    },
    send: confirmRequest,
    expectKept: async (page) => {
      await expect(field(page, 'Teléfono')).toHaveValue('351 555 0101');
      await expectFilesKept(page, PHOTOS);
      await expect(field(page, 'Teléfono')).toHaveValue('351 555 0101');
    },
    success: (page) => text(page, EMAIL_SENT),
    delivered: async () => {
      const entry = await onlyOutboxEntry('request');
      expect(entry.fields).toMatchObject({ tipoPrestacion: 'autorizacion_medica', telefono: '351 555 0101' });
      expect(entry.attachments.map(({ filename, mimetype, size, sha256: hash }) => ({ filename, mimetype, size, sha256: hash }))).toEqual(
        fileFacts(PHOTOS),
      );
      return 'outbox: 1 request, both files intact';
    },
  },
  {
    name: 'refund',
    method: 'POST',
    path: '/v1/sends/emails',
    failureText: byKind(REQUEST_LEAD),
    goodAnswer: async () => ({ body: { message: 'Recibimos tu solicitud.', id: 1 } }),
    fill: async (page) => {
      await startSignedIn(page);
      await requestStepOne(page, 'Reintegros', 'Reintegros odontológicos', 'Fecha de la factura', recentDay(10));
      await attach(page, PHOTOS.slice(0, 1));
      await button(page, 'Continuar').click();
      await field(page, 'CUIT/CUIL').pressSequentially(REFUND.cuit.replace(/-/g, ''));
      await field(page, 'CBU').fill(REFUND.cbu);
    },
    send: confirmRequest,
    expectKept: async (page) => {
      await expectFilesKept(page, PHOTOS.slice(0, 1));
      await expect(field(page, 'CUIT/CUIL')).toHaveValue(REFUND.cuit);
      await expect(field(page, 'CBU')).toHaveValue(REFUND.cbu);
    },
    success: (page) => text(page, EMAIL_SENT),
    delivered: async () => {
      const entry = await onlyOutboxEntry('request');
      expect(entry.fields).toMatchObject({ tipoPrestacion: 'reintegro_odontologico', ...REFUND });
      expect(entry.attachments.map((a) => a.sha256)).toEqual([sha256(PHOTOS[0].buffer)]);
      return 'outbox: 1 request with CUIT, CBU and the file';
    },
  },
  {
    name: 'forms upload',
    method: 'POST',
    path: '/v1/sends/emails',
    failureText: byKind(REQUEST_LEAD),
    goodAnswer: async () => ({ body: { message: 'Recibimos tu solicitud.', id: 1 } }),
    fill: async (page) => {
      await startSignedIn(page);
      await button(page, 'Formularios').first().click();
      await button(page, 'Enviá tus formularios').click();
      await button(page, 'Seleccionar').click();
      await button(page, 'Diabetes').click();
      await button(page, 'Seleccione familiar').click();
      await button(page, MEMBER).click();
      await button(page, 'Continuar').click();
      await attach(page, [PDF]);
      await button(page, 'Continuar').click();
      await field(page, 'Teléfono').fill('351 555 0202');
    },
    send: confirmRequest,
    expectKept: async (page) => {
      await expect(field(page, 'Teléfono')).toHaveValue('351 555 0202');
      await expectFilesKept(page, [PDF]);
      await expect(field(page, 'Teléfono')).toHaveValue('351 555 0202');
    },
    success: (page) => text(page, EMAIL_SENT),
    delivered: async () => {
      const entry = await onlyOutboxEntry('request');
      expect(entry.fields).toMatchObject({ tipoPrestacion: 'form_diabetes', telefono: '351 555 0202' });
      expect(entry.attachments.map((a) => a.sha256)).toEqual([sha256(PDF.buffer)]);
      return 'outbox: 1 request with the PDF';
    },
  },
  {
    name: 'profile edit',
    method: 'PUT',
    path: `/v1/usuarios/${DEMO.oro.userId}/contacto`,
    failureText: byKind('Error: No se pudo editar el usuario.'),
    goodAnswer: async () => ({ body: { message: 'Tus datos de contacto se actualizaron.', usuario: { id: 1 } } }),
    fill: async (page) => {
      await startSignedIn(page);
      await button(page, 'Perfil').click();
      await button(page, 'Editar mis datos').click();
      await field(page, 'Email').fill(PROFILE_EMAIL);
      await field(page, 'Teléfono').fill(PROFILE_PHONE);
    },
    send: (page) => button(page, 'Guardar').click(),
    expectKept: async (page) => {
      await expect(field(page, 'Email')).toHaveValue(PROFILE_EMAIL);
      await expect(field(page, 'Teléfono')).toHaveValue(PROFILE_PHONE);
    },
    success: (page) => text(page, `Mail: ${PROFILE_EMAIL}`),
    delivered: async () => {
      const signedIn = await loginAnswer(DEMO.oro.username, DEMO.password);
      expect(signedIn.usuario).toMatchObject({ email: PROFILE_EMAIL, phone: PROFILE_PHONE });
      return 'contact data saved on the backend';
    },
  },
  {
    name: 'password change',
    method: 'POST',
    path: '/v2/passwords/resets',
    failureText: byKind(),
    goodAnswer: async () => ({ body: { message: 'Tu contraseña se actualizó correctamente.' } }),
    fill: async (page) => {
      await startSignedIn(page);
      await button(page, 'Perfil').click();
      await button(page, 'Cambiar contraseña').click();
      await field(page, 'Contraseña').fill(NEW_PASSWORD);
      await field(page, 'Repetir contraseña').fill(NEW_PASSWORD);
    },
    send: (page) => button(page, 'Guardar').click(),
    expectKept: async (page) => {
      await expect(field(page, 'Contraseña')).toHaveValue(NEW_PASSWORD);
      await expect(field(page, 'Repetir contraseña')).toHaveValue(NEW_PASSWORD);
    },
    success: (page) => text(page, GREETING),
    delivered: async () => {
      const signedIn = await loginAnswer(DEMO.oro.username, NEW_PASSWORD);
      expect(signedIn.token).toBeTruthy();
      return 'new password signs in';
    },
  },
];


// ---------------------------------------------------------------------------
// Screens that load

interface ScreenRow {
  name: string;
  method: string;
  /** The faulted path; a trailing `*` takes a prefix. */
  path: string;
  /** The text a fault ends on; some screens word each kind of failure their own way. */
  failureText: (column: MatrixColumn) => string;
  /** Made from the good answer. */
  shapes: () => Promise<Shape[]>;
  timesOut?: boolean;
  /** From the signed-in home screen on to the screen, which starts loading. */
  open: (page: Page) => Promise<void>;
  /** From the failure: load again. */
  retry: (page: Page) => Promise<void>;
  /** Where the screen tells its failure; by default in the page. */
  expectFailure?: (page: Page, failureText: string) => Promise<void>;
  /** The loaded screen; one line for the table. */
  loaded: (page: Page) => Promise<string>;
}

const FAMILY = ['Martina Giménez', 'Diego Alejandro Sosa', 'Valentina Sosa Giménez'];
// The cards beside the one in view are hidden from screen readers, yet drawn.
const cardOf = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, .*\\. Credencial$`), includeHidden: true });
const PROVIDER = DEMO.nameSearchProvider.name;
const SITES = DEMO.nameSearchProvider.sedeIds.length;
const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A result row: its accessible name starts with the record's name. */
const resultRows = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}, `) }).filter({ visible: true });
/** One pin per site on the map. */
const pins = (page: Page) => button(page, PROVIDER);
const pressRetry = (page: Page) => button(page, 'Reintentar').click();
const SEARCH_FAILED = 'No pudimos completar la búsqueda.';

async function openSearch(page: Page, category: string): Promise<void> {
  await button(page, 'Mi cartilla').click();
  await button(page, category).click();
}

async function searchByName(page: Page): Promise<void> {
  await openSearch(page, 'Especialidades generales');
  await page.getByLabel('Buscar por nombre del prestador').fill('Peña & Asociados');
}

/** A fresh start of the app: the saved sign-in comes back and the home screen loads again. */
/** A fresh start at the app's address: a reload alone would keep the screen it is on. */
async function restart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(text(page, GREETING)).toBeVisible({ timeout: 20_000 });
}

async function memberToken(): Promise<string> {
  return (await loginAnswer(DEMO.oro.username, DEMO.password)).token;
}

async function favouritesAnswer(): Promise<(Json & { id: number; prestador: Json })[]> {
  return backendJson(`/v1/favoritos?&user=${DEMO.oro.userId}&tipo=&zona=&localidad=&limit=1000`, {}, await memberToken());
}

// The search that `searchByName` makes, as the app sends it.
const NAME_SEARCH = `/v1/prestadores?zona=&localidad=&nombre=${encodeURIComponent('Peña & Asociados')}&especialidad=&tipo=GENERAL&limit=1000&plan=5&isGuest=`;

/** The pharmacy at the top of the pharmacies list. */
async function firstPharmacy(): Promise<Json & { id: number; name: string }> {
  const list = await backendJson<(Json & { id: number; name: string })[]>('/v1/farmacias?limit=1000');
  return list[0];
}

/** The title and text of the kit's dialog that a press opens; it is closed with its button. */
async function dialogAfter(page: Page, press: () => Promise<void>): Promise<{ title: string; text: string }> {
  // The web build draws its alerts itself: a browser dialog is a fault.
  let browserDialog = '';
  const onDialog = (dialog: Dialog) => {
    browserDialog = dialog.message();
    void dialog.dismiss();
  };
  page.on('dialog', onDialog);
  try {
    await press();
    const dialog = page.getByRole('dialog').filter({ visible: true });
    await expect(dialog).toBeVisible();
    const title = (await dialog.getByRole('heading').innerText()).trim();
    const text = (await dialog.innerText()).trim();
    await dialog.getByRole('button').last().click();
    await expect(page.getByRole('dialog').filter({ visible: true })).toHaveCount(0);
    expect(browserDialog, 'no browser dialog').toBe('');
    return { title, text };
  } finally {
    page.off('dialog', onDialog);
  }
}

const CONSULTATION = 'Consulta médica virtual';

/** The home screen's card; the closed drawer holds a button of the same name, out of view. */
async function consultationCard(page: Page): Promise<Locator | undefined> {
  const width = page.viewportSize()?.width ?? 0;
  for (const candidate of await page.getByRole('button', { name: CONSULTATION, exact: true }).all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x < width) return candidate;
  }
  return undefined;
}

/** The card shows its title once the link has loaded or failed, a spinner until then. */
async function readyConsultationCard(page: Page): Promise<Locator> {
  await expect
    .poll(async () => (await (await consultationCard(page))?.innerText())?.trim(), { timeout: 45_000 })
    .toBe(CONSULTATION);
  return (await consultationCard(page)) as Locator;
}
const LINK_MISSING = 'El enlace no está disponible en este momento. Intentá de nuevo más tarde.';

const SCREENS: ScreenRow[] = [
  {
    name: "home's consultation link",
    method: 'GET',
    path: '/v1/token/llamada/doctor',
    // A number where the address should be: an answer without a link.
    failureText: (column) => (column === 'shape: number for text' ? LINK_MISSING : byKind()(column)),
    shapes: async () => recordShapes(await backendJson<Json>('/v1/token/llamada/doctor', {}, await memberToken()), 'url'),
    open: restart,
    retry: restart,
    expectFailure: async (page, failureText) => {
      const card = await readyConsultationCard(page);
      const { title, text } = await dialogAfter(page, () => card.click());
      expect(title, 'the dialog title').toBe('No pudimos abrir el enlace');
      expect(text, 'the failure text').toContain(failureText);
    },
    loaded: async (page) => {
      const card = await readyConsultationCard(page);
      const popup = page.waitForEvent('popup');
      await card.click();
      const tab = await popup;
      expect(tab.url()).toContain('/static/consulta-virtual.html');
      await tab.close();
      return 'the consultation opens';
    },
  },
  {
    name: 'credential',
    method: 'GET',
    path: '/v1/familiar',
    failureText: () => 'No pudimos cargar tu credencial.',
    timesOut: true,
    shapes: async () => {
      const good = await backendJson<Json[]>(`/v1/familiar?username=${DEMO.oro.username}`, {}, await memberToken());
      return listShapes(good, 'name', {
        outcome: 'unusable row dropped; the 3 cards shown',
        check: async (page) => {
          for (const name of FAMILY) await expect(cardOf(page, name)).toBeVisible({ timeout: 20_000 });
          await expect(page.getByLabel(`Credencial 1 de ${FAMILY.length}`)).toBeVisible();
        },
      });
    },
    open: (page) => page.getByRole('tab', { name: /Credencial/ }).click(),
    retry: pressRetry,
    loaded: async (page) => {
      for (const name of FAMILY) await expect(cardOf(page, name)).toBeVisible();
      return `${FAMILY.length} cards`;
    },
  },
  {
    name: 'directory search',
    method: 'GET',
    path: '/v1/prestadores',
    failureText: () => SEARCH_FAILED,
    shapes: async () =>
      listShapes(await backendJson<Json[]>(NAME_SEARCH), 'name', {
        outcome: 'unusable row dropped; the sites listed',
        check: (page) => expect(resultRows(page, PROVIDER)).toHaveCount(SITES, { timeout: 20_000 }),
      }),
    open: searchByName,
    retry: pressRetry,
    loaded: async (page) => {
      await expect(resultRows(page, PROVIDER)).toHaveCount(SITES);
      return `${SITES} sites listed`;
    },
  },
  {
    name: 'favourites',
    method: 'GET',
    path: '/v1/favoritos',
    failureText: () => SEARCH_FAILED,
    shapes: async () => {
      const good = await favouritesAnswer();
      const providers = good.filter((f) => Array.isArray(f.prestador.sedes)).map((f) => String(f.prestador.name));
      const rest = {
        outcome: 'unusable row dropped; the favourites listed',
        check: async (page: Page) => {
          for (const name of providers) await expect(resultRows(page, name).first()).toBeVisible({ timeout: 20_000 });
        },
      };
      const [notList, withNull] = listShapes(good, 'id', rest);
      return [
        notList,
        withNull,
        {
          column: 'shape: number for text',
          label: '[...rows, {prestador: {name: 4242}}]',
          body: [...good, { id: 99_999, prestador: { ...good[0].prestador, id: 99_999, name: 4242 } }],
          shown: rest,
        },
      ];
    },
    open: (page) => openSearch(page, 'Mis favoritos'),
    retry: pressRetry,
    loaded: async (page) => {
      const first = (await favouritesAnswer()).find((f) => Array.isArray(f.prestador.sedes));
      await expect(resultRows(page, String(first?.prestador.name)).first()).toBeVisible();
      return 'the favourites listed';
    },
  },
  {
    name: 'provider detail',
    method: 'GET',
    path: `/v1/prestadores/${DEMO.nameSearchProvider.id}`,
    failureText: (column) =>
      column === 'status 500' ? 'Error 500: Error interno del servidor' : 'Error desconocido al obtener detalle del prestador',
    shapes: async () => {
      const good = await backendJson<Json & { sedes: (Json & { especialidades: unknown[] })[] }>(
        `/v1/prestadores/${DEMO.nameSearchProvider.id}?sede_id=${DEMO.nameSearchProvider.sedeIds[0]}`,
      );
      const [site, ...otherSites] = good.sedes;
      const [notRecord, , numberName] = recordShapes(good, 'name');
      return [
        notRecord,
        {
          column: 'shape: null',
          label: 'especialidades: [null, ...]',
          body: { ...good, sedes: [{ ...site, especialidades: [null, ...site.especialidades] }, ...otherSites] },
          shown: {
            outcome: 'unusable specialty dropped; the page shown',
            check: async (page) => {
              await expect(text(page, PROVIDER)).toBeVisible({ timeout: 20_000 });
              await expect(button(page, 'Compartir')).toBeVisible();
            },
          },
        },
        numberName,
      ];
    },
    open: async (page) => {
      await searchByName(page);
      await resultRows(page, PROVIDER).filter({ hasText: 'Av. San Martín 1250' }).click();
    },
    retry: pressRetry,
    loaded: async (page) => {
      await expect(text(page, PROVIDER)).toBeVisible();
      await expect(button(page, 'Compartir')).toBeVisible();
      return 'the provider shown';
    },
  },
  {
    name: 'pharmacy detail',
    method: 'GET',
    path: '/v1/farmacias/*',
    failureText: (column) => (column === 'status 500' ? 'Error 500: Error interno del servidor' : 'Error al cargar la farmacia'),
    shapes: async () => {
      const [notRecord, , numberName] = recordShapes(await backendJson<Json>(`/v1/farmacias/${(await firstPharmacy()).id}`), 'name');
      return [
        notRecord,
        {
          column: 'shape: null',
          label: 'null',
          body: null,
          shown: {
            outcome: '“No se encontró información de la farmacia”',
            check: (page) => expect(text(page, 'No se encontró información de la farmacia')).toBeVisible({ timeout: 20_000 }),
          },
        },
        numberName,
      ];
    },
    open: async (page) => {
      const pharmacy = await firstPharmacy();
      await openSearch(page, 'Farmacias');
      await resultRows(page, pharmacy.name).first().click();
    },
    retry: pressRetry,
    loaded: async (page) => {
      // In the header and in the page.
      await expect(text(page, (await firstPharmacy()).name)).toHaveCount(2);
      return 'the pharmacy shown';
    },
  },
  {
    name: 'near-by map',
    method: 'GET',
    path: '/v1/prestadores',
    failureText: () => SEARCH_FAILED,
    shapes: async () =>
      listShapes(await backendJson<Json[]>(NAME_SEARCH), 'name', {
        outcome: `unusable row dropped; ${SITES} pins`,
        check: (page) => expect(pins(page)).toHaveCount(SITES, { timeout: 20_000 }),
      }),
    open: async (page) => {
      await searchByName(page);
      await page.getByText('Cercanos a mi ubicación', { exact: true }).click();
    },
    retry: pressRetry,
    loaded: async (page) => {
      await expect(pins(page)).toHaveCount(SITES);
      await expect(button(page, 'Usted está aquí')).toBeVisible();
      return `${SITES} pins and the member's own`;
    },
  },
];

// ---------------------------------------------------------------------------
// The runs

const cellText = (label: string | undefined, outcome: string) => (label ? `${label}: ${outcome}` : outcome);
/** What the page shows instead of the expected outcome, for the table. */
async function whatShows(page: Page, success?: Locator): Promise<string> {
  if (success && (await success.count()) > 0) return 'the success page';
  const root = (await page.locator('#root').innerText().catch(() => '')).trim();
  if (!root) return 'a blank app';
  const alerts = await page.getByRole('alert').filter({ visible: true }).allInnerTexts();
  return alerts.length > 0 ? `“${alerts.join(' / ').replace(/\s+/g, ' ').slice(0, 90)}”` : 'no failure text';
}

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

for (const row of FORMS) {
  test(`form: ${row.name}`, async ({ page }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    const { body, textField } = await row.goodAnswer();
    await resetBackend(backendUrl());
    await recordOutcome(row.name, 'failure text', async () => `“${row.failureText('status 500')}”`);
    await row.fill(page);

    const faults = [
      ...PLAIN_FAULTS,
      ...recordShapes(body, textField).map(asFault),
      ...(row.timesOut ? [TIMED_OUT] : []),
    ];
    for (const { column, label, fault } of faults) {
      const cell = async () => {
        await injectFault(backendUrl(), { method: row.method, path: row.path, count: COUNT, ...fault });
        const answered = settled(page, row.method, row.path);
        // Awaited below; a press that throws first must not leave it rejecting unheard.
        answered.catch(() => undefined);
        await row.send(page);
        await answered;
        await expect(text(page, row.failureText(column)), 'the failure text').toBeVisible({ timeout: 15_000 });
        await expect(row.success(page), 'no success page').toHaveCount(0);
        await expectAlive(page, errors);
        await row.expectKept(page);
        await clearFaults(backendUrl());
        return cellText(label, 'failure text; all kept');
      };
      await recordOutcome(row.name, column, cell, async () => cellText(label, await whatShows(page, row.success(page))));
    }

    await recordOutcome(row.name, 'then, cleared', async () => {
      await clearRequests(backendUrl());
      await row.send(page);
      await expect(row.success(page), 'the success page').toBeVisible({ timeout: 15_000 });
      await expectAlive(page, errors);
      return row.delivered();
    });
  });
}

for (const row of SCREENS) {
  test(`screen: ${row.name}`, async ({ page, context }) => {
    test.setTimeout(300_000);
    const errors = watchPageErrors(page);
    const shapes = await row.shapes();
    await resetBackend(backendUrl());
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -32.91, longitude: -68.85 });
    await recordOutcome(row.name, 'failure text', async () => `“${row.failureText('status 500')}”`);
    await startSignedIn(page);
    const expectFailure =
      row.expectFailure ??
      ((p: Page, failureText: string) => expect(text(p, failureText), 'the failure text').toBeVisible({ timeout: 45_000 }));

    const failing = [
      ...PLAIN_FAULTS,
      ...shapes.filter((s) => !s.shown).map(asFault),
      ...(row.timesOut ? [TIMED_OUT] : []),
    ];
    for (const [index, { column, label, fault }] of failing.entries()) {
      const failureText = row.failureText(column);
      const cell = async () => {
        await injectFault(backendUrl(), { method: row.method, path: row.path, count: COUNT, ...fault });
        await clearRequests(backendUrl());
        await (index === 0 ? row.open(page) : row.retry(page));
        // Once the faulted request is in, the screen stays loading until the query layer gives up.
        await waitForRequest(backendUrl(), (r) => r.faulted && r.method === row.method && pathMatches(row.path, r.path));
        await expectFailure(page, failureText);
        await expectAlive(page, errors);
        await clearFaults(backendUrl());
        return cellText(label, failureText === row.failureText('status 500') ? 'failure text' : `“${failureText}”`);
      };
      await recordOutcome(row.name, column, cell, async () => cellText(label, await whatShows(page)));
    }

    await recordOutcome(row.name, 'then, cleared', async () => {
      await row.retry(page);
      const outcome = await row.loaded(page);
      await expect(text(page, row.failureText('status 500'))).toHaveCount(0);
      await expectAlive(page, errors);
      return outcome;
    });

    // A list with one unusable row shows the rest; each from a fresh start of the app.
    for (const shape of shapes.filter((s) => s.shown)) {
      const cell = async () => {
        await injectFault(backendUrl(), { method: row.method, path: row.path, count: COUNT, body: shape.body });
        await restart(page);
        await row.open(page);
        await shape.shown?.check(page);
        await expect(text(page, row.failureText(shape.column))).toHaveCount(0);
        await expectAlive(page, errors);
        await clearFaults(backendUrl());
        return cellText(shape.label, shape.shown?.outcome ?? '');
      };
      await recordOutcome(row.name, shape.column, cell, async () => cellText(shape.label, await whatShows(page)));
    }
  });
}
