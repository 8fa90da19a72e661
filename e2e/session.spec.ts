import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, backendUrl, clearRequests, getRequests, resetBackend } from './support/backend';
import {
  addVirtualAuthenticator,
  promptCounts,
  quietHome,
  restoreSettled,
  setPromptTampering,
  signIn,
  skipOnboarding,
  storedText,
  watchPrompts,
  type VirtualAuthenticator,
} from './support/app';

const greeting = `Hola, ${DEMO.oro.name}`;
const BIOMETRIC_BUTTON = 'Iniciar sesión con datos biométricos';
const ORDINARY_RECORD = 'tavra.secure.@user_token_tavra';
const SEALED_RECORD = 'tavra.biometrico.@user_token_tavra';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Signs in and accepts the home screen's offer, which creates the device credential. */
async function switchUnlockOn(page: Page, authenticator: VirtualAuthenticator) {
  await page.goto('/');
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Activar' }).click({ timeout: 15_000 });
  await expect.poll(() => authenticator.credentialCount()).toBe(1);
  await expect.poll(() => stored(page, 'BIOMETRIC_ENABLED')).toBe('true');
}

/** After a start whose prompt was tried and did not pass: the sign-in screen, the member not back. */
async function expectKeptOut(page: Page) {
  await expect.poll(async () => (await promptCounts(page)).settled, { timeout: 20_000 }).toBeGreaterThan(0);
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  // The restore has written the store by the time it says it has ended: a member let
  // back in would have left the sign-in screen by then.
  await restoreSettled(page);
  await expect(page.getByLabel('Número de afiliado')).toBeVisible();
  await expect(page.getByText(greeting)).toHaveCount(0);
}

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

// Without PRF unlock is never switched on (sessions-end.spec.ts).
for (const hasPrf of [true]) {
  test(`with biometric unlock on (${hasPrf ? 'PRF' : 'no PRF'}), the saved member comes back only after a good prompt`, async ({ page }) => {
    const authenticator = await addVirtualAuthenticator(page, { hasPrf });
    await switchUnlockOn(page, authenticator);
    // With PRF the record moves under the biometric seal; without, it keeps the ordinary one.
    await expect.poll(() => stored(page, SEALED_RECORD).then((v) => v !== null)).toBe(hasPrf);
    expect(await stored(page, ORDINARY_RECORD) !== null).toBe(!hasPrf);
    expect(await storedText(page)).not.toContain(DEMO.oro.email);

    // A start with a successful prompt restores the member.
    await page.reload();
    await expect(page.getByText(greeting)).toBeVisible({ timeout: 20_000 });

    // A start with a failed prompt leaves the member signed out, record kept.
    await authenticator.failUserVerification(true);
    await page.reload();
    const biometricButton = page.getByRole('button', { name: BIOMETRIC_BUTTON });
    await expect(biometricButton).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(greeting)).toHaveCount(0);

    // The sign-in screen's button unlocks the same record, without asking the backend.
    await authenticator.failUserVerification(false);
    await clearRequests(backendUrl());
    await biometricButton.click();
    await expect(page.getByText(greeting)).toBeVisible({ timeout: 15_000 });
    const requests = await getRequests(backendUrl());
    expect(requests.some((r) => r.path === '/v1/logins' || r.path === '/v1/usuarios/devices')).toBe(false);
  });
}

test("with unlock on, no edit of the flag, the sensor query or the prompt's answer brings the member back", async ({ page }) => {
  const authenticator = await addVirtualAuthenticator(page);
  await watchPrompts(page);
  await switchUnlockOn(page, authenticator);
  // Every prompt from here on fails, as a stranger's finger would.
  await authenticator.failUserVerification(true);

  // 1. The flag removed, or set to "false": the seal still asks, and the button stays the way in.
  for (const flag of [null, 'false']) {
    await page.evaluate((f) => (f === null ? localStorage.removeItem('BIOMETRIC_ENABLED') : localStorage.setItem('BIOMETRIC_ENABLED', f)), flag);
    await page.reload();
    await expectKeptOut(page);
    await expect(page.getByRole('button', { name: BIOMETRIC_BUTTON })).toBeVisible();
  }

  // 2. The platform-authenticator query answering false.
  await setPromptTampering(page, 'no-platform-authenticator');
  await page.reload();
  await expectKeptOut(page);

  // 3. navigator.credentials.get answering a forged assertion with the user-verified bit set.
  await setPromptTampering(page, 'forged-assertion');
  await page.reload();
  await expectKeptOut(page);
  expect((await promptCounts(page)).started).toBeGreaterThan(0);

  // And the real authenticator's user-verified answer, PRF included, with a signature that does not hold.
  await setPromptTampering(page, 'none');
  await authenticator.failUserVerification(false);
  await authenticator.signBogus(true);
  await page.reload();
  await expectKeptOut(page);
  await authenticator.signBogus(false);

  // The record is still there: with the flag still gone, a good prompt on the button brings the member back.
  await authenticator.failUserVerification(true);
  await page.reload();
  await expectKeptOut(page);
  await authenticator.failUserVerification(false);
  await page.getByRole('button', { name: BIOMETRIC_BUTTON }).click();
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 15_000 });
  expect(await stored(page, SEALED_RECORD)).not.toBeNull();
});

