import { type Locator, type Page } from '@playwright/test';

import { expect, signInMember, test } from './support/fixtures';
import {
  addVirtualAuthenticator,
  atRest,
  chooserName,
  pickDate,
  quietHome,
  searchGeneralInMendoza,
  shownDay,
  signIn,
  skipOnboarding,
} from './support/app';
import { DEMO, backendUrl, injectFault, resetBackend } from './support/backend';
import { NEW_MEMBER, fillStepOne } from './support/registration';

// Baselines: e2e/__screenshots__/visual.spec.ts/, one per screen and window size. Taken again, all of
// them, with `npm run test:visual:update`.

/** Two phones, a tablet upright and a laptop. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;
/** The browser draws the app in a column of at most this width, centred. */
const COLUMN = 480;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

/** Signed in for a picture: the drawer keeps moving a while after the home screen shows. */
async function signInAtRest(page: Page): Promise<void> {
  await signInMember(page, 'oro', 'Mendoza');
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

const shot = (page: Page, name: string, mask: Locator[] = []) => {
  const { width, height } = page.viewportSize()!;
  return expect(page).toHaveScreenshot(`${name}-${width}x${height}.png`, { mask });
};

/** The app's column: the whole window up to a phone's width, centred beyond it. */
async function expectPhoneColumn(page: Page): Promise<void> {
  const { width } = page.viewportSize()!;
  const box = await page.locator('#root').boundingBox();
  const expected = Math.min(width, COLUMN);
  expect(box!.width).toBeCloseTo(expected, 0);
  expect(box!.x).toBeCloseTo((width - expected) / 2, 0);
}

/** The centre disc of the tab bar ends above the labels: "Credencial" shows whole. */
async function expectDiscClearOfLabels(page: Page): Promise<void> {
  const disc = await page.getByTestId('credential-tab-disc').filter({ visible: true }).first().boundingBox();
  const label = await page.getByRole('tab', { name: /Credencial/ }).getByText('Credencial', { exact: true }).boundingBox();
  expect(disc!.y + disc!.height).toBeLessThanOrEqual(label!.y + 1);
}

for (const size of WINDOWS) {
test.describe(`${size.width}×${size.height}`, () => {
  test.use({ viewport: size });

  test('onboarding: the picture takes 70 % of the page', async ({ page }) => {
    await page.goto('/');
    await expect(button(page, 'Saltar')).toBeVisible({ timeout: 20_000 });
    const pageBox = await page.getByTestId('onboarding-page').first().boundingBox();
    const pictureBox = await page.getByTestId('onboarding-picture').first().boundingBox();
    expect(pictureBox!.height / pageBox!.height).toBeCloseTo(0.7, 1);
    await expectPhoneColumn(page);
    // The first subtitle shows whole, every line of it above the dots.
    const textBottom = await page.getByText(/^Tené tu credencial/).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().bottom;
    });
    const dots = await page.getByRole('img', { name: /^Página 1 de/ }).boundingBox();
    expect(textBottom).toBeLessThanOrEqual(dots!.y);
    await shot(page, 'onboarding');
  });

  test('sign-in', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
    await expectPhoneColumn(page);
    // The eye stands inside the password field, over its line, not past its end.
    const input = await page.getByLabel('Contraseña', { exact: true }).boundingBox();
    const eye = await button(page, 'Mostrar contraseña').boundingBox();
    expect(eye!.x + eye!.width).toBeLessThanOrEqual(input!.x + input!.width + 0.5);
    expect(eye!.y + eye!.height).toBeLessThanOrEqual(input!.y + input!.height + 0.5);
    await shot(page, 'sign-in');
  });

  test('registration, step one', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/registro');
    await expect(page.getByLabel('Nombre', { exact: true })).toBeVisible({ timeout: 20_000 });
    await shot(page, 'registration-step-one');
  });

  test('registration, step two, with the whole plan name', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/registro');
    await expect(page.getByLabel('Nombre', { exact: true })).toBeVisible({ timeout: 20_000 });
    await fillStepOne(page, NEW_MEMBER);
    const plan = page.getByRole('button', { name: chooserName('Plan') }).filter({ visible: true });
    await plan.click();
    await page.getByRole('button', { name: NEW_MEMBER.plan, exact: true }).filter({ visible: true }).click();
    const shown = plan.getByText(NEW_MEMBER.plan, { exact: true });
    await expect(shown).toBeVisible();
    expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await shot(page, 'registration-step-two');
  });

  test('home, with whole tab labels', async ({ page }) => {
    await signInAtRest(page);
    await expectTabLabelsWhole(page);
    await expectDiscClearOfLabels(page);
    await expectPhoneColumn(page);
    await shot(page, 'home');
  });

  test('credential, front and back', async ({ page }) => {
    await signInAtRest(page);
    await page.getByRole('tab', { name: /Credencial/ }).click();
    const front = button(page, new RegExp(`^${DEMO.oro.name} ${DEMO.oro.lastname}, .*\\. Credencial$`));
    // On the short phone the card's foot runs under the tab bar; its texts stay in view.
    await expect(front).toBeInViewport({ ratio: size.height < 700 ? 0.75 : 0.9 });
    await expectTabLabelsWhole(page);
    // Today's date stands over the cards.
    const today = page.getByText(/^\d{2}\/\d{2}\/\d{4}$/);
    await shot(page, 'credential-front', [today]);
    await front.click();
    await expect(button(page, `Dorso de la credencial de ${DEMO.oro.name} ${DEMO.oro.lastname}`)).toBeVisible();
    await atRest(button(page, `Dorso de la credencial de ${DEMO.oro.name} ${DEMO.oro.lastname}`));
    await shot(page, 'credential-back', [today]);
  });

  test('a search with results, then a provider', async ({ page }) => {
    await signInAtRest(page);
    await button(page, 'Mi cartilla').click();
    const provider = await searchGeneralInMendoza(page);
    // Name and address stay inside their card.
    const spills = await provider.evaluate((card) => {
      const box = card.getBoundingClientRect();
      return Array.from(card.querySelectorAll('div')).filter((el) => {
        const r = el.getBoundingClientRect();
        return el.childElementCount === 0 && (r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5);
      }).length;
    });
    expect(spills).toBe(0);
    await shot(page, 'search-results');
    await provider.click();
    await expect(page.getByText('Áreas de trabajo')).toBeVisible();
    await shot(page, 'provider-detail');
  });

  test('a request step with its date pill', async ({ page }) => {
    await signInAtRest(page);
    await button(page, 'Autorizaciones').first().click();
    await expect(heading(page, 'Autorizaciones')).toBeVisible();
    await shot(page, 'request-step-one-empty');
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(new Date());
    await pickDate(page, 'Fecha de la orden', day);
    // Today's date changes from one run to the next.
    await shot(page, 'request-step-one-dated', [button(page, `Fecha de la orden: ${shownDay(day)}`)]);
  });

  test('profile', async ({ page }) => {
    await signInAtRest(page);
    await button(page, 'Perfil').click();
    await expect(page.getByText(`DNI: ${DEMO.oro.dni}`)).toBeVisible();
    await expectTabLabelsWhole(page);
    await shot(page, 'profile');
  });
});
}

