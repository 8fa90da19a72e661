import { expect, test } from '@playwright/test';

import { DEMO, backendUrl, clearRequests, getRequests, resetBackend } from './support/backend';
import { addVirtualAuthenticator, quietHome, signIn, skipOnboarding, storedText } from './support/app';

const greeting = `Hola, ${DEMO.oro.name}`;

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
  await quietHome(page);
});

test('a member sign-in keeps the record only encrypted, and a new start restores it', async ({ page }) => {
  await page.goto('/');
  const answer = page.waitForResponse((r) => r.url().endsWith('/v1/logins') && r.request().method() === 'POST');
  await signIn(page, DEMO.oro.username, DEMO.password);
  const { token } = (await (await answer).json()) as { token: string };
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 15_000 });

  await expect.poll(async () => (await storedText(page)).includes('user_token_tavra')).toBe(true);
  const stored = await storedText(page);
  expect(stored).not.toContain(token);
  expect(stored).not.toContain(DEMO.oro.email);

  // No push token in a browser, so no device registration is posted.
  expect((await getRequests(backendUrl())).some((r) => r.path === '/v1/usuarios/devices')).toBe(false);

  // Biometric unlock is off: the record comes back at once, and its token is sent.
  await clearRequests(backendUrl());
  await page.reload();
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await getRequests(backendUrl())).some((r) => r.path === '/v1/publicidades' && r.hasApiKey))
    .toBe(true);
  expect((await getRequests(backendUrl())).some((r) => r.path === '/v1/logins')).toBe(false);
});

test('with biometric unlock on, the saved member comes back only after a good prompt', async ({ page }) => {
  const authenticator = await addVirtualAuthenticator(page);
  await page.goto('/');
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 15_000 });

  // The home screen offers biometric unlock; accepting creates the device credential.
  await page.getByRole('button', { name: 'Activar' }).click({ timeout: 15_000 });
  await expect.poll(() => authenticator.credentialCount()).toBe(1);

  // A start with a successful prompt restores the member.
  await page.reload();
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 20_000 });

  // A start with a failed prompt leaves the member signed out, record kept.
  await authenticator.setUserVerified(false);
  await page.reload();
  const biometricButton = page.getByRole('button', { name: 'Iniciar sesión con datos biométricos' });
  await expect(biometricButton).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(greeting)).toHaveCount(0);

  // The sign-in screen's button unlocks the same record, without asking the backend.
  await authenticator.setUserVerified(true);
  await clearRequests(backendUrl());
  await biometricButton.click();
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 15_000 });
  const requests = await getRequests(backendUrl());
  expect(requests.some((r) => r.path === '/v1/logins' || r.path === '/v1/usuarios/devices')).toBe(false);
});
