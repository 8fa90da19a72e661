import { expect, test } from '@playwright/test';

import { quietHome, signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, getRequests, resetBackend } from './support/backend';

// Between the two Mendoza sites of the name-search provider, a few blocks from each.
const MENDOZA = { latitude: -32.91, longitude: -68.85 };

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test("the search's providers show on the map around the member's position", async ({ page, context }) => {
  await skipOnboarding(page);
  await quietHome(page, 'Mendoza');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MENDOZA);
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Mi cartilla', exact: true }).click();
  await page.getByRole('button', { name: 'Especialidades generales', exact: true }).click();
  await page.getByLabel('Buscar por nombre del prestador').fill('Peña & Asociados');
  await expect(page.getByRole('button', { name: new RegExp(`^${DEMO.nameSearchProvider.name}, `) })).toHaveCount(
    DEMO.nameSearchProvider.sedeIds.length,
  );

  await page.getByText('Cercanos a mi ubicación', { exact: true }).click();

  // One pin per site (one written with a decimal comma), and the member's own.
  const pins = page.getByRole('button', { name: DEMO.nameSearchProvider.name, exact: true });
  await expect(pins).toHaveCount(DEMO.nameSearchProvider.sedeIds.length);
  await expect(page.getByRole('button', { name: 'Usted está aquí', exact: true })).toBeVisible();
  // The view opened centred on the position, not on the places found.
  await expect(page.getByText('-32.91000,-68.85000', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Especialidad', exact: true })).toBeEnabled();

  const search = (await getRequests(backendUrl())).filter((r) => r.method === 'GET' && r.path === '/v1/prestadores').at(-1);
  expect(search?.query).toMatchObject({ nombre: 'Peña & Asociados', tipo: 'GENERAL', zona: '', localidad: '' });

  // A pin names its site in the callout.
  await pins.first().click();
  await expect(page.getByText(/ \| (Av\. San Martín 1250|Perito Moreno 1580)$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/map-nearby.png' });
});
