import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, resetBackend } from './support/backend';

/** Past the onboarding and the advert, with every script the page asks for from now on. */
async function quietStartRecordingScripts(page: Page): Promise<string[]> {
  await skipOnboarding(page);
  await page.addInitScript(() => window.localStorage.setItem('hasShownPublicityPopup', 'true'));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

// Chunks of the web export are named after the module that starts them.
const BOUNDARY_CHUNK = /\/_expo\/static\/js\/web\/data-[0-9a-f]+\.js$/;
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/onDemandScreens-[0-9a-f]+\.js$/;
const FIREBASE_CHUNK = /\/_expo\/static\/js\/web\/firebaseWebSdk-[0-9a-f]+\.js$/;

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test('the sign-in comes without the boundary data and the member tree; signing in fetches both and finds the province', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -31.4201, longitude: -64.1888 }); // Córdoba city
  const scripts = await quietStartRecordingScripts(page);

  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((url) => BOUNDARY_CHUNK.test(url) || SCREENS_CHUNK.test(url))).toEqual([]);
  // Firebase's SDK comes with the first load: the page preloads it.
  expect(scripts.filter((url) => FIREBASE_CHUNK.test(url))).toHaveLength(1);
  expect(await page.locator('link[rel="preload"][href*="/firebaseWebSdk-"]').count()).toBe(1);

  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Estás en Córdoba')).toBeVisible({ timeout: 20_000 });
  expect(scripts.filter((url) => SCREENS_CHUNK.test(url))).toHaveLength(1);
  expect(scripts.filter((url) => BOUNDARY_CHUNK.test(url))).toHaveLength(1);
});

test('without a position the picker lists the provinces, and the boundary data is never fetched', async ({
  page,
  context,
}) => {
  await context.grantPermissions([]);
  const scripts = await quietStartRecordingScripts(page);

  await page.goto('/');
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Seleccione su ubicación')).toBeVisible({ timeout: 20_000 });
  for (const name of ['Buenos Aires', 'Córdoba', 'Mendoza', 'Tierra del Fuego, Antártida e Islas del Atlántico Sur']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((url) => SCREENS_CHUNK.test(url))).toHaveLength(1);
  expect(scripts.filter((url) => BOUNDARY_CHUNK.test(url))).toEqual([]);
});

test('the splash is painted before any script has run, and leaves once the first screen is there', async ({ page }) => {
  await skipOnboarding(page);
  // Hold the app's scripts back: what shows meanwhile is the page's own splash.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByRole('img', { name: 'Tavra' }).first();
  await expect(splash).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-AR');
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('app-splash')!).backgroundColor)).toBe(
    'rgb(49, 38, 100)',
  );

  release();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#app-splash')).toHaveCount(0);
});
