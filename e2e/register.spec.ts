import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, backendUrl, getRequests, injectFault, resetBackend } from './support/backend';
import { skipOnboarding } from './support/app';
import { NEW_MEMBER, expectEveryValueKept, register } from './support/registration';

const SERVER_FAILED = 'El servicio no está disponible en este momento. Intentá de nuevo más tarde.';

// Screens beneath the one in view stay in the page, hidden: act on visible controls only.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await button(page, 'Quiero crear una cuenta').click();
  await expect(page.getByRole('heading', { name: 'Registro' })).toBeVisible();
});

test('a full registration reaches the success page, and the new account signs in', async ({ page }) => {
  await register(page, NEW_MEMBER);

  await expect(page.getByText('¡Excelente!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Tu cuenta se ha creado con éxito.')).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/register-success.png' });

  await button(page, 'Iniciar Sesion').click();
  await field(page, 'Número de afiliado').fill(NEW_MEMBER.number);
  await field(page, 'Contraseña').fill(NEW_MEMBER.password);
  // Enabled once the sign-in's quiet period has written both fields.
  await button(page, 'Iniciar sesión').click({ timeout: 10_000 });

  await expect(page.getByText(`Hola, ${NEW_MEMBER.name}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: /Inicio/ })).toBeVisible();
});

test('a refused registration shows each message of the error tree and keeps every typed value', async ({ page }) => {
  const taken = { ...NEW_MEMBER, number: DEMO.oro.username, document: DEMO.oro.dni };
  await register(page, taken);

  const row = page.getByRole('alert').filter({ hasText: 'Ya existe' });
  await expect(row).toContainText('Ya existe una cuenta con ese número de afiliado.');
  await expect(row).toContainText('Ya existe una cuenta con ese número de documento.');
  await expect(page.getByText('¡Excelente!')).toHaveCount(0);
  await expectEveryValueKept(page, taken);
});

test('a backend fault says the service is not available and loses no typed value', async ({ page }) => {
  await injectFault(backendUrl(), { method: 'POST', path: '/v1/usuarios', status: 500, count: 1 });
  await register(page, NEW_MEMBER);

  await expect(page.getByText(SERVER_FAILED)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Cargando')).toHaveCount(0);
  await expectEveryValueKept(page, NEW_MEMBER);

  // Nothing to type again: forward to the last step, and the same account goes through.
  await button(page, 'Siguiente').click();
  await button(page, 'Siguiente').click();
  await button(page, 'Registrarme').click();
  await expect(page.getByText('¡Excelente!')).toBeVisible({ timeout: 15_000 });
  const sent = (await getRequests(backendUrl())).filter((r) => r.method === 'POST' && r.path === '/v1/usuarios');
  expect(sent.map((r) => r.status)).toEqual([500, 201]);
});
