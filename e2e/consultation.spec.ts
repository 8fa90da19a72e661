import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { atRest } from './support/app';

import { DEMO, backendUrl, getOutbox, injectFault } from './support/backend';

const SENT_TEXT = 'El correo electrónico se ha enviado con éxito.';
// A server fault: the service is not available, the connection is not to blame.
const FAILED_TEXT = 'No pudimos enviar tu consulta. El servicio no está disponible en este momento. Intentá de nuevo más tarde.';
const REASON = 'Consulta sobre prestadores en cartilla';
const INQUIRY = '¿El Sanatorio Allende atiende por mi plan? Gracias.';
const PHONE = '3515550101';

const consultationTab = (page: Page) => page.getByRole('tab', { name: /Consultas/ });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');

async function openForm(page: Page) {
  await consultationTab(page).click();
  await expect(page.getByText('Ingresá tu consulta', { exact: true })).toBeVisible();
}

/** Picks the reason, changes the phone and types the enquiry, as a member would. */
async function fillEnquiry(page: Page) {
  await page.getByRole('button', { name: /motivo/i }).click();
  await page.getByRole('button', { name: REASON, exact: true }).click();
  await field(page, 'Teléfono').fill(PHONE);
  await field(page, 'Escribí tu consulta aquí...').fill(INQUIRY);
}

test.beforeEach(async ({ memberPage: page }) => {
  await expect(consultationTab(page)).toBeVisible({ timeout: 15_000 });
});

test('the member sends an enquiry; the insurer receives it; "Aceptar" leads home', async ({ page }) => {
  await openForm(page);
  await expect(field(page, 'Nombre y apellido')).toHaveValue(`${DEMO.oro.name} ${DEMO.oro.lastname}`);
  await expect(field(page, 'Número de afiliado')).toHaveValue(DEMO.oro.username);
  await expect(field(page, 'Email')).toHaveValue(DEMO.oro.email);

  // Nothing goes out while the reason and the enquiry are missing.
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(page.getByText('Motivo es requerido', { exact: true })).toBeVisible();
  await expect(page.getByText('La consulta es requerida', { exact: true })).toBeVisible();
  expect(await getOutbox()).toHaveLength(0);

  await fillEnquiry(page);
  await expect(page.getByText('Motivo es requerido', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();

  await expect(page.getByText(SENT_TEXT, { exact: true })).toBeVisible();
  await atRest(page.getByText(SENT_TEXT, { exact: true }));
  await page.screenshot({ path: 'test-results/artifacts/consultation-sent.png' });
  const outbox = await getOutbox();
  expect(outbox).toHaveLength(1);
  expect(outbox[0].kind).toBe('contact');
  expect(outbox[0].username).toBe(DEMO.oro.username);
  expect(outbox[0].fields).toEqual({
    fullName: `${DEMO.oro.name} ${DEMO.oro.lastname}`,
    affiliateNumber: DEMO.oro.username,
    phone: PHONE,
    email: DEMO.oro.email,
    reason: REASON,
    reasonId: '3',
    inquiry: INQUIRY,
  });

  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(page.getByText(SENT_TEXT, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /Inicio/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`).locator('visible=true')).toBeVisible();
});

test('a backend fault says the enquiry was not sent and keeps everything typed', async ({ page }) => {
  await injectFault(backendUrl(), { method: 'POST', path: '/v1/sends/emails/contacts', status: 500 });
  await openForm(page);
  await fillEnquiry(page);
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();

  await expect(page.getByText(FAILED_TEXT, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/consultation-failed.png' });
  await expect(page.getByText(SENT_TEXT, { exact: true })).toHaveCount(0);
  expect(await getOutbox()).toHaveLength(0);
  await expect(field(page, 'Teléfono')).toHaveValue(PHONE);
  await expect(field(page, 'Escribí tu consulta aquí...')).toHaveValue(INQUIRY);
  await expect(page.getByRole('button', { name: /motivo/i })).toContainText(REASON);

  // The fault answered once: the same entries go through on the next press.
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(page.getByText(SENT_TEXT, { exact: true })).toBeVisible();
  const outbox = await getOutbox();
  expect(outbox).toHaveLength(1);
  expect(outbox[0].fields).toMatchObject({ phone: PHONE, reason: REASON, reasonId: '3', inquiry: INQUIRY });
});
