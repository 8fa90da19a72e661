import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn, skipOnboarding } from './support/app';
import {
  DEMO,
  backendUrl,
  clearFaults,
  clearRequests,
  getRequests,
  injectFault,
  resetBackend,
  waitForRequest,
  type RequestLogEntry,
} from './support/backend';

// Plan of the demo member Martina Giménez ("Superior 500").
const ORO_PLAN_ID = '5';

/** The home screen's one-time dialogs stay away: advert already seen, region already known. */
async function quietHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('hasShownPublicityPopup', 'true');
    window.localStorage.setItem('selectedLocation', 'Mendoza');
    window.localStorage.setItem('selectedLocationTimestamp', String(Date.now()));
  });
}

async function openMemberHub(page: Page): Promise<void> {
  await skipOnboarding(page);
  await quietHome(page);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -32.8908, longitude: -68.8472 });
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Mi cartilla', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Especialidades generales', exact: true })).toBeVisible();
}

/** Opens a select, narrows it through its search box when it has one, and picks the option. */
async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  const search = page.getByLabel('Buscar...', { exact: true });
  if (await search.isVisible().catch(() => false)) await search.fill(option);
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cerrar', exact: true })).toHaveCount(0);
}

const providerSearches = async (): Promise<RequestLogEntry[]> =>
  (await getRequests(backendUrl())).filter((r) => r.method === 'GET' && r.path === '/v1/prestadores');

const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}, `) });

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test('a member searches general specialties by province and city', async ({ page }) => {
  await openMemberHub(page);
  await page.screenshot({ path: 'test-results/artifacts/directory-hub.png' });
  await page.getByRole('button', { name: 'Especialidades generales', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Especialistas', exact: true })).toBeVisible();
  await expect(page.getByText('Comenzá a buscar prestadores')).toBeVisible();

  await pick(page, 'Provincia', 'Mendoza');
  await pick(page, 'Barrio/Localidad', 'Godoy Cruz');

  await expect(row(page, 'Centro Médico Integral')).toBeVisible();
  await expect(row(page, 'Centro Médico Peña & Asociados')).toContainText('Perito Moreno 1580');
  await expect(page.getByText('Resultados de búsqueda')).toBeVisible();
  const last = (await providerSearches()).at(-1);
  expect(last?.query).toMatchObject({ zona: 'Mendoza', localidad: 'Godoy Cruz', tipo: 'GENERAL', plan: ORO_PLAN_ID, isGuest: '' });
  await page.screenshot({ path: 'test-results/artifacts/directory-search.png' });
});

test('a name with accents and "&" reaches the backend as typed', async ({ page }) => {
  await openMemberHub(page);
  await page.getByRole('button', { name: 'Especialidades generales', exact: true }).click();
  await clearRequests(backendUrl());
  await page.getByLabel('Buscar por nombre del prestador').fill('Peña & Asociados');

  const request = await waitForRequest(backendUrl(), (r) => r.path === '/v1/prestadores' && r.query.nombre !== undefined);
  expect(request.query.nombre).toBe('Peña & Asociados');
  // One site per row: the provider has two.
  await expect(row(page, DEMO.nameSearchProvider.name)).toHaveCount(DEMO.nameSearchProvider.sedeIds.length);
});

test('pharmacies list as soon as their search opens', async ({ page }) => {
  await openMemberHub(page);
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/farmacias' && r.request().method() === 'GET');
  await page.getByRole('button', { name: 'Farmacias', exact: true }).click();
  const response = await answer;
  expect(new URL(response.url()).searchParams.get('limit')).toBe('1000');
  const pharmacies = (await response.json()) as { name: string }[];
  expect(pharmacies.length).toBeGreaterThan(10);
  await expect(row(page, pharmacies[0].name)).toBeVisible();
  // Rows are drawn as they scroll in, not all at once.
  expect(await page.getByRole('button', { name: /^Farmacia / }).count()).toBeLessThan(pharmacies.length);
});

test('guard mode warns until a specialty is chosen, then searches', async ({ page }) => {
  await openMemberHub(page);
  await page.getByRole('button', { name: 'Guardias', exact: true }).click();
  await clearRequests(backendUrl());

  await page.getByLabel('Buscar por nombre del prestador').fill('Clínica');
  await expect(page.getByText('Por favor, seleccione una especialidad de guardia para ver los resultados', { exact: true })).toBeVisible();
  await pick(page, 'Provincia', 'Mendoza');
  await expect(page.getByText('Por favor, seleccione una especialidad de guardia para ver los resultados por provincia')).toBeVisible();
  expect(await providerSearches()).toHaveLength(0);

  await pick(page, 'Especialidad', 'Guardia clínica');
  await expect(page.getByText(/Por favor, seleccione una especialidad de guardia/)).toHaveCount(0);
  await expect(row(page, 'Clínica del Parque').first()).toBeVisible();
  const last = (await providerSearches()).at(-1);
  expect(last?.query).toMatchObject({ nombre: 'Clínica', zona: 'Mendoza', especialidad: '601', tipo: 'GUARDIA' });
});

test('a failed search says so, keeps the filters and recovers on "Reintentar"', async ({ page }) => {
  await openMemberHub(page);
  await page.getByRole('button', { name: 'Especialidades generales', exact: true }).click();
  // Enough failures for the first attempt and the query layer's own retries.
  await injectFault(backendUrl(), { method: 'GET', path: '/v1/prestadores', status: 500, count: 20 });
  await pick(page, 'Provincia', 'Mendoza');

  await expect(page.getByText('No pudimos completar la búsqueda.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Comenzá a buscar prestadores')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Provincia: Mendoza', exact: true })).toContainText('Mendoza');
  await expect(page.getByRole('button', { name: 'Barrio/Localidad', exact: true })).toBeVisible();

  await clearFaults(backendUrl());
  await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
  await expect(row(page, 'Centro Médico Peña & Asociados').first()).toBeVisible();
  await expect(page.getByText('No pudimos completar la búsqueda.')).toHaveCount(0);
  expect((await providerSearches()).at(-1)).toMatchObject({ query: { zona: 'Mendoza' }, status: 200 });
});

test('a guest searches the directory of the plan chosen', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Ingresar como invitado', exact: true }).click();
  await page.getByRole('button', { name: 'Consultá la cartilla por plan', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Especialidades generales', exact: true })).toHaveCount(0);

  await pick(page, 'Plan', 'Integral 200');
  await page.getByRole('button', { name: 'Especialidades generales', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Especialidades generales', exact: true })).toBeVisible();
  await pick(page, 'Provincia', 'Mendoza');
  await expect(row(page, 'Centro Médico Peña & Asociados').first()).toBeVisible();
  const last = (await providerSearches()).at(-1);
  expect(last?.query).toMatchObject({ zona: 'Mendoza', tipo: 'GENERAL', plan: '2', isGuest: '1' });
});
