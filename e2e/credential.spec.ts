import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

import { backendUrl, clearFaults, injectFault } from './support/backend';

// The demo member's family group as the dev backend holds it, in its order.
const FAMILY = [
  { name: 'Martina Giménez', numero: '100200' },
  { name: 'Diego Alejandro Sosa', numero: '100201' },
  { name: 'Valentina Sosa Giménez', numero: '100202' },
] as const;
// The insurer's emergency lines (src/constants/contacts.ts), as the back joins them.
const EMERGENCY_LINE = '0810-222-8728/(011) 4959-1250';

// The cards beside the one in view are hidden from screen readers, yet drawn.
const frontOf = (name: string) => (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${name}, .*\\. Credencial$`), includeHidden: true });
const backOf = (name: string) => (page: Page) =>
  page.getByRole('button', { name: `Dorso de la credencial de ${name}`, exact: true });

/** The text drawn at the middle of the card, as a person looking at it would read it. */
async function textFacingViewer(card: Locator): Promise<string> {
  return card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * 0.3);
    return hit?.closest('[data-testid^="credential-"]')?.textContent ?? '';
  });
}

async function openCredentialTab(page: Page) {
  await page.getByRole('tab', { name: /Credencial/ }).click();
}

test.beforeEach(async ({ memberPage: page }) => {
  await expect(page.getByRole('tab', { name: /Credencial/ })).toBeVisible({ timeout: 15_000 });
});

test('one card per person of the family group; a tap shows the back; the arrow moves on', async ({ page }) => {
  await openCredentialTab(page);

  for (const person of FAMILY) {
    await expect(frontOf(person.name)(page)).toBeVisible();
    await expect(frontOf(person.name)(page).getByText(person.numero, { exact: true })).toHaveCount(1);
  }
  await expect(page.getByLabel('Credencial 1 de 3')).toBeVisible();
  const first = frontOf(FAMILY[0].name)(page);
  await expect(first).toBeInViewport({ ratio: 0.9 });
  await expect(frontOf(FAMILY[1].name)(page)).not.toBeInViewport();
  await expect(first.getByText('Plan Oro Superior 500')).toHaveCount(1);
  expect(await textFacingViewer(first)).toContain(FAMILY[0].name);
  await page.screenshot({ path: 'test-results/artifacts/credential-front.png' });

  await first.click();
  const firstBack = backOf(FAMILY[0].name)(page);
  await expect(firstBack).toBeVisible();
  // The turn takes 1000 ms; once over, the back faces the viewer.
  await expect.poll(() => textFacingViewer(firstBack), { timeout: 5_000 }).toContain(EMERGENCY_LINE);
  expect(await textFacingViewer(firstBack)).not.toContain(FAMILY[0].name);
  await page.screenshot({ path: 'test-results/artifacts/credential-back.png' });

  await page.getByRole('button', { name: 'Credencial siguiente' }).click();
  await expect(page.getByLabel('Credencial 2 de 3')).toBeVisible();
  const second = backOf(FAMILY[1].name)(page);
  await expect(second).toBeInViewport({ ratio: 0.9 });
  // The next person's card shows the same face.
  await expect.poll(() => textFacingViewer(second)).toContain(EMERGENCY_LINE);

  // A swipe back (a horizontal wheel on the web) moves the dots once it comes to rest.
  await second.hover();
  await page.mouse.wheel(-414, 0);
  await expect(page.getByLabel('Credencial 1 de 3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Credencial anterior' })).toBeDisabled();
});

test('a failed load says so, and a retry brings the cards', async ({ page }) => {
  await injectFault(backendUrl(), { method: 'GET', path: '/v1/familiar', status: 500, count: 5 });
  await openCredentialTab(page);

  // The query layer retries a few times before it gives up.
  await expect(page.getByText('No pudimos cargar tu credencial.')).toBeVisible({ timeout: 20_000 });
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();

  await clearFaults(backendUrl());
  await retry.click();
  for (const person of FAMILY) {
    await expect(frontOf(person.name)(page)).toBeVisible();
  }
  await expect(page.getByText('No pudimos cargar tu credencial.')).toHaveCount(0);
});
