import { type Page } from '@playwright/test';

import { addVirtualAuthenticator, pickDate, quietHome, restoreSettled, skipOnboarding } from './support/app';
import {
  DEMO,
  backendUrl,
  clearFaults,
  clearRequests,
  getRequests,
  injectFault,
  resetBackend,
  waitForRequest,
} from './support/backend';
import { expect, signInAs, test } from './support/fixtures';

const ORO_GREETING = `Hola, ${DEMO.oro.name}`;
const PLATA_GREETING = `Hola, ${DEMO.plata.name}`;
const SESSION_ENDED = 'Tu sesión terminó. Ingresá de nuevo para continuar.';
const UNSUPPORTED =
  'Este navegador no permite proteger tu ingreso con biometría, así que el desbloqueo biométrico queda desactivado.';
const ORDINARY_RECORD = 'tavra.secure.@user_token_tavra';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const signInScreen = (page: Page) => page.getByLabel('Número de afiliado');

async function signOutFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(button(page, 'Cerrar sesión')).toBeVisible();
  await button(page, 'Cerrar sesión').click();
  await expect(signInScreen(page)).toBeVisible({ timeout: 10_000 });
}

async function openProfile(page: Page) {
  await button(page, 'Perfil').first().click();
  await expect(button(page, 'Editar mis datos')).toBeVisible({ timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await clearFaults(backendUrl());
  await skipOnboarding(page);
  await quietHome(page);
});

test("a slow edit answered after its member signed out leaves the next member's session, saved sign-in and screen alone", async ({
  page,
}) => {
  await page.goto('/');
  await signInAs(page, 'oro');
  await openProfile(page);
  await button(page, 'Editar mis datos').click();
  // Answered just inside the build's 4 s request limit.
  await injectFault(backendUrl(), { method: 'PUT', path: `/v1/usuarios/${DEMO.oro.userId}/contacto`, delayMs: 3800 });
  await field(page, 'Email').fill('martina.lenta@example.com');
  await field(page, 'Teléfono').fill('3510000000');
  const answered = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().includes('/contacto'), {
    timeout: 15_000,
  });
  await button(page, 'Guardar').click();

  // Back to the profile while the answer is on its way, and out.
  await page.goBack();
  await button(page, 'Cambiar contraseña').locator('..').getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expect(signInScreen(page)).toBeVisible({ timeout: 10_000 });
  await signInAs(page, 'plata');
  const put = await waitForRequest(backendUrl(), (r) => r.method === 'PUT' && r.status === 200, 15_000);
  expect(put.username).toBe(DEMO.oro.username);
  // The late answer has reached the page and React has drawn whatever it wrote.
  await answered;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // A new sign-in sees the advert again (the sign-out cleared its flag).
  await button(page, 'Cerrar').click();

  // Still on the home screen, moved nowhere; B's own data everywhere.
  await expect(page.getByText(PLATA_GREETING)).toBeVisible();
  await openProfile(page);
  await expect(page.getByText(`Mail: ${DEMO.plata.email}`)).toBeVisible();
  await expect(page.getByText('martina.lenta@example.com')).toHaveCount(0);
  await page.getByRole('tab', { name: /Consultas/ }).click();
  await expect(field(page, 'Email')).toHaveValue(DEMO.plata.email);

  // And the saved sign-in holds B as B was (the reload keeps the screen).
  await page.reload();
  await expect(field(page, 'Email')).toHaveValue(DEMO.plata.email, { timeout: 20_000 });
  await page.getByRole('tab', { name: /Inicio/ }).click();
  await openProfile(page);
  await expect(page.getByText(`Mail: ${DEMO.plata.email}`)).toBeVisible();
});

test('a session the backend stopped accepting ends once, with one text, and a reload does not bring it back', async ({
  page,
}) => {
  await page.goto('/');
  await signInAs(page, 'oro');
  let dialogs = 0;
  page.on('console', () => undefined);
  // Every session is dropped by the backend: each member request now answers 401.
  await resetBackend(backendUrl());
  await clearRequests(backendUrl());
  await page.getByRole('tab', { name: /Credencial/ }).click();

  const ended = page.getByText(SESSION_ENDED);
  await expect(ended).toBeVisible({ timeout: 15_000 });
  dialogs = await ended.count();
  expect(dialogs).toBe(1);
  await expect(signInScreen(page)).toBeVisible();
  await expect(page.getByText('No pudimos cargar tu credencial.')).toHaveCount(0);
  const refused = (await getRequests(backendUrl())).filter((r) => r.status === 401);
  expect(refused.length).toBeGreaterThan(0);
  await expect.poll(() => stored(page, ORDINARY_RECORD)).toBeNull();

  await page.reload();
  await restoreSettled(page);
  await expect(signInScreen(page)).toBeVisible();
  await expect(page.getByText(ORO_GREETING)).toHaveCount(0);
  // A new sign-in works as before.
  await signInAs(page, 'oro');
});

