import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { quietHome, searchGeneralInMendoza, signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, resetBackend } from './support/backend';
import { reachableButUnseen } from './support/keyboard';

test.use({ memberRegion: 'Mendoza' });

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// Every scan is soft: one walk reports all the screens that fail, not just the first.
async function scan(page: Page, screen: string): Promise<void> {
  await test.step(screen, async () => {
    await expectAccessible(page, screen);
  });
}

test.use({ viewport: { width: 390, height: 844 } });
// Long walks: each scan takes a few seconds.
test.describe.configure({ timeout: 180_000 });

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test('the logged-out screens pass a WCAG 2.2 A/AA scan', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'Saltar')).toBeVisible({ timeout: 20_000 });
  await scan(page, 'onboarding');
  await button(page, 'Saltar').click();
  await button(page, 'Iniciar sesión').click();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible();
  await scan(page, 'sign-in');

  await page.goto('/registro');
  await expect(page.getByLabel('Nombre', { exact: true })).toBeVisible({ timeout: 20_000 });
  await scan(page, 'registration, step one');
  await button(page, 'Fecha de nacimiento').click();
  // Once faded in, the dialog is the page's one active dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  await scan(page, 'date chooser');
  await button(page, 'Cancelar').click();

  await page.goto('/recuperar-contrasena');
  await expect(page.getByLabel('DNI')).toBeVisible({ timeout: 20_000 });
  await scan(page, 'password recovery');

  await page.goto('/ingresar');
  await button(page, 'Ingresar como invitado').click();
  await expect(button(page, /Cartilla/i).first()).toBeVisible({ timeout: 15_000 });
  await scan(page, 'guest home');
});

test('the member screens pass a WCAG 2.2 A/AA scan', async ({ memberPage: page }) => {
  await scan(page, 'home');

  await button(page, 'Abrir menú').click();
  await expect(button(page, 'Cerrar sesión')).toBeInViewport();
  await scan(page, 'drawer');
  // The browser's Back closes it, as the phone's back key does.
  await page.goBack();
  await expect(button(page, 'Cerrar sesión')).not.toBeInViewport();

  await button(page, 'Mi cartilla').click();
  await expect(heading(page, 'Mi cartilla')).toBeVisible();
  await scan(page, 'directory');
  const provider = await searchGeneralInMendoza(page);
  await scan(page, 'search with results');
  await provider.click();
  await expect(page.getByText('Áreas de trabajo')).toBeVisible();
  await scan(page, 'provider detail');

  await page.getByRole('tab', { name: /Credencial/ }).click();
  await expect(button(page, new RegExp(`^${DEMO.oro.name} ${DEMO.oro.lastname}, .*\\. Credencial$`))).toBeVisible();
  await scan(page, 'credential');
  await page.getByRole('tab', { name: /Consultas/ }).click();
  await expect(heading(page, 'Consultas')).toBeVisible();
  await scan(page, 'enquiry form');

  await page.goto('/autorizaciones');
  await expect(button(page, 'Fecha de la orden')).toBeVisible({ timeout: 20_000 });
  await scan(page, 'authorization, step one');
  await page.goto('/mis-datos');
  await expect(page.getByText(`DNI: ${DEMO.oro.dni}`)).toBeVisible({ timeout: 20_000 });
  await scan(page, 'profile');
  await page.goto('/formularios');
  await expect(button(page, 'Enviá tus formularios')).toBeVisible({ timeout: 20_000 });
  await scan(page, 'forms');

  for (const [path, title] of [
    ['/factura-electronica', 'Factura electrónica'],
    ['/asistencia-al-viajero', 'Asistencia al viajero'],
    ['/telefonos-utiles', 'Teléfonos útiles'],
    ['/sucursales', 'Sucursales'],
  ] as const) {
    await page.goto(path);
    await expect(heading(page, title)).toBeVisible({ timeout: 20_000 });
    await scan(page, title);
  }
});