test.describe('controls', () => {
  test.use({ viewport: WINDOWS[0] });

  test('a double click on "Enviar" selects no text; the list search keeps its icon', async ({ page }) => {
    await signInAtRest(page);
    await page.getByRole('tab', { name: /Consultas/ }).click();
    const send = button(page, 'Enviar');
    await expect(send).toBeVisible();
    await send.dblclick();
    // Nothing readable is highlighted (a bare line break between blocks is no text).
    expect(await page.evaluate(() => (window.getSelection()?.toString() ?? '').trim())).toBe('');

    await page.getByRole('tab', { name: /Inicio/ }).click();
    await button(page, 'Mi cartilla').click();
    await button(page, 'Especialidades generales').click();
    await button(page, 'Provincia').click();
    const search = page.getByLabel('Buscar...', { exact: true });
    await expect(search).toBeVisible();
    const iconWidth = await search.evaluate((input) => input.parentElement?.querySelector('svg')?.getBoundingClientRect().width ?? 0);
    expect(iconWidth).toBeGreaterThanOrEqual(19);
  });

  test("the biometric offer speaks in the app's fonts; the profile switch, on, is #007AFF", async ({ page }) => {
    const authenticator = await addVirtualAuthenticator(page);
    await skipOnboarding(page);
    await quietHome(page, 'Mendoza');
    await page.goto('/');
    await signIn(page, DEMO.oro.username, DEMO.password);
    const accept = page.getByRole('button', { name: 'Activar' });
    await expect(accept).toBeVisible({ timeout: 15_000 });
    const families = await page
      .getByRole('heading', { name: /^¿Activar / })
      .evaluate((title) => [title, title.nextElementSibling].map((el) => (el ? getComputedStyle(el).fontFamily : '')));
    expect(families).toEqual([expect.stringMatching(/Co.Text.Bold/), expect.stringMatching(/Gibson/)]);
    await accept.click();
    await expect.poll(() => authenticator.credentialCount()).toBe(1);

    await button(page, 'Perfil').click();
    const unlock = page.getByRole('switch', { name: 'Acceso con biometría' }).last();
    await expect(unlock).toBeChecked();
    const knobs = await unlock.evaluate((input) =>
      Array.from(input.parentElement?.querySelectorAll('div') ?? []).map((el) => getComputedStyle(el).backgroundColor),
    );
    expect(knobs).toContain('rgb(0, 122, 255)');
    expect(knobs).not.toContain('rgb(0, 150, 136)');
  });

  test("the travel page's store badges are drawn in the app's fonts", async ({ page }) => {
    await signInAtRest(page);
    await page.goto('/asistencia-al-viajero/solicitar');
    const badge = page.getByRole('link', { name: 'Descargar en Google Play', exact: true });
    await expect(badge).toBeVisible({ timeout: 20_000 });
    const families = await badge.evaluate((el) =>
      Array.from(el.querySelectorAll('text')).map((text) => getComputedStyle(text).fontFamily),
    );
    expect(families).toEqual([expect.stringMatching(/Gibson/), expect.stringMatching(/Co.Text.Bold/)]);
  });

  test("the profile edit's error line stands clear of the tab bar's disc", async ({ page }) => {
    await signInAtRest(page);
    await page.goto('/mis-datos/editar');
    await expect(button(page, 'Guardar')).toBeVisible({ timeout: 20_000 });
    await injectFault(backendUrl(), { method: 'PUT', path: '/v1/usuarios/*', status: 500 });
    await button(page, 'Guardar').click();
    const error = page.getByText(/^Error: No se pudo editar el usuario\./);
    await expect(error).toBeVisible();
    // The whole line stands above the disc.
    const line = await error.boundingBox();
    const disc = await page.getByTestId('credential-tab-disc').filter({ visible: true }).first().boundingBox();
    expect(line!.y + line!.height).toBeLessThanOrEqual(disc!.y);
  });
});
