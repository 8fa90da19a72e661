import { type Locator, type Page } from '@playwright/test';

import { CONTACTS } from '../src/constants/contacts';
import { expect, test } from './support/fixtures';
import { addVirtualAuthenticator, signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, clearRequests, getRequests, resetBackend } from './support/backend';

const MENDOZA_NUMBER = CONTACTS.EMERGENCIAS_MENDOZA;

const GREETING = `Hola, ${DEMO.oro.name}`;

type Overlay = 'advert' | 'picker' | 'offer';
type Handlers = Partial<Record<Overlay, (dialog: Locator) => Promise<void>>>;

/** What marks each dialog as shown. */
function marker(page: Page, kind: Overlay): Locator {
  if (kind === 'advert') return page.getByRole('link', { name: 'Abrir publicidad' });
  if (kind === 'picker') return page.getByText('Seleccione su ubicación', { exact: true });
  return page.getByText(/^¿Activar .*\?$/);
}

/** The card of each dialog, holding its own buttons. */
function scope(page: Page, kind: Overlay): Locator {
  // The picker's title sits in a header row of its card; the others' marks sit in the card itself.
  return marker(page, kind).locator(kind === 'picker' ? '../..' : '..');
}

const defaults: Record<Overlay, (dialog: Locator) => Promise<void>> = {
  advert: (d) => d.getByRole('button', { name: 'Cerrar' }).click(),
  picker: (d) => d.getByRole('button', { name: 'Cerrar' }).click(),
  offer: (d) => d.getByRole('button', { name: 'Ahora no' }).click(),
};

// On the web the dialogs stack in a fixed order: the offer over the picker over the advert.
const TOP_FIRST: Overlay[] = ['offer', 'picker', 'advert'];

/**
 * Deals with the home screen's dialogs, topmost first, in the order they really
 * come up, until none has shown for `quietMs` (longer than the offer's 600 + 500 ms wait).
 */
async function settleOverlays(page: Page, handlers: Handlers = {}, quietMs = 4000): Promise<Overlay[]> {
  const seen: Overlay[] = [];
  const any = marker(page, 'advert').or(marker(page, 'picker')).or(marker(page, 'offer'));
  for (;;) {
    try {
      await any.first().waitFor({ state: 'visible', timeout: quietMs });
    } catch {
      return seen;
    }
    let kind: Overlay | undefined;
    for (const candidate of TOP_FIRST) {
      if (!kind && (await marker(page, candidate).isVisible())) kind = candidate;
    }
    if (!kind) continue;
    seen.push(kind);
    await (handlers[kind] ?? defaults[kind])(scope(page, kind));
    await expect(marker(page, kind)).toHaveCount(0);
  }
}

async function startSignedOut(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
}

const advertsAnswered = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/v1/publicidades') && r.request().method() === 'GET');

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test('the member is greeted and sees the advert once, not again after a restart', async ({ page }) => {
  await startSignedOut(page);
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(GREETING, { exact: true })).toBeVisible({ timeout: 15_000 });

  const seen = await settleOverlays(page, {
    advert: async (dialog) => {
      // The picture really takes room: a collapsed one would leave only the close button.
      const box = await dialog.getByRole('link', { name: 'Abrir publicidad' }).boundingBox();
      expect(box?.width ?? 0).toBeGreaterThan(200);
      expect(box?.height ?? 0).toBeGreaterThan(100);
      await dialog.getByRole('button', { name: 'Cerrar' }).click();
    },
  });
  expect(seen.filter((kind) => kind === 'advert')).toHaveLength(1);
  // No platform authenticator in this browser: no offer.
  expect(seen).not.toContain('offer');

  const adverts = advertsAnswered(page);
  await clearRequests(backendUrl());
  await page.reload();
  await expect(page.getByText(GREETING, { exact: true })).toBeVisible({ timeout: 20_000 });
  await adverts;
  // Restored from the saved record, with no new sign-in.
  expect((await getRequests(backendUrl())).some((r) => r.path === '/v1/logins')).toBe(false);
  expect(await settleOverlays(page)).not.toContain('advert');
});

test('the offer switches biometric unlock on, and the next start asks for it', async ({ page }) => {
  // Added before the app loads, so the sensor counts as available from the start.
  const authenticator = await addVirtualAuthenticator(page);
  let assertions = 0;
  authenticator.client.on('WebAuthn.credentialAsserted', () => {
    assertions += 1;
  });
  await startSignedOut(page);
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(GREETING, { exact: true })).toBeVisible({ timeout: 15_000 });

  const seen = await settleOverlays(page, {
    offer: async (dialog) => {
      await dialog.getByRole('button', { name: 'Activar' }).click();
    },
  });
  expect(seen.filter((kind) => kind === 'offer')).toHaveLength(1);
  // Never over the picker: it comes after the picker has closed.
  if (seen.includes('picker')) expect(seen.indexOf('offer')).toBeGreaterThan(seen.indexOf('picker'));
  await expect.poll(() => authenticator.credentialCount()).toBe(1);
  expect(assertions).toBe(0);

  await clearRequests(backendUrl());
  await page.reload();
  await expect(page.getByText(GREETING, { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(assertions).toBe(1);
  expect((await getRequests(backendUrl())).some((r) => r.path === '/v1/logins')).toBe(false);
  expect(await authenticator.credentialCount()).toBe(1);
  // Already switched on: this mount offers nothing.
  expect(await settleOverlays(page)).not.toContain('offer');
});

test('without a position the member picks a province, and its emergency number stays', async ({ page, context }) => {
  expect(MENDOZA_NUMBER).not.toBe('');
  await context.grantPermissions([]);
  await startSignedOut(page);
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(GREETING, { exact: true })).toBeVisible({ timeout: 15_000 });

  const seen = await settleOverlays(page, {
    picker: async (dialog) => {
      await expect(dialog.getByRole('button', { name: 'Buenos Aires', exact: true })).toBeVisible();
      await dialog.getByRole('button', { name: 'Mendoza', exact: true }).click();
    },
  });
  expect(seen).toContain('picker');

  const bar = page.getByRole('button', { name: `Emergencias y Urgencias: ${MENDOZA_NUMBER}` });
  await expect(bar).toBeVisible();
  await expect(page.getByText('Estás en Mendoza')).toBeVisible();
  await expect(page.getByText(/Es necesario seleccionar una ubicación/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/artifacts/home.png' });

  await page.reload();
  await expect(page.getByText(GREETING, { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(await settleOverlays(page)).not.toContain('picker');
  await expect(bar).toBeVisible();
  await expect(page.getByText('Estás en Mendoza')).toBeVisible();
});