test("the kit's alert dialog passes the scan", async ({ memberPage: page }) => {
  await page.goto('/formularios/enviar');
  await button(page, 'Seleccionar').click({ timeout: 20_000 });
  await button(page, 'Diabetes').click();
  await button(page, 'Seleccione familiar').click();
  await button(page, /^martina giménez$/i).click();
  await button(page, 'Continuar').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar archivo').click();
  await (await chooser).setFiles([{ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('texto') }]);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(heading(page, 'Formato no válido')).toBeVisible();
  await scan(page, 'alert dialog');
});

/** What the tree shows of a screen: one first-level heading, no drawing read out, nothing off screen reachable. */
async function expectScreenTree(page: Page, screen: string, title: string | RegExp): Promise<void> {
  await test.step(`${screen}: structure`, async () => {
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    // Drawings inside named controls or beside their text are skipped by screen readers.
    await expect(page.locator('svg:not([aria-hidden="true"]):visible')).toHaveCount(0);
    expect(await reachableButUnseen(page), `${screen}: reachable but not on screen`).toEqual([]);
  });
}

test('the tree of sign-in, home, credential and enquiry: names, roles, states, headings, nothing hidden', async ({ page }) => {
  await skipOnboarding(page);
  await quietHome(page, 'Mendoza');
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await expectScreenTree(page, 'sign-in', 'Iniciar sesión');
  await expect(page.getByRole('textbox', { name: 'Número de afiliado' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Contraseña' })).toBeVisible();
  await expect(button(page, 'Iniciar sesión')).toBeDisabled();
  await expect(button(page, 'Mostrar contraseña')).toBeVisible();

  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expectScreenTree(page, 'home', `Hola, ${DEMO.oro.name}`);
  await expect(page.getByRole('tab', { name: /Inicio/, selected: true })).toBeVisible();
  await expect(button(page, 'Abrir menú')).toBeVisible();
  // The closed menu is neither in the tree nor within reach.
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(0);

  await page.getByRole('tab', { name: /Credencial/ }).click();
  const card = page.getByRole('button', { name: new RegExp(`^${DEMO.oro.name} ${DEMO.oro.lastname}, ${DEMO.oro.username}, Plan .+, Vencimiento: \\d\\d/\\d\\d\\. Credencial$`) });
  await expect(card).toBeVisible();
  await expectScreenTree(page, 'credential', 'Credencial');
  // One card in the tree, the others (beside it, off screen) hidden; the home screen behind the tab too.
  await expect(page.getByRole('button', { name: /\. Credencial$/ })).toHaveCount(1);
  await expect(button(page, 'Credencial anterior')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Mi cartilla' })).toHaveCount(0);

  await page.getByRole('tab', { name: /Consultas/ }).click();
  await expect(page.getByRole('heading', { name: 'Ingresá tu consulta', level: 2 })).toBeVisible();
  await expectScreenTree(page, 'enquiry', 'Consultas');
  for (const name of ['Nombre y apellido', 'Número de afiliado', 'Teléfono', 'Email', 'Escribí tu consulta aquí...']) {
    await expect(page.getByRole('textbox', { name, exact: true })).toBeVisible();
  }
  // A prefilled field keeps its label in view.
  await expect(page.getByText('Nombre y apellido', { exact: true })).toBeVisible();
  const reason = page.getByRole('button', { name: 'Seleccioná el motivo de tu consulta', exact: true });
  await reason.click();
  await expect(page.getByRole('dialog', { name: 'Seleccioná el motivo de tu consulta' })).toBeVisible();
  await button(page, 'Consulta sobre prestadores en cartilla').click();
  await expect(button(page, 'Seleccioná el motivo de tu consulta: Consulta sobre prestadores en cartilla')).toBeVisible();
  await expect(page.getByRole('button', { name: /Credencial$/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mi cartilla' })).toHaveCount(0);
});
