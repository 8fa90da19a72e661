import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { quietHome, searchGeneralInMendoza, signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, resetBackend } from './support/backend';

const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function signInMember(page: Page): Promise<void> {
  await skipOnboarding(page);
  await quietHome(page, 'Mendoza');
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Iniciar sesión - Tavra');
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 15_000 });
}

/** Home, Mi cartilla, a category, a search by province, then the first provider's page. */
async function openProvider(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mi cartilla', exact: true }).click();
  await expect(header(page, 'Mi cartilla')).toBeVisible();
  await (await searchGeneralInMendoza(page)).click();
  await expect(page).toHaveURL(/\/cartilla\/detalle\/\d+\/\d+/);
  await expect(page.getByText('Áreas de trabajo')).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test("the browser's Back walks back through the directory screen by screen and stays in the app", async ({ page }) => {
  await signInMember(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Inicio - Tavra');
  await openProvider(page);
  await expect(page).toHaveTitle(/^Centro Médico Peña & A\.\.\. - Tavra$/);

  await page.goBack();
  await expect(header(page, 'Especialistas')).toBeVisible();
  await expect(page).toHaveURL(/\/cartilla\/buscar\?/);
  await page.goBack();
  await expect(header(page, 'Mi cartilla')).toBeVisible();
  await expect(page).toHaveURL(/\/cartilla$/);
  await expect(page).toHaveTitle('Mi cartilla - Tavra');
  await page.goBack();
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Forward again, as the browser allows.
  await page.goForward();
  await expect(header(page, 'Mi cartilla')).toBeVisible();
});

test('a reload keeps the member on the provider page, and Back from there goes to the home screen', async ({ page }) => {
  await signInMember(page);
  await openProvider(page);
  const address = page.url();
  await page.reload();
  await expect(page.getByText('Áreas de trabajo')).toBeVisible({ timeout: 20_000 });
  expect(page.url()).toBe(address);

  // Opened straight at the address, in a fresh tab: a screen still lies beneath.
  const fresh = await page.context().newPage();
  await fresh.goto(address);
  await expect(fresh.getByText('Áreas de trabajo')).toBeVisible({ timeout: 20_000 });
  await fresh.goBack();
  await expect(fresh.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible();
  await fresh.close();
});

test('a reload on a request step keeps its screen; one without its data falls back to the first screen', async ({ page }) => {
  await signInMember(page);
  await page.getByRole('button', { name: 'Autorizaciones', exact: true }).click();
  await expect(header(page, 'Autorizaciones')).toBeVisible();
  await expect(page).toHaveURL(/\/autorizaciones$/);
  await expect(page).toHaveTitle('Autorizaciones - Tavra');
  await page.reload();
  await expect(header(page, 'Autorizaciones')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Fecha de la orden').first()).toBeVisible();

  // A detail address without its site cannot be drawn: the home screen instead.
  await page.goto('/cartilla/detalle/1000');
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 20_000 });
});

test('the tab title follows the screen on the tabs and the profile', async ({ page }) => {
  await signInMember(page);
  await page.getByRole('tab', { name: /Credencial/ }).click();
  await expect(page).toHaveTitle('Credencial - Tavra');
  await expect(page).toHaveURL(/\/credencial$/);
  await page.getByRole('tab', { name: /Consultas/ }).click();
  await expect(page).toHaveTitle('Consultas - Tavra');
  // As the phone's back key: from another tab, back to the first one.
  await page.goBack();
  await expect(page).toHaveTitle('Inicio - Tavra');
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page).toHaveTitle('Mis datos - Tavra');
  await expect(page).toHaveURL(/\/mis-datos$/);
});

test('the logged-out screens have Spanish titles and addresses', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Bienvenida - Tavra', { timeout: 20_000 });
  await page.evaluate(() => window.localStorage.setItem('SHOW_ONBOARDING', 'false'));
  await page.goto('/registro');
  await expect(page).toHaveTitle('Registro - Tavra', { timeout: 20_000 });
  await page.goBack();
  await expect(page).toHaveTitle('Iniciar sesión - Tavra');
  await page.getByText('Olvidé mi contraseña').click();
  await expect(page).toHaveURL(/\/recuperar-contrasena$/);
  await expect(page).toHaveTitle('Recuperar contraseña - Tavra');
});

test("a drawer item is pushed onto the history: Back walks back through it to the home screen and stays in the app", async ({ page }) => {
  await signInMember(page);
  await page.getByRole('button', { name: 'Abrir menú' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Sucursales', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/sucursales$/);
  await page.getByText('Oficinas Microcentro', { exact: true }).click();
  await expect(page).not.toHaveURL(/\/sucursales$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/sucursales$/);
  await expect(page.getByText('Oficinas Microcentro', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("the account-deleted page holds against the browser's Back", async ({ page }) => {
  await signInMember(page);
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page).toHaveURL(/\/mis-datos$/);
  await page.getByRole('button', { name: 'Eliminar cuenta', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Confirmar', exact: true }).filter({ visible: true }).click();
  const goodbye = page.getByText('Esperamos verte pronto', { exact: true });
  await expect(goodbye).toBeVisible();
  await page.goBack();
  await expect(goodbye).toBeVisible();
  await expect(page.getByText(`DNI: ${DEMO.oro.dni}`)).not.toBeInViewport();
  await page.getByRole('button', { name: 'Salir', exact: true }).click();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible();
});

const REBUILT: [string, string, string][] = [
  ['/registro/terminos', 'Términos y condiciones', 'Aceptar'],
  ['/recuperar-contrasena/enviado', 'Recuperar contraseña', 'Blanquear contraseña'],
];
test('a reload on the account reset, whose DNI never goes into the address, asks for the DNI again and sends nothing', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/blanqueo-de-contrasena');
  await page.reload();
  await expect(page.getByPlaceholder('DNI').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Enviar solicitud', exact: true })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/recuperar-contrasena');
});

for (const [address, title, control] of REBUILT) {
  test(`a reload on ${address} keeps its screen`, async ({ page }) => {
    await skipOnboarding(page);
    await page.goto(address);
    await page.reload();
    // The header (and, on the account reset, the page's own title too).
    await expect(header(page, title).first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: control, exact: true }).filter({ visible: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(address);
  });
}

test("a reload on the favourites' near-by map keeps the map", async ({ page }) => {
  await signInMember(page);
  await page.getByRole('button', { name: 'Mi cartilla', exact: true }).click();
  await page.getByRole('button', { name: 'Mis favoritos', exact: true }).click();
  await expect(header(page, 'Mis favoritos')).toBeVisible();
  await page.getByRole('link', { name: 'Cercanos a mi ubicación' }).click();
  await expect(page).toHaveURL(/\/cartilla\/mapa\?/);
  const address = page.url();
  await page.reload();
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).not.toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId('directory-map').first()).toBeVisible({ timeout: 20_000 });
});
