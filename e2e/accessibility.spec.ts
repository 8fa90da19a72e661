import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { searchGeneralInMendoza } from './support/app';
import { DEMO, backendUrl, resetBackend } from './support/backend';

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
  await expect(button(page, `Credencial de ${DEMO.oro.name} ${DEMO.oro.lastname}`)).toBeVisible();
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
