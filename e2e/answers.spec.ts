import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { quietHome, skipOnboarding } from './support/app';
import { DEMO, backendUrl, clearRequests, getRequests, injectFault, resetBackend } from './support/backend';

// Answers that used to pass for success or data, a double click, and a
// backend that takes longer than the request time limit (4 s in these builds).

const GREETING = `Hola, ${DEMO.oro.name}`;
const CONNECTION_FAILED = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';
const NEW_EMAIL = 'no.enviado@example.com';

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
  await quietHome(page);
});

test('a double click on "Iniciar sesión" sends one sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Número de afiliado').fill(DEMO.oro.username);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.password);
  const button = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
  await expect(button).toBeEnabled({ timeout: 10_000 });
  // Slow enough that both clicks land while the first request runs.
  await injectFault(backendUrl(), { method: 'POST', path: '/v1/logins', delayMs: 1500 });
  await clearRequests(backendUrl());
  await button.dblclick();
  await expect(page.getByText(GREETING, { exact: true })).toBeVisible({ timeout: 15_000 });
  const logins = (await getRequests(backendUrl())).filter((r) => r.method === 'POST' && r.path === '/v1/logins');
  expect(logins).toHaveLength(1);
});

test('a contact edit answered with broken JSON is no success: the record keeps the old e-mail', async ({ memberPage: page }) => {
  await visibleButton(page, 'Perfil').click();
  await visibleButton(page, 'Editar mis datos').click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(NEW_EMAIL);
  await injectFault(backendUrl(), { method: 'PUT', path: `/v1/usuarios/${DEMO.oro.userId}/contacto`, malformed: true });
  await visibleButton(page, 'Guardar').click();

  await expect(page.getByText('Error: No se pudo editar el usuario')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(NEW_EMAIL);
  // Nothing was saved: after a restart, on the same screen, the e-mail on file is back.
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(DEMO.oro.email, { timeout: 20_000 });
});

test('a directory search answered with an object instead of a list says it failed, and the app stays up', async ({ memberPage: page }) => {
  await page.getByRole('button', { name: 'Mi cartilla', exact: true }).click();
  await page.getByRole('button', { name: 'Especialidades generales', exact: true }).click();
  await injectFault(backendUrl(), { method: 'GET', path: '/v1/prestadores', body: { items: 'no es una lista' }, count: 20 });
  await page.getByRole('button', { name: 'Provincia', exact: true }).click();
  const search = page.getByLabel('Buscar...', { exact: true });
  if (await search.isVisible().catch(() => false)) await search.fill('Mendoza');
  await page.getByRole('button', { name: 'Mendoza', exact: true }).click();

  await expect(page.getByText('No pudimos completar la búsqueda.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Reintentar', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Provincia: Mendoza', exact: true })).toContainText('Mendoza');
});

test('a recovery that outlasts the time limit gives up with the connection text, no spinner left', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
  // Answered with a fault in the end, so the late request sends no e-mail into the next test's outbox.
  await injectFault(backendUrl(), { method: 'PATCH', path: '/v2/passwords/*', delayMs: 9000, status: 503 });
  await page.getByLabel('DNI').fill(DEMO.oro.dni);
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(CONNECTION_FAILED, { timeout: 8_000 });
  await expect(page.getByLabel('Cargando')).toHaveCount(0);
  await expect(page.getByLabel('DNI')).toHaveValue(DEMO.oro.dni);
});
