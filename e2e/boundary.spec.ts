import { expect, test } from '@playwright/test';

import { quietHome, signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, clearFaults, injectFault, resetBackend } from './support/backend';

// The family group with one wrong-typed field: a number where the name goes.
const BROKEN_FAMILY = [
  {
    id: 501,
    name: 100200,
    numero: '100200',
    grupo: 'ORO',
    parentesco: 'Titular',
    plan: { id: 5, name: 'Superior 500' },
    vencimiento: '2026-12-31',
    exento: false,
  },
];

test('a wrong-typed field breaks only its screen: the tabs still work, and "Reintentar" recovers', async ({ page }) => {
  await resetBackend(backendUrl());
  await clearFaults(backendUrl());
  await skipOnboarding(page);
  await quietHome(page);
  await page.goto('/');
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByRole('tab', { name: /Credencial/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Hola, Martina', { exact: true })).toBeVisible({ timeout: 15_000 });

  await injectFault(backendUrl(), { method: 'GET', path: '/v1/familiar', status: 200, body: BROKEN_FAMILY });
  await page.getByRole('tab', { name: /Credencial/ }).click();
  await expect(page.getByText('Algo salió mal', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/screen-error-page.png' });

  await page.getByRole('tab', { name: /Inicio/ }).click();
  await expect(page.getByText('Hola, Martina', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /Credencial/ }).click();
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Credencial de Martina Giménez', exact: true })).toBeVisible();
  await expect(page.getByText('Algo salió mal', { exact: true })).toHaveCount(0);
});
