import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, backendUrl, resetBackend } from './support/backend';
import { atRest, quietHome, signIn, skipOnboarding } from './support/app';

// The insurer's emergency lines (src/constants/contacts.ts).
const EMERGENCIAS1 = '0810-222-8728';
const EMERGENCIAS2 = '(011) 4959-1250';
const EMERGENCIAS_MENDOZA = '(0261) 423-9900';

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
});

test('signing in switches to the drawer with its three tabs, and signing out switches back', async ({ page }) => {
  await quietHome(page);
  await page.goto('/');
  await signIn(page, DEMO.oro.username, DEMO.password);
  for (const tab of ['Inicio', 'Credencial', 'Consultas']) {
    await expect(page.getByRole('tab', { name: new RegExp(tab) })).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByLabel('Número de afiliado')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/artifacts/frame-home.png' });

  await openDrawer(page);
  await expect(page.getByText(`${DEMO.oro.name} ${DEMO.oro.lastname}`)).toBeVisible();
  await expect(page.getByText(`Nro de afiliado: ${DEMO.oro.username}`)).toBeVisible();
  await atRest(page.getByText(`${DEMO.oro.name} ${DEMO.oro.lastname}`));
  await page.screenshot({ path: 'test-results/artifacts/frame-drawer.png' });

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: /Credencial/ })).toHaveCount(0);
  // Signed out for good: a new start does not restore the member.
  await page.reload();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
});

test.describe('emergency numbers by region', () => {
  test('a device in Mendoza gets the Mendoza line in the drawer footer', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -32.8895, longitude: -68.8458 });
    await page.addInitScript(() => localStorage.setItem('hasShownPublicityPopup', 'true'));
    await page.goto('/');
    await signIn(page, DEMO.oro.username, DEMO.password);
    await expect(page.getByText('Estás en Mendoza')).toBeVisible({ timeout: 15_000 });
    await openDrawer(page);
    await expect(page.getByRole('button', { name: `Llamar al ${EMERGENCIAS_MENDOZA}` })).toBeVisible();
    await expect(page.getByRole('button', { name: `Llamar al ${EMERGENCIAS1}` })).toHaveCount(0);
  });

  test('with the position denied, the saved region is used', async ({ page }) => {
    await quietHome(page, 'Córdoba');
    await page.goto('/');
    await signIn(page, DEMO.oro.username, DEMO.password);
    await expect(page.getByText('Estás en Córdoba')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Seleccione su ubicación')).toHaveCount(0);
    await openDrawer(page);
    await expect(page.getByRole('button', { name: `Llamar al ${EMERGENCIAS1}` })).toBeVisible();
    await expect(page.getByRole('button', { name: `Llamar al ${EMERGENCIAS2}` })).toBeVisible();
  });

  test('with neither a position nor a saved region, the member is asked to choose', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('hasShownPublicityPopup', 'true'));
    await page.goto('/');
    await signIn(page, DEMO.oro.username, DEMO.password);
    await expect(page.getByText('Seleccione su ubicación')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Mendoza', exact: true }).click();
    await expect(page.getByText('Seleccione su ubicación')).toHaveCount(0);
    await expect(page.getByRole('button', { name: `Emergencias y Urgencias: ${EMERGENCIAS_MENDOZA}` })).toBeVisible();
  });
});
