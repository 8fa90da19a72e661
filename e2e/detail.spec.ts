import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { atRest, quietHome, signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, clearFaults, getRequests, injectFault, resetBackend } from './support/backend';

const PROVIDER = DEMO.nameSearchProvider.name;
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}, `) });

/** Signs the demo member in and opens the general specialties search with the provider's name typed. */
async function searchProvider(page: Page): Promise<void> {
  await skipOnboarding(page);
  await quietHome(page, 'Mendoza');
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mi cartilla', exact: true }).click();
  await page.getByRole('button', { name: 'Especialidades generales', exact: true }).click();
  await page.getByLabel('Buscar por nombre del prestador').fill('Peña & Asociados');
}

// The search screen stays mounted under the detail, its rows holding the same name.
const nameOnPage = (page: Page) => page.getByText(PROVIDER, { exact: true }).filter({ visible: true });

/** The row of the provider's site in Av. San Martín. */
const sanMartinRow = (page: Page) => row(page, PROVIDER).filter({ hasText: 'Av. San Martín 1250' });

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test('a member opens a provider, sees its contact data, and keeps it among the favourites', async ({ page }) => {
  await searchProvider(page);
  await sanMartinRow(page).click();

  // The header carries the name cut to 22 characters.
  await expect(page.getByRole('heading', { name: 'Centro Médico Peña & A...', exact: true })).toBeVisible();
  await expect(nameOnPage(page)).toBeVisible();
  await expect(page.getByText(/^Av\. San Martín 1250 , Piso 2, Depto B, .+, Mendoza$/)).toBeVisible();
  // "0261 4201234 / 4205678" is two numbers, the area code joined to the first.
  await expect(page.getByRole('button', { name: 'Llamar al 0261-4201234', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Llamar al 4205678', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Escribir por WhatsApp al 5492614201234', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver más', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartir', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/detail-provider.png' });

  await page.getByRole('button', { name: 'Agregar a favoritos', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Quitar de favoritos', exact: true })).toBeVisible();
  const added = (await getRequests(backendUrl())).filter((r) => r.method === 'POST' && r.path === '/v1/favoritos');
  expect(added).toHaveLength(1);

  // Back to the hub, then its favourites card.
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.getByRole('button', { name: 'Mis favoritos', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mis favoritos', exact: true })).toBeVisible();
  await expect(sanMartinRow(page)).toBeVisible();
  await expect(page.getByText('Aún no tienes favoritos agregados')).toHaveCount(0);
});

test('the share sheet opens over the detail and closes with its cross', async ({ page }) => {
  await searchProvider(page);
  await sanMartinRow(page).click();
  await page.getByRole('button', { name: 'Compartir', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Gmail', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copiar en portapapeles', exact: true })).toBeVisible();
  await atRest(page.getByRole('button', { name: 'Gmail', exact: true }));
  await page.screenshot({ path: 'test-results/artifacts/detail-share.png' });
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Gmail', exact: true })).toHaveCount(0);
});

test('a provider detail the backend cannot find says so and recovers on "Reintentar"', async ({ page }) => {
  // Enough for the first attempt and the query layer's own retries.
  await injectFault(backendUrl(), { method: 'GET', path: `/v1/prestadores/${DEMO.nameSearchProvider.id}`, status: 404, count: 10 });
  await searchProvider(page);
  await sanMartinRow(page).click();

  await expect(page.getByText('Error 404: No encontrado', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Not Found/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Especialistas', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartir', exact: true })).toHaveCount(0);

  await clearFaults(backendUrl());
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(nameOnPage(page)).toBeVisible();
  await expect(page.getByText('Error 404: No encontrado')).toHaveCount(0);
});
