import { expect, test } from './support/fixtures';
import { DEMO, backendUrl, clearRequests, getRequests, injectFault, resetBackend } from './support/backend';
import { signIn, skipOnboarding } from './support/app';

const CONNECTION_FAILED = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';
const SERVER_FAILED = 'El servicio no está disponible en este momento. Intentá de nuevo más tarde.';

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test('a first run shows the onboarding and leaves it for the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Mi Credencial')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Saltar' }).click();
  await expect(page.getByRole('button', { name: 'Registrarme' })).toBeVisible();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible();
  // Left for good: a new start opens on the sign-in screen.
  await page.reload();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Mi Credencial')).toHaveCount(0);
});

test.describe('signed-out start', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  });

  test('a member signs in and reaches the drawer\'s "Inicio" tab', async ({ page }) => {
    await signIn(page, DEMO.oro.username, DEMO.password);
    await expect(page.getByText(`Hola, ${DEMO.oro.name}`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: /Inicio/ })).toBeVisible();
  });

  test('a wrong password shows the error and keeps the typed texts', async ({ page }) => {
    await signIn(page, DEMO.oro.username, 'equivocada');
    await expect(page.getByText('El número de afiliado o la contraseña son incorrectos.')).toBeVisible();
    await expect(page.getByLabel('Número de afiliado')).toHaveValue(DEMO.oro.username);
    await expect(page.getByLabel('Contraseña', { exact: true })).toHaveValue('equivocada');
  });

  test('a refused guest entry shows its own error; a server fault says the service is not available', async ({ page }) => {
    await injectFault(backendUrl(), { method: 'POST', path: '/v1/logins', status: 403, count: 1 });
    await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
    await expect(page.getByText('No se pudo ingresar como invitado. Inténtalo nuevamente.')).toBeVisible();

    await injectFault(backendUrl(), { method: 'POST', path: '/v1/logins', status: 500, count: 1 });
    await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
    await expect(page.getByText(SERVER_FAILED)).toBeVisible();
  });

  test('a guest entry saves the guest record, encrypted', async ({ page }) => {
    const answer = page.waitForResponse((r) => r.url().endsWith('/v1/logins') && r.request().method() === 'POST');
    await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
    const body = (await (await answer).json()) as { token: string; usuario: { username: string } };
    expect(body.usuario.username).toBe('guest');
    // The record is stored, but only as ciphertext.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('user_token_tavra'))))
      .toBe(true);
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(body.token);
    expect(stored).not.toContain('"guest"');
  });

  test.describe('a backend that is down or slow', () => {
    const cases = [
      // Chromium retries a request once when a reused connection drops, so drop twice.
      { name: 'drops the connection', fault: { drop: true, count: 2 }, says: CONNECTION_FAILED },
      { name: 'answers garbage', fault: { malformed: true }, says: SERVER_FAILED },
      { name: 'is slow and then fails', fault: { delayMs: 2500, status: 503 }, says: SERVER_FAILED },
      // Past the build's request time limit (4 s in these tests), and past the wait below.
      { name: 'does not answer within the time limit', fault: { delayMs: 20_000, status: 503 }, says: CONNECTION_FAILED },
    ];
    for (const { name, fault, says } of cases) {
      test(`never spins forever nor reports success when it ${name}`, async ({ page }) => {
        await injectFault(backendUrl(), { method: 'POST', path: '/v1/logins', count: 1, ...fault });
        await signIn(page, DEMO.oro.username, DEMO.password);
        await expect(page.getByText(says)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText('El número de afiliado o la contraseña son incorrectos.')).toHaveCount(0);
        await expect(page.getByLabel('Cargando')).toHaveCount(0);
        await expect(page.getByText(`Hola, ${DEMO.oro.name}`)).toHaveCount(0);
        // The next press goes through once the backend is back.
        await clearRequests(backendUrl());
        await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
        await expect(page.getByText(`Hola, ${DEMO.oro.name}`)).toBeVisible({ timeout: 15_000 });
        expect((await getRequests(backendUrl())).some((r) => r.path === '/v1/logins')).toBe(true);
      });
    }
  });
});