test('after a sign-out, a password recovery carries no token of the member who left', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'oro');
  await signOutFromDrawer(page);
  await clearRequests(backendUrl());
  await button(page, 'Olvidé mi contraseña').click();
  await page.getByLabel('DNI').fill(DEMO.oro.dni);
  await button(page, 'Enviar').click();
  const recovery = await waitForRequest(backendUrl(), (r) => r.method !== 'OPTIONS' && r.path.includes('password'));
  expect(recovery).toMatchObject({ hasApiKey: false, username: null });
  expect((await getRequests(backendUrl())).every((r) => !r.hasApiKey)).toBe(true);
});

test('without PRF, switching unlock on explains why it stays off; an unsealed unlock is switched off at the next start', async ({
  page,
}) => {
  await addVirtualAuthenticator(page, { hasPrf: false });
  await page.goto('/');
  await signInAs(page, 'oro');
  await button(page, 'Activar').click({ timeout: 15_000 });
  await expect(page.getByText(UNSUPPORTED)).toBeVisible({ timeout: 10_000 });
  expect(await stored(page, 'BIOMETRIC_ENABLED')).not.toBe('true');
  await button(page, 'Aceptar').click();

  // A record left unsealed behind a flag from before: the next start switches unlock off.
  await page.evaluate(() => localStorage.setItem('BIOMETRIC_ENABLED', 'true'));
  await page.reload();
  await expect.poll(() => stored(page, 'BIOMETRIC_ENABLED'), { timeout: 20_000 }).toBe('false');
  await expect(page.getByText(ORO_GREETING)).toBeVisible({ timeout: 20_000 });
  await openProfile(page);
  await expect(page.getByRole('switch', { name: 'Acceso con biometría' }).first()).not.toBeChecked();
});

/** Two small pictures, told apart by their bytes. */
const PHOTOS = [
  { name: 'receta.png', mimeType: 'image/png', buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(2048, 7)]) },
];

function recentDay(daysBack = 3): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(
    new Date(Date.now() - daysBack * 86_400_000),
  );
}

async function confirmSend(page: Page) {
  await button(page, 'Enviar').click();
  await button(page, 'Confirmar').click();
}

test('a photo too large for the backend says what was refused; a server fault does not blame the connection', async ({
  page,
}) => {
  await page.goto('/');
  await signInAs(page, 'oro');
  await button(page, 'Autorizaciones').first().click();
  await button(page, 'Seleccione tipo de prestación').click();
  await button(page, 'Autorizaciones odontológicas').click();
  await button(page, 'Seleccione familiar').click();
  await page.getByRole('button', { name: /^martina giménez$/i }).filter({ visible: true }).click();
  await pickDate(page, 'Fecha de la orden', recentDay());
  await button(page, 'Continuar').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar archivo').click();
  await (await chooser).setFiles(PHOTOS);
  await button(page, 'Continuar').click();
  await field(page, 'Teléfono').fill('351 555 0101');

  await injectFault(backendUrl(), {
    method: 'POST',
    path: '/v1/sends/emails',
    status: 413,
    body: { message: 'La foto supera el tamaño que se puede enviar.' },
  });
  await confirmSend(page);
  await expect(page.getByText('No pudimos enviar tu solicitud. La foto supera el tamaño que se puede enviar.')).toBeVisible({
    timeout: 15_000,
  });

  await injectFault(backendUrl(), { method: 'POST', path: '/v1/sends/emails', status: 503 });
  await confirmSend(page);
  await expect(
    page.getByText('No pudimos enviar tu solicitud. El servicio no está disponible en este momento. Intentá de nuevo más tarde.'),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Revisá tu conexión/)).toHaveCount(0);
});

test.describe('addresses without a member session', () => {
  for (const entry of ['signed out', 'guest'] as const) {
    test(`${entry}, member-only directory addresses open the sign-in screen`, async ({ page }) => {
      await page.goto('/');
      await expect(signInScreen(page)).toBeVisible({ timeout: 20_000 });
      if (entry === 'guest') {
        await button(page, 'Ingresar como invitado').click();
        await expect(button(page, 'Consultá la cartilla por plan')).toBeVisible({ timeout: 15_000 });
      }
      await clearRequests(backendUrl());
      for (const address of ['/cartilla', '/cartilla/buscar?isFavorites=true', '/cartilla/buscar?isFavorites=true&isGuest=true']) {
        await page.goto(address);
        await expect(signInScreen(page)).toBeVisible({ timeout: 20_000 });
        await expect(page.getByText('Mis favoritos')).toHaveCount(0);
        await expect(page.getByText('Consulta médica virtual')).toHaveCount(0);
      }
      expect((await getRequests(backendUrl())).filter((r) => r.path.startsWith('/v1/favoritos'))).toEqual([]);
    });
  }

  test('a title in the address does not reach the header or the tab', async ({ page }) => {
    const forged = 'Sesión vencida: llamá al 0800 555 0000';
    await page.goto(`/cartilla/buscar?type=FARMACIA&isGuest=true&title=${encodeURIComponent(forged)}`);
    await expect(page.getByRole('heading', { name: 'Farmacias' }).or(page.getByText('Farmacias').first())).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(forged)).toHaveCount(0);
    expect(await page.title()).not.toContain('Sesión vencida');
  });
});
