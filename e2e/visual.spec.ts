import { expect, test, type Locator, type Page } from '@playwright/test';

import { pickDate, quietHome, searchGeneralInMendoza, shownDay, signIn, skipOnboarding } from './support/app';
import { DEMO, backendUrl, resetBackend } from './support/backend';

// Baselines: e2e/__screenshots__/visual.spec.ts/. Taken again, all of them, with `npm run test:visual:update`.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

async function signInMember(page: Page): Promise<void> {
  await skipOnboarding(page);
  await quietHome(page, 'Mendoza');
  await page.goto('/');
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(`Hola, ${DEMO.oro.name}`, { exact: true })).toBeVisible({ timeout: 15_000 });
  // The drawer keeps moving a while after the screen shows.
  await expect(page.getByText('Cerrar sesión')).not.toBeInViewport();
}

/** Every label of the tab bar shows whole: its text fits inside its own box. */
async function expectTabLabelsWhole(page: Page): Promise<void> {
  const labels = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const label = Array.from(tab.querySelectorAll<HTMLElement>('div, span')).find(
        (el) => el.childElementCount === 0 && (el.textContent ?? '').trim().length > 0,
      );
      if (!label) return { text: tab.textContent ?? '', found: false, fits: false };
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const box = label.getBoundingClientRect();
      const fits =
        label.scrollHeight <= label.clientHeight &&
        text.top >= box.top - 0.5 &&
        text.bottom <= box.bottom + 0.5 &&
        text.bottom <= window.innerHeight;
      return { text: label.textContent ?? '', found: true, fits };
    }),
  );
  expect(labels.map((l) => l.text)).toEqual(['Inicio', 'Credencial', 'Consultas']);
  expect(labels.filter((l) => !l.fits)).toEqual([]);
}

const shot = (page: Page, name: string, mask: Locator[] = []) => expect(page).toHaveScreenshot(`${name}.png`, { mask });

test('onboarding: the picture takes 70 % of the page', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'Saltar')).toBeVisible({ timeout: 20_000 });
  const pageBox = await page.getByTestId('onboarding-page').first().boundingBox();
  const pictureBox = await page.getByTestId('onboarding-picture').first().boundingBox();
  expect(pictureBox!.height / pageBox!.height).toBeCloseTo(0.7, 1);
  await shot(page, 'onboarding');
});

test('sign-in', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'sign-in');
});

test('registration, step one', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/registro');
  await expect(page.getByLabel('Nombre', { exact: true })).toBeVisible({ timeout: 20_000 });
  await shot(page, 'registration-step-one');
});

test('home, with whole tab labels', async ({ page }) => {
  await signInMember(page);
  await expectTabLabelsWhole(page);
  await shot(page, 'home');
});

test('credential, front and back', async ({ page }) => {
  await signInMember(page);
  await page.getByRole('tab', { name: /Credencial/ }).click();
  const front = button(page, new RegExp(`^${DEMO.oro.name} ${DEMO.oro.lastname}, .*\\. Credencial$`));
  await expect(front).toBeInViewport({ ratio: 0.9 });
  await expectTabLabelsWhole(page);
  // Today's date stands over the cards.
  const today = page.getByText(/^\d{2}\/\d{2}\/\d{4}$/);
  await shot(page, 'credential-front', [today]);
  await front.click();
  await expect(button(page, `Dorso de la credencial de ${DEMO.oro.name} ${DEMO.oro.lastname}`)).toBeVisible();
  // Past the 1000 ms turn.
  await page.waitForTimeout(1200);
  await shot(page, 'credential-back', [today]);
});

test('a search with results, then a provider', async ({ page }) => {
  await signInMember(page);
  await button(page, 'Mi cartilla').click();
  const provider = await searchGeneralInMendoza(page);
  await shot(page, 'search-results');
  await provider.click();
  await expect(page.getByText('Áreas de trabajo')).toBeVisible();
  await shot(page, 'provider-detail');
});

test('a request step with its date pill', async ({ page }) => {
  await signInMember(page);
  await button(page, 'Autorizaciones').first().click();
  await expect(heading(page, 'Autorizaciones')).toBeVisible();
  await shot(page, 'request-step-one-empty');
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(new Date());
  await pickDate(page, 'Fecha de la orden', day);
  // Today's date changes from one run to the next.
  await shot(page, 'request-step-one-dated', [button(page, `Fecha de la orden: ${shownDay(day)}`)]);
});

test('profile', async ({ page }) => {
  await signInMember(page);
  await button(page, 'Perfil').click();
  await expect(page.getByText(`DNI: ${DEMO.oro.dni}`)).toBeVisible();
  await expectTabLabelsWhole(page);
  await shot(page, 'profile');
});
