import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { skipOnboarding } from './support/app';
import { backendUrl, clearRequests, resetBackend, waitForRequest } from './support/backend';

const visibleButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });

async function enterAsGuest(page: Page) {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
  await expect(visibleButton(page, 'Consultá la cartilla por plan')).toBeVisible({ timeout: 15_000 });
}

async function goBack(page: Page) {
  await visibleButton(page, 'Volver').click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  // Map searches open Google Maps in a new tab; answer it here instead of the network.
  await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: 'mapa' }));
});

test('a guest browses the branches and the contact directory from the guest home', async ({ page }) => {
  await enterAsGuest(page);
  await expect(visibleButton(page, 'Sucursales')).toBeVisible();
  await expect(visibleButton(page, 'Teléfonos útiles')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tavra' })).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/guest-home.png' });

  await visibleButton(page, 'Sucursales').click();
  await expect(page.getByText('Oficinas Microcentro', { exact: true })).toBeVisible();
  await visibleButton(page, /^Sucursal Mendoza/).click();

  // The detail's header carries the branch's name; below it the contact rows.
  await expect(page.getByText('Contacto', { exact: true })).toBeVisible();
  await expect(page.getByText('Sucursal Mendoza', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByRole('link', { name: /^Llamar al / }).filter({ visible: true })).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: /^Ver en el mapa/ }).filter({ visible: true }).click();
  expect((await popup).url()).toBe('https://www.google.com/maps/search/?api=1&query=Mendoza');

  await goBack(page);
  await expect(visibleButton(page, /^Sucursal Mendoza/)).toBeVisible();
  await goBack(page);
  await visibleButton(page, 'Teléfonos útiles').click();
  await expect(page.getByText('Medios de comunicación', { exact: true })).toBeVisible();
  await expect(page.getByText('Telefónos útiles', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Atención fuera de horario laboral', { exact: true })).toBeVisible();
  await expect(page.getByText('Comunicarse con nuestro Centro Coordinador')).toHaveCount(0);
});

test("the guest home's directory tile opens the guests' hub, whose searches are marked as a guest's", async ({ page }) => {
  await enterAsGuest(page);
  await visibleButton(page, 'Consultá la cartilla por plan').click();
  await visibleButton(page, 'Plan').click();
  await visibleButton(page, 'Integral 200').click();
  await visibleButton(page, 'Sanatorios').click();

  await clearRequests(backendUrl());
  await page.getByLabel('Buscar por nombre del prestador').filter({ visible: true }).fill('Peña');
  const search = await waitForRequest(backendUrl(), (r) => r.method === 'GET' && r.path === '/v1/prestadores');
  expect(search.query).toMatchObject({ isGuest: '1', plan: '2' });
});
