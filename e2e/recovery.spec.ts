import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, backendUrl, getOutbox, injectFault, resetBackend } from './support/backend';
import { skipOnboarding } from './support/app';

const RESULT_MESSAGE = /^Te enviamos un correo a .+ con las instrucciones para restablecer tu contraseña\.$/;
const UNKNOWN_DNI_LINES = 'No encontramos un usuario con ese DNI.\nRevisá el número o comunicate con nosotros.';
const SERVER_FAILED = 'El servicio no está disponible en este momento. Intentá de nuevo más tarde.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function requestRecovery(page: Page, dni: string) {
  await page.getByLabel('DNI').fill(dni);
  await button(page, 'Enviar').click();
}

/** From the recovery screen on to the account-reset form, through a successful recovery. */
async function openAccountReset(page: Page) {
  await requestRecovery(page, DEMO.oro.dni);
  await button(page, 'Blanquear contraseña').click();
  await expect(page.getByLabel('Correo electrónico')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await button(page, 'Olvidé mi contraseña').click();
  await expect(page.getByLabel('DNI')).toBeVisible();
});

test('a recovery by DNI and an account-reset request reach the backend, then back to the sign-in', async ({
  page,
}) => {
  // Pasted with the dots of the printed document: only the digits stay.
  await page.getByLabel('DNI').fill('30.965.412');
  await expect(page.getByLabel('DNI')).toHaveValue(DEMO.oro.dni);
  await button(page, 'Enviar').click();

  await expect(page.getByText(RESULT_MESSAGE)).toBeVisible();
  const recovery = (await getOutbox(backendUrl())).filter((m) => m.kind === 'password-recovery');
  expect(recovery.map((m) => m.fields.dni)).toEqual([DEMO.oro.dni]);

  await button(page, 'Blanquear contraseña').click();
  await page.getByLabel('Correo electrónico').fill('martina.nueva@example.com');
  await page.getByLabel('Comentarios adicionales (opcional)').fill('Cambié de celular y no recibo el correo.');
  await button(page, 'Enviar solicitud').click();

  await expect(page.getByText('Solicitud enviada')).toBeVisible();
  await expect(
    page.getByText('Recibimos tu solicitud. Nuestro equipo de soporte se va a contactar a la brevedad al correo informado.'),
  ).toBeVisible();
  const resets = (await getOutbox(backendUrl())).filter((m) => m.kind === 'account-reset');
  expect(resets.map((m) => m.fields)).toEqual([
    { dni: DEMO.oro.dni, email: 'martina.nueva@example.com', observation: 'Cambié de celular y no recibo el correo.' },
  ]);

  await button(page, 'Volver al inicio').click();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible();
  await expect(page.getByText('Solicitud enviada')).toHaveCount(0);
});

test('an unknown DNI shows the backend\'s message on two lines and keeps the DNI', async ({ page }) => {
  await requestRecovery(page, '11111111');
  const error = page.getByRole('alert');
  await expect(error).toBeVisible();
  expect(await error.evaluate((el) => (el as HTMLElement).innerText)).toBe(UNKNOWN_DNI_LINES);
  await expect(page.getByLabel('DNI')).toHaveValue('11111111');
  expect((await getOutbox(backendUrl())).filter((m) => m.kind === 'password-recovery')).toEqual([]);
});

test('a recovery the backend fails says the service is not available, not that the DNI is unknown, and keeps the DNI; a retry goes through', async ({
  page,
}) => {
  await injectFault(backendUrl(), { method: 'PATCH', path: '/v2/passwords/*', status: 500, body: {} });
  await requestRecovery(page, DEMO.oro.dni);
  await expect(page.getByRole('alert')).toHaveText(SERVER_FAILED);
  await expect(page.getByLabel('DNI')).toHaveValue(DEMO.oro.dni);

  await button(page, 'Enviar').click();
  await expect(page.getByText(RESULT_MESSAGE)).toBeVisible();
});

test('a failing account-reset request shows the error row, keeps both texts, and a retry goes through', async ({
  page,
}) => {
  await injectFault(backendUrl(), { method: 'POST', path: '/v2/passwords/request-account-reset', status: 503 });
  await openAccountReset(page);
  await page.getByLabel('Correo electrónico').fill('martina.nueva@example.com');
  await page.getByLabel('Comentarios adicionales (opcional)').fill('Perdí el acceso');
  await button(page, 'Enviar solicitud').click();

  await expect(page.getByText(SERVER_FAILED)).toBeVisible();
  await expect(page.getByText('Solicitud enviada')).toHaveCount(0);
  await expect(page.getByLabel('Correo electrónico')).toHaveValue('martina.nueva@example.com');
  await expect(page.getByLabel('Comentarios adicionales (opcional)')).toHaveValue('Perdí el acceso');
  expect((await getOutbox(backendUrl())).filter((m) => m.kind === 'account-reset')).toEqual([]);

  await button(page, 'Enviar solicitud').click();
  await expect(page.getByText('Solicitud enviada')).toBeVisible();
  const resets = (await getOutbox(backendUrl())).filter((m) => m.kind === 'account-reset');
  expect(resets.map((m) => m.fields)).toEqual([
    { dni: DEMO.oro.dni, email: 'martina.nueva@example.com', observation: 'Perdí el acceso' },
  ]);
});
