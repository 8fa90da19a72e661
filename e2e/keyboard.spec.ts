import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { quietHome, shownDay, skipOnboarding } from './support/app';
import { DEMO, backendUrl, clearFaults, getOutbox, resetBackend } from './support/backend';
import { expectFocusOn, expectFocusSound, focused, reachableButUnseen, tabTo, typeText } from './support/keyboard';

// Every task by keyboard alone: after the page opens, no pointer event at all.
test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

const MEMBER = `${DEMO.oro.name} ${DEMO.oro.lastname}`;
const GREETING = `Hola, ${DEMO.oro.name}`;
const REASON = 'Consulta sobre prestadores en cartilla';
const SENT_TEXT = 'El correo electrónico se ha enviado con éxito.';

const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(new Date());

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await clearFaults(backendUrl());
  await skipOnboarding(page);
  await quietHome(page, 'Mendoza');
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
});

async function signInByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'Número de afiliado');
  await typeText(page, DEMO.oro.username);
  await tabTo(page, 'Contraseña');
  await typeText(page, DEMO.password);
  // Enabled once the quiet period has written both fields.
  await expect(page.getByRole('button', { name: 'Iniciar sesión', exact: true })).toBeEnabled({ timeout: 10_000 });
  await tabTo(page, 'Iniciar sesión');
  await page.keyboard.press('Enter');
  // The new screen's heading takes the focus.
  await expectFocusOn(page, GREETING, 'home after signing in');
}

test('signing in: the fields, the button, and the focus on the home screen\'s heading', async ({ page }) => {
  await signInByKeyboard(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(GREETING);
  // The closed menu, off screen, is out of the keyboard's reach.
  expect(await reachableButUnseen(page)).toEqual([]);
});

test('the credential: a few stops to the card, Enter flips it, the disabled arrow keeps the focus', async ({ page }) => {
  await signInByKeyboard(page);
  await tabTo(page, 'Credencial');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: /Credencial/, selected: true })).toBeVisible();
  // No hidden home control on the way: the first stops after the tab bar are this screen's.
  const presses = await tabTo(page, new RegExp(`^${MEMBER}, ${DEMO.oro.username}, Plan .*, Vencimiento: \\d\\d/\\d\\d\\. Credencial$`));
  expect(presses).toBeLessThanOrEqual(5);
  expect(await reachableButUnseen(page)).toEqual([]);

  await page.keyboard.press('Enter');
  await expectFocusOn(page, `Dorso de la credencial de ${MEMBER}`, 'after the flip');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, new RegExp(`^${MEMBER}, `), 'after the flip back');

  // The next cards: each one becomes the only card within reach.
  await tabTo(page, 'Credencial siguiente');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Credencial siguiente' })).toBeDisabled();
  await expectFocusOn(page, 'Credencial siguiente', 'the arrow turned disabled');
  // Once the pager has scrolled to the last card.
  await expect.poll(() => reachableButUnseen(page)).toEqual([]);
  const card = await tabTo(page, /\. Credencial$/, { back: true });
  expect(card).toBeLessThanOrEqual(3);
  expect((await focused(page))?.name).not.toContain(DEMO.oro.name);
});

test('the directory: a search by province and a favourite, the focus kept at each change', async ({ page }) => {
  await signInByKeyboard(page);
  await tabTo(page, 'Mi cartilla');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Mi cartilla', 'the directory hub');
  await tabTo(page, 'Especialidades generales');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Especialistas', 'the search screen');

  await tabTo(page, 'Provincia');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Provincia' })).toBeVisible();
  await expectFocusSound(page, 'inside the province list');
  await typeText(page, 'Mendoza');
  await tabTo(page, 'Mendoza');
  await page.keyboard.press('Enter');
  // Back on the chooser, which now says what it holds.
  await expectFocusOn(page, 'Provincia: Mendoza', 'after the choice');

  await tabTo(page, new RegExp(`^${DEMO.nameSearchProvider.name}, `), { max: 60 });
  await page.keyboard.press('Enter');
  await expect(page.getByText('Áreas de trabajo')).toBeVisible();
  await expectFocusSound(page, 'the provider detail');
  await tabTo(page, 'Agregar a favoritos');
  await page.keyboard.press('Enter');
  const toggle = page.getByRole('button', { name: 'Quitar de favoritos', exact: true });
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await expectFocusOn(page, 'Quitar de favoritos', 'after the toggle');
});

