import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pickDate, quietHome, skipOnboarding } from './support/app';
import { DEMO, backendUrl, resetBackend } from './support/backend';

test.use({ viewport: { width: 390, height: 844 } });

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/** The label drawn beside a field: a copy of its name that screen readers skip. */
const shownLabel = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).and(page.locator('[aria-hidden="true"]')).filter({ visible: true });

/** The field's name stays in sight, above the text it holds and within the window. */
async function expectLabelKept(page: Page, label: string, input: Locator = field(page, label), timeout = 5_000) {
  const shown = shownLabel(page, label);
  await expect(shown, `"${label}" holds text but its label is gone`).toBeVisible({ timeout });
  const [box, fieldBox] = [await shown.boundingBox(), await input.boundingBox()];
  expect(box && fieldBox).toBeTruthy();
  if (!box || !fieldBox) return;
  // Above the field's middle, where the text sits, and not past the window's sides.
  expect(box.y + box.height, `"${label}"'s label lies under the text`).toBeLessThanOrEqual(fieldBox.y + fieldBox.height / 2 + 1);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  // Nothing drawn over it (it lets touches through to the field, so it is asked with them on).
  const top = await shown.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    el.style.setProperty('pointer-events', 'auto', 'important');
    const hit = document.elementFromPoint(rect.left + Math.min(rect.width / 2, 8), rect.top + rect.height / 2);
    el.style.removeProperty('pointer-events');
    return hit === el || el.contains(hit) ? '' : (hit?.outerHTML.slice(0, 160) ?? 'nothing');
  });
  expect(top, `"${label}"'s label is covered`).toBe('');
}

test.describe('signed out', () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend(backendUrl());
    await skipOnboarding(page);
    await quietHome(page);
    await page.goto('/');
    await expect(field(page, 'Número de afiliado')).toBeVisible({ timeout: 20_000 });
  });

  test('sign-in: each label shows with the first keystroke, before the quiet period lets the button on', async ({ page }) => {
    for (const label of ['Número de afiliado', 'Contraseña']) await expect(shownLabel(page, label)).toHaveCount(0);
    await field(page, 'Número de afiliado').pressSequentially(DEMO.oro.username);
    await field(page, 'Contraseña').pressSequentially(DEMO.password);
    const signIn = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
    // The quiet period is as it was: the values reach the form a second later.
    await expect(signIn).toBeDisabled();
    await expectLabelKept(page, 'Número de afiliado', undefined, 500);
    await expectLabelKept(page, 'Contraseña', undefined, 500);
    await expect(signIn).toBeEnabled({ timeout: 5_000 });

    // Emptied, the placeholder is back and the label leaves.
    await field(page, 'Contraseña').fill('');
    await expect(shownLabel(page, 'Contraseña')).toHaveCount(0);
    await expect(signIn).toBeDisabled({ timeout: 5_000 });
  });

  test('registration: every filled field of the first step keeps its label', async ({ page }) => {
    await page.getByRole('button', { name: 'Quiero crear una cuenta', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Registro' })).toBeVisible();
    const stepOne: [string, string][] = [
      ['Nombre', 'Lucía'],
      ['Apellido', 'Benítez'],
      ['Número de documento', '33444555'],
    ];
    for (const [label, text] of stepOne) await field(page, label).fill(text);
    for (const [label] of stepOne) await expectLabelKept(page, label);
    // The birth date is a button that shows the day: its name stays above the day.
    await pickDate(page, 'Fecha de nacimiento', '1990-05-17');
    await expectLabelKept(page, 'Fecha de nacimiento', page.getByRole('button', { name: /^Fecha de nacimiento: / }));
  });
});

test('the enquiry: the filled fields and the typed enquiry keep their labels', async ({ memberPage: page }) => {
  await page.getByRole('tab', { name: /Consultas/ }).click();
  await expect(page.getByText('Ingresá tu consulta', { exact: true })).toBeVisible();
  // Filled in from the member's record on opening.
  for (const label of ['Nombre y apellido', 'Número de afiliado', 'Email']) await expectLabelKept(page, label);
  await field(page, 'Teléfono').fill('3515550101');
  await expectLabelKept(page, 'Teléfono');
  await field(page, 'Escribí tu consulta aquí...').fill('¿Atienden por mi plan?');
  await expectLabelKept(page, 'Escribí tu consulta aquí...');
});

test('the focus ring of the full-width emergency bar lies wholly inside the window', async ({ memberPage: page }) => {
  const bar = page.getByRole('button', { name: /^Emergencias y Urgencias: / });
  await expect(bar).toBeVisible();
  const barBox = await bar.boundingBox();
  // The bar runs from side to side: an outer ring would be cut off there.
  expect(barBox?.x).toBeLessThanOrEqual(1);
  expect((barBox?.x ?? 0) + (barBox?.width ?? 0)).toBeGreaterThanOrEqual(389);
  for (let i = 0; i < 40 && !(await bar.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(bar).toBeFocused();

  const ring = await bar.evaluate((el) => {
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    const width = parseFloat(style.outlineWidth);
    const offset = parseFloat(style.outlineOffset);
    // The outline's outer edge, on each side.
    const reach = offset + width;
    return {
      styled: style.outlineStyle,
      width,
      left: rect.left - reach,
      right: rect.right + reach,
      top: rect.top - reach,
      bottom: rect.bottom + reach,
      innerWidth,
      innerHeight,
    };
  });
  expect(ring.styled).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  expect(ring.left).toBeGreaterThanOrEqual(0);
  expect(ring.right).toBeLessThanOrEqual(ring.innerWidth);
  expect(ring.top).toBeGreaterThanOrEqual(0);
  expect(ring.bottom).toBeLessThanOrEqual(ring.innerHeight);
});

test('on the home screen, every Tab stop has its whole ring inside the window', async ({ memberPage: page }) => {
  const cut: string[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return null;
      const el = (focused.matches('input, textarea') && focused.closest<HTMLElement>('[data-ring-host]')) || focused;
      const style = getComputedStyle(el);
      if (style.outlineStyle === 'none') return { name: focused.getAttribute('aria-label') ?? focused.innerText, inside: false, drawn: false };
      const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      const r = el.getBoundingClientRect();
      const inside = r.left - reach >= 0 && r.top - reach >= 0 && r.right + reach <= innerWidth && r.bottom + reach <= innerHeight;
      return { name: focused.getAttribute('aria-label') ?? focused.innerText.trim(), inside, drawn: true };
    });
    if (!stop) continue;
    if (seen.has(stop.name)) break;
    seen.add(stop.name);
    if (!stop.drawn || !stop.inside) cut.push(`${stop.name}${stop.drawn ? '' : ' (no ring)'}`);
  }
  expect(seen.size).toBeGreaterThan(5);
  expect(cut).toEqual([]);
});

test('a control with room around it keeps its ring outside', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  const create = page.getByRole('button', { name: 'Quiero crear una cuenta', exact: true });
  await expect(create).toBeVisible({ timeout: 20_000 });
  for (let i = 0; i < 20 && !(await create.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(create).toBeFocused();
  expect(await create.evaluate((el) => parseFloat(getComputedStyle(el).outlineOffset))).toBeGreaterThan(0);
});
