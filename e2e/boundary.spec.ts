import { expect, test } from './support/fixtures';

import { backendUrl, clearFaults, injectFault } from './support/backend';

// The family group with one wrong-typed field: a number where the name goes.
// The answer check drops that row, and with no row left the answer counts as
// unusable: the credential shows its own failure text instead of crashing.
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

test('a wrong-typed field fails only its screen: the tabs still work, and "Reintentar" recovers', async ({ memberPage: page }) => {
  await expect(page.getByRole('tab', { name: /Credencial/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Hola, Martina', { exact: true })).toBeVisible({ timeout: 15_000 });

  // Enough for the first attempt and the query layer's own retries.
  await injectFault(backendUrl(), { method: 'GET', path: '/v1/familiar', status: 200, body: BROKEN_FAMILY, count: 5 });
  await page.getByRole('tab', { name: /Credencial/ }).click();
  await expect(page.getByText('No pudimos cargar tu credencial.', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Algo salió mal', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/artifacts/screen-error-page.png' });

  await page.getByRole('tab', { name: /Inicio/ }).click();
  await expect(page.getByText('Hola, Martina', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /Credencial/ }).click();
  await clearFaults(backendUrl());
  await page.getByRole('button', { name: 'Reintentar', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /^Martina Giménez, .*\. Credencial$/ })).toBeVisible();
  await expect(page.getByText('No pudimos cargar tu credencial.', { exact: true })).toHaveCount(0);
});