test('the enquiry: the reason list returns to its chooser, which names the reason; the result opens as a named dialog', async ({ page }) => {
  await signInByKeyboard(page);
  await tabTo(page, 'Consultas');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Consultas');
  // The form's first field is within a few stops: the other tabs' screens are out of reach.
  expect(await tabTo(page, 'Nombre y apellido')).toBeLessThanOrEqual(4);

  await tabTo(page, 'Seleccioná el motivo de tu consulta');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Seleccioná el motivo de tu consulta' })).toBeVisible();
  await tabTo(page, REASON);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, `Seleccioná el motivo de tu consulta: ${REASON}`, 'after the choice');

  await tabTo(page, 'Escribí tu consulta aquí...');
  await typeText(page, '¿Atienden por mi plan?');
  await tabTo(page, 'Enviar');
  await page.keyboard.press('Enter');
  // The result opens as a dialog named by it, with the focus inside: that is what is read out.
  await expect(page.getByRole('dialog', { name: SENT_TEXT })).toBeVisible({ timeout: 15_000 });
  expect(await getOutbox()).toHaveLength(1);
  await expectFocusOn(page, 'Aceptar', 'inside the confirmation');
});

test("a request's date: one stop for the days, arrows between them, the field then names the day", async ({ page }) => {
  await signInByKeyboard(page);
  await tabTo(page, 'Autorizaciones');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Autorizaciones', 'the request screen');
  await tabTo(page, 'Seleccione tipo de prestación');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Autorizaciones médicas');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, /^Seleccione tipo de prestación: Autorizaciones médicas$/, 'after the kind');

  await tabTo(page, 'Fecha de la orden');
  await page.keyboard.press('Enter');
  const calendar = page.getByRole('dialog', { name: 'Seleccionar fecha' });
  await expect(calendar).toBeVisible();
  // Today holds the grid's stop, marked as the current date.
  const [year, month, day] = today().split('-').map(Number);
  // Past the month's title ("Mes siguiente" is disabled in today's month) the next stop is the grid.
  await tabTo(page, /, elegir año$/);
  await page.keyboard.press('Tab');
  const stop = await focused(page);
  expect(stop?.name).toMatch(new RegExp(`^${day} de `));
  await expect(page.locator(':focus')).toHaveAttribute('aria-current', 'date');

  // The arrows move a day and a week; days after today cannot be reached.
  await page.keyboard.press('ArrowRight');
  await expect(page.locator(':focus')).toHaveAttribute('aria-current', 'date');
  await page.keyboard.press('ArrowUp');
  const weekBack = new Date(year, month - 1, day - 7);
  await expectFocusOn(page, new RegExp(`^${weekBack.getDate()} de `), 'a week back');
  await page.keyboard.press('ArrowLeft');
  const picked = new Date(year, month - 1, day - 8);
  await expectFocusOn(page, new RegExp(`^${picked.getDate()} de `), 'a day back');
  await page.keyboard.press('Enter');
  await expect(page.locator(':focus')).toHaveAttribute('aria-pressed', 'true');
  // From the grid to "Confirmar": one Tab.
  expect(await tabTo(page, 'Confirmar')).toBe(1);
  await page.keyboard.press('Enter');
  await expect(calendar).toHaveCount(0);
  const iso = [picked.getFullYear(), String(picked.getMonth() + 1).padStart(2, '0'), String(picked.getDate()).padStart(2, '0')].join('-');
  await expectFocusOn(page, `Fecha de la orden: ${shownDay(iso)}`, 'back on the field');
});

test('the menu: focus inside it, round and round; Escape returns to "Abrir menú"; sign-out', async ({ page }) => {
  await signInByKeyboard(page);
  await tabTo(page, 'Abrir menú', { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Menú' })).toBeVisible();
  await expectFocusOn(page, 'Inicio', 'the menu opened');
  // Background out of reach: every stop for a full round is the menu's.
  const items = new Set<string>();
  for (let i = 0; i < 9; i++) {
    await page.keyboard.press('Tab');
    const now = await expectFocusSound(page, `menu stop ${i}`);
    items.add(now.name);
  }
  expect([...items]).not.toContain(GREETING);
  expect(items).toContain('Cerrar sesión');
  expect(items).toContain('Inicio');
  await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expectFocusOn(page, 'Abrir menú', 'the menu closed');
  expect(await reachableButUnseen(page)).toEqual([]);

  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Inicio', 'the menu opened again');
  await tabTo(page, 'Cerrar sesión');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 15_000 });
  await expectFocusSound(page, 'the sign-in screen after signing out');
});
