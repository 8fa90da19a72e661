import { type Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expect, test } from './support/fixtures';
import { pickDate } from './support/app';
import { DEMO, backendUrl, getOutbox, injectFault } from './support/backend';

const SENT = 'El correo electrónico se ha enviado con éxito.';

/** Two small pictures, told apart by their bytes. */
const PHOTOS = [
  { name: 'receta.png', mimeType: 'image/png', buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(2048, 7)]) },
  { name: 'orden medica.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(5000, 3)]) },
];
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** A day a few days back (YYYY-MM-DD), in the app's time zone. */
function recentDay(daysBack = 3): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(
    new Date(Date.now() - daysBack * 86_400_000),
  );
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
// The family list comes from the backend in capitals.
const MEMBER = /^martina giménez$/i;

async function openTile(page: Page, title: string) {
  await button(page, title).first().click();
}

async function fillStepOne(page: Page, type: string, dateLabel: string, day: string, shot?: string) {
  await button(page, 'Seleccione tipo de prestación').click();
  await button(page, type).click();
  await button(page, 'Seleccione familiar').click();
  await button(page, MEMBER).click();
  await pickDate(page, dateLabel, day);
  if (shot) await page.screenshot({ path: `test-results/artifacts/${shot}.png` });
  await button(page, 'Continuar').click();
}

async function attach(page: Page, files: typeof PHOTOS) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar archivo').click();
  await (await chooser).setFiles(files);
  for (const file of files) await expect(page.getByText(file.name, { exact: true })).toBeVisible();
  await button(page, 'Continuar').click();
}

async function confirmSend(page: Page) {
  await button(page, 'Enviar').click();
  await expect(page.getByText('Antes de confirmar asegurate de que el correo y teléfono sean los correctos')).toBeVisible();
  await button(page, 'Confirmar').click();
}

test.beforeEach(async ({ memberPage: page }) => {
});