test('a password sign-in and a profile edit while unlock is on keep the biometric seal, without a prompt', async ({ page }) => {
  const authenticator = await addVirtualAuthenticator(page);
  await watchPrompts(page);
  await switchUnlockOn(page, authenticator);
  await authenticator.failUserVerification(true);
  await page.reload();
  await expectKeptOut(page);

  // Signed out after the failed prompt, the member signs in with the password instead.
  const before = await promptCounts(page);
  await signIn(page, DEMO.oro.username, DEMO.password);
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Perfil', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Editar mis datos', exact: true }).filter({ visible: true }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('martina.sellada@example.com');
  await page.getByRole('button', { name: 'Guardar', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Mail: martina.sellada@example.com')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => stored(page, ORDINARY_RECORD)).toBeNull();
  expect(await stored(page, SEALED_RECORD)).not.toBeNull();
  expect(await promptCounts(page)).toEqual(before);

  // A bad prompt still keeps the new record shut; a good one opens it, edit included.
  await page.reload();
  await expectKeptOut(page);
  await authenticator.failUserVerification(false);
  await page.reload();
  await expect(page.getByText(greeting)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Perfil', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Mail: martina.sellada@example.com')).toBeVisible();
});

test('switching unlock off in the profile restores at once; signing out removes record, flag and credential', async ({ page }) => {
  const authenticator = await addVirtualAuthenticator(page);
  await watchPrompts(page);
  await switchUnlockOn(page, authenticator);
  await expect.poll(() => stored(page, SEALED_RECORD)).not.toBeNull();

  await page.getByRole('button', { name: 'Perfil', exact: true }).filter({ visible: true }).click();
  // React Native Web draws the switch as a div over a checkbox input; the input holds the state.
  const unlockSwitch = page.getByRole('switch', { name: 'Acceso con biometría' }).last();
  await expect(unlockSwitch).toBeChecked();
  await unlockSwitch.click();
  await expect(unlockSwitch).not.toBeChecked();
  await expect.poll(() => stored(page, SEALED_RECORD)).toBeNull();
  expect(await stored(page, ORDINARY_RECORD)).not.toBeNull();
  expect(await stored(page, 'BIOMETRIC_ENABLED')).toBe('false');

  // Any prompt would now fail, and none is asked: the member is back at once.
  await authenticator.failUserVerification(true);
  // The reload keeps the member on the profile.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Acceso con biometría' }).last()).toBeVisible({ timeout: 20_000 });
  expect((await promptCounts(page)).started).toBe(0);

  // On again (the credential is reused, no new prompt), then sign out.
  await authenticator.failUserVerification(false);
  await unlockSwitch.click();
  await expect(unlockSwitch).toBeChecked();
  await expect.poll(() => stored(page, SEALED_RECORD)).not.toBeNull();
  expect(await authenticator.credentialCount()).toBe(1);
  const profileButtons = page.getByRole('button', { name: 'Cambiar contraseña', exact: true }).filter({ visible: true }).locator('..');
  await profileButtons.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => {
    const text = await storedText(page);
    return ['user_token_tavra', 'BIOMETRIC_ENABLED', 'tavra.webauthn.credential.'].filter((key) => text.includes(key));
  }).toEqual([]);

  await page.reload();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
  await restoreSettled(page);
  await expect(page.getByRole('button', { name: BIOMETRIC_BUTTON })).toHaveCount(0);
  expect((await promptCounts(page)).started).toBe(0);
});
