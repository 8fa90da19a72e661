import { type Locator, type Page } from '@playwright/test';

import { ASSISTANCE_PHONES, COORDINATING_CENTRE_PHONE as COORDINATING_CENTRE, LINKS } from '../src/constants/contacts';
import { expect, signInMember, test } from './support/fixtures';
import { skipOnboarding } from './support/app';
import { DEMO, backendUrl, resetBackend } from './support/backend';

const link = (key: keyof typeof LINKS) => LINKS[key];

/** A tile of the home screen: labelled, unlike the drawer's items of the same name. */
const homeTile = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

const visible = (page: Page, role: 'button' | 'link', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Records the links the page hands to the dialler: on the web a `tel:` link
 * becomes a navigation of the page itself, which the browser then refuses.
 */
async function recordDialledLinks(page: Page): Promise<string[]> {
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (event.url.startsWith('tel:')) dialled.push(event.url);
  });
  return dialled;
}

/**
 * Presses a control that dials. A locator's click would wait for the `tel:`
 * navigation it starts, which the headless browser never completes, so the
 * mouse presses the control's centre instead (scroll it into view first).
 */
async function pressToDial(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control to dial from is not shown');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The address a click opens in a new tab. */
async function opensTab(page: Page, click: () => Promise<void>): Promise<string> {
  const popup = page.waitForEvent('popup');
  await click();
  const tab = await popup;
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

async function inCordoba(page: Page) {
  await expect(page.getByText('Estás en Córdoba')).toBeVisible({ timeout: 15_000 });
}

async function goBack(page: Page) {
  await visible(page, 'button', 'Volver').click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
  // The assistance company's pages and the stores open in new tabs; answer them here.
  for (const host of ['https://www.universal-assistance.com/**', 'https://play.google.com/**', 'https://apps.apple.com/**']) {
    await page.context().route(host, (route) => route.fulfill({ contentType: 'text/html', body: 'página externa' }));
  }
});

test('a member reads the payment methods and opens the e-invoicing portal', async ({ memberPage: page }) => {
  await inCordoba(page);
  await homeTile(page, 'Factura electrónica').click();

  await expect(heading(page, 'Factura electrónica')).toBeVisible();
  await expect(page.getByText('Medios de pago', { exact: true })).toBeVisible();
  for (const name of ['Pago presencial', 'Pago Online', 'Transferencia bancaria', 'Débito automático']) {
    await expect(page.getByText(name, { exact: true })).toBeAttached();
  }
  await page.screenshot({ path: 'test-results/artifacts/member-info-payment.png' });

  const portal = await opensTab(page, () => visible(page, 'link', 'Ver factura electrónica').click());
  expect(portal).toMatch(new RegExp(`/static/comfiar\\.html\\?afiliado=${DEMO.oro.username}$`));

  await goBack(page);
  await expect(homeTile(page, 'Factura electrónica')).toBeVisible();
});

test('a member goes through the traveller assistance hub and its three pages', async ({ memberPage: page }) => {
  await inCordoba(page);
  await homeTile(page, 'Asistencia al viajero').click();
  await expect(heading(page, 'Asistencia al viajero')).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/member-info-assistance.png' });

  // Activate: the trip form and the company's phones.
  await visible(page, 'button', 'Activá tu cobertura antes de viajar').click();
  await expect(heading(page, 'Activá tu cobertura')).toBeVisible();
  expect(await opensTab(page, () => visible(page, 'link', 'Informá tu viaje').click())).toBe(link('ASSISTANCE'));
  await goBack(page);

  // Hire: the same page of the company.
  await visible(page, 'button', 'Contratá un upgrade de tu cobertura a un precio especial').click();
  await expect(heading(page, 'Ampliá tu cobertura')).toBeVisible();
  await expect(page.getByText('descuento especial', { exact: true })).toBeVisible();
  expect(await opensTab(page, () => visible(page, 'link', 'Ampliá tu cobertura').click())).toBe(link('ASSISTANCE'));
  await goBack(page);

  // Request: both stores, whatever the platform.
  await visible(page, 'button', 'Solicitá asistencia durante el viaje').click();
  await expect(heading(page, 'Solicitá tu cobertura')).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/member-info-request.png' });
  expect(await opensTab(page, () => visible(page, 'link', 'Descargar en Google Play').click())).toBe(
    link('PLAY_STORE_DOWNLOAD'),
  );
  expect(await opensTab(page, () => visible(page, 'link', 'Descargar en App Store').click())).toBe(
    link('APPLE_STORE_DOWNLOAD'),
  );
  await goBack(page);
  await expect(heading(page, 'Asistencia al viajero')).toBeVisible();
});

// Dialling is each test's last step: the browser keeps the `tel:` navigation
// pending, and later clicks would wait for it.
test("the assistance company's phones dial the numbers shown, hyphens included", async ({ page }) => {
  const dialled = await recordDialledLinks(page);
  await signInMember(page);
  await inCordoba(page);
  await homeTile(page, 'Asistencia al viajero').click();
  await visible(page, 'button', 'Contratá un upgrade de tu cobertura a un precio especial').click();
  await expect(heading(page, 'Ampliá tu cobertura')).toBeVisible();

  expect(ASSISTANCE_PHONES).toHaveLength(2);
  for (const number of ASSISTANCE_PHONES) {
    const pill = visible(page, 'button', `Llamar al ${number}`);
    await expect(pill).toHaveText(number);
    await pressToDial(page, pill);
  }
  await expect.poll(() => dialled).toEqual(ASSISTANCE_PHONES.map((number) => `tel:${number}`));
});

test("a member's useful phones show the general list with the after-hours line highlighted", async ({ page }) => {
  const dialled = await recordDialledLinks(page);
  await signInMember(page);
  await inCordoba(page);
  await homeTile(page, 'Teléfonos útiles').click();

  await expect(heading(page, 'Teléfonos útiles')).toBeVisible();
  await expect(page.getByText('Medios de comunicación', { exact: true })).toBeVisible();
  const centre = page.getByText('Comunicarse con nuestro Centro Coordinador', { exact: true });
  await centre.scrollIntoViewIfNeeded();
  await expect(centre).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/member-info-phones.png' });

  const number = visible(page, 'link', `Llamar al ${COORDINATING_CENTRE}`);
  await number.scrollIntoViewIfNeeded();
  await pressToDial(page, number);
  await expect.poll(() => dialled).toEqual([`tel:${COORDINATING_CENTRE.replace(/-/g, '')}`]);
});

test('a Quintor Dask member has no e-invoicing tile and sees the company list of phones', async ({ page }) => {
  await signInMember(page, 'plata');
  await inCordoba(page);
  await expect(homeTile(page, 'Teléfonos útiles')).toBeVisible();
  await expect(homeTile(page, 'Factura electrónica')).toHaveCount(0);

  await homeTile(page, 'Teléfonos útiles').click();
  await expect(heading(page, 'Teléfonos útiles')).toBeVisible();
  await expect(page.getByText('Discapacidad', { exact: true })).toBeVisible();
  await expect(page.getByText('Atención fuera de horario laboral', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Comunicarse con nuestro Centro Coordinador')).toHaveCount(0);
});