test('an authorization with two photos reaches the insurer with both files intact', async ({ page }) => {
  const day = recentDay();
  await openTile(page, 'Autorizaciones');
  await fillStepOne(page, 'Autorizaciones médicas', 'Fecha de la orden', day);
  await attach(page, PHOTOS);
  await expect(field(page, 'Correo electrónico')).toHaveValue(DEMO.oro.email);
  await field(page, 'Teléfono').fill('351 555 0101');
  await confirmSend(page);

  await expect(page.getByText(SENT)).toBeVisible({ timeout: 15_000 });
  const [entry] = await getOutbox(backendUrl());
  expect(entry.kind).toBe('request');
  expect(entry.partOrder).toEqual([
    'email',
    'observacion',
    'nombreCompleto',
    'telefono',
    'familiar',
    'fechaOrden',
    'tipoPrestacion',
    'empleadoPellacor',
    'description',
    'dni',
    'attachments[]',
    'attachments[]',
  ]);
  expect(entry.fields).toMatchObject({
    email: DEMO.oro.email,
    nombreCompleto: `${DEMO.oro.name} ${DEMO.oro.lastname}`.toLowerCase(),
    telefono: '351 555 0101',
    tipoPrestacion: 'autorizacion_medica',
    empleadoPellacor: 'No',
    dni: DEMO.oro.dni,
    // The chosen day at local midnight: the same calendar day in Buenos Aires.
    fechaOrden: `${day}T03:00:00.000Z`,
  });
  expect(entry.attachments.map(({ filename, mimetype, size, sha256: hash }) => ({ filename, mimetype, size, hash }))).toEqual(
    PHOTOS.map((photo) => ({ filename: photo.name, mimetype: photo.mimeType, size: photo.buffer.length, hash: sha256(photo.buffer) })),
  );

  await button(page, 'Aceptar').click();
  await expect(page.getByText(SENT)).toHaveCount(0);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`)).toBeVisible();
});

test('a refund carries the CUIT/CUIL as shown and the CBU', async ({ page }) => {
  await openTile(page, 'Reintegros');
  await fillStepOne(page, 'Reintegros odontológicos', 'Fecha de la factura', recentDay(10), 'refund-step-one');
  await attach(page, PHOTOS.slice(0, 1));
  await expect(page.getByText(/21 días hábiles/)).toBeVisible();
  await expect(button(page, 'Enviar')).toBeDisabled();
  await field(page, 'CUIT/CUIL').pressSequentially('20309654123');
  await expect(field(page, 'CUIT/CUIL')).toHaveValue('20-30965412-3');
  await field(page, 'CBU').fill('0110599520000001234567');
  await page.screenshot({ path: 'test-results/artifacts/refund-step-three.png' });
  await confirmSend(page);

  await expect(page.getByText(SENT)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/artifacts/refund-sent.png' });
  const [entry] = await getOutbox(backendUrl());
  expect(entry.partOrder.slice(9, 12)).toEqual(['dni', 'cuit', 'cbu']);
  expect(entry.fields).toMatchObject({ tipoPrestacion: 'reintegro_odontologico', cuit: '20-30965412-3', cbu: '0110599520000001234567' });
  expect(entry.attachments).toHaveLength(1);
});

test('a backend fault keeps the request on its last step, and it can be sent again', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await injectFault(backendUrl(), { method: 'POST', path: '/v1/sends/emails', status: 500, body: { message: 'caído' } });

  await openTile(page, 'Autorizaciones');
  await fillStepOne(page, 'Autorizaciones odontológicas', 'Fecha de la orden', recentDay());
  await attach(page, PHOTOS);
  await field(page, 'Teléfono').fill('351 555 0101');
  await confirmSend(page);

  await expect(button(page, 'Enviar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => logged.some((line) => line.startsWith('Error al enviar el correo:'))).toBe(true);
  // A server fault: the service, not the member's connection.
  const failure = page.getByText(
    'No pudimos enviar tu solicitud. El servicio no está disponible en este momento. Intentá de nuevo más tarde.',
  );
  await expect(failure).toBeVisible();
  // The failure stands clear of the buttons, and both stay in view.
  await expect(button(page, 'Enviar')).toBeInViewport();
  await expect(button(page, 'Atrás')).toBeInViewport();
  const [text, send, back] = await Promise.all([failure, button(page, 'Enviar'), button(page, 'Atrás')].map((l) => l.boundingBox()));
  for (const control of [send, back]) {
    expect(text!.y >= control!.y + control!.height || text!.y + text!.height <= control!.y).toBe(true);
  }
  await expect(page.getByText(SENT)).toHaveCount(0);
  await expect(field(page, 'Teléfono')).toHaveValue('351 555 0101');
  expect(await getOutbox(backendUrl())).toEqual([]);

  await button(page, 'Atrás').click();
  for (const photo of PHOTOS) await expect(page.getByText(photo.name, { exact: true })).toBeVisible();
  await button(page, 'Continuar').click();
  await confirmSend(page);
  await expect(page.getByText(SENT)).toBeVisible({ timeout: 15_000 });
  const [entry] = await getOutbox(backendUrl());
  expect(entry.fields.tipoPrestacion).toBe('autorizacion_odontologica');
  expect(entry.attachments).toHaveLength(2);
});

test('a forms upload sends the PDFs and drops what is not a PDF, with a notice', async ({ page }) => {
  const pdf = { name: 'diabetes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% formulario\n%%EOF\n') };
  const notes = { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('no es un pdf') };
  // The app's own dialog, never the browser's.
  const browserDialogs: string[] = [];
  page.on('dialog', (dialog) => {
    browserDialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await openTile(page, 'Formularios');
  await button(page, 'Enviá tus formularios').click();
  await button(page, 'Seleccionar').click();
  await button(page, 'Diabetes').click();
  await button(page, 'Seleccione familiar').click();
  await button(page, MEMBER).click();
  await button(page, 'Continuar').click();

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar archivo').click();
  await (await chooser).setFiles([notes, pdf]);
  await expect(page.getByRole('heading', { name: 'Formato no válido', exact: true })).toBeVisible();
  await expect(page.getByText(/Los siguientes archivos no son PDF y han sido eliminados:\s+notas\.txt/)).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/forms-upload-not-pdf.png' });
  await button(page, 'Entendido').click();
  await expect(page.getByRole('heading', { name: 'Formato no válido', exact: true })).toHaveCount(0);
  await expect(page.getByText(pdf.name, { exact: true })).toBeVisible();
  await expect(page.getByText(notes.name, { exact: true })).toHaveCount(0);
  expect(browserDialogs).toEqual([]);
  await page.screenshot({ path: 'test-results/artifacts/forms-upload-step-two.png' });
  await button(page, 'Continuar').click();

  await button(page, 'Enviar').click();
  await button(page, 'Confirmar').click();
  await expect(page.getByText(SENT)).toBeVisible({ timeout: 15_000 });
  const [entry] = await getOutbox(backendUrl());
  expect(entry.partOrder).toEqual([
    'email',
    'observacion',
    'telefono',
    'nombreCompleto',
    'familiar',
    'tipoPrestacion',
    'empleadoPellacor',
    'dni',
    'attachments[]',
  ]);
  expect(entry.fields.tipoPrestacion).toBe('form_diabetes');
  expect(entry.attachments).toEqual([
    expect.objectContaining({ filename: pdf.name, mimetype: 'application/pdf', size: pdf.buffer.length, sha256: sha256(pdf.buffer) }),
  ]);
});
