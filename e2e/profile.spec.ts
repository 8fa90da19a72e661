import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { quietHome, restoreSettled, skipOnboarding } from './support/app';
import { DEMO, backendUrl, clearRequests, getRequests, resetBackend, waitForRequest } from './support/backend';

const NEW_EMAIL = 'martina.nueva@example.com';
const NEW_PHONE = '3515550000';
const GREETING = `Hola, ${DEMO.oro.name}`;

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** From the home screen, through the header's profile button. */
async function openProfile(page: Page) {
  await visibleButton(page, 'Perfil').click();
  await expect(page.getByText(`DNI: ${DEMO.oro.dni}`)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
  await quietHome(page);
});

test('the member edits phone and e-mail, keeps them after a restart, and signs out from the profile', async ({ memberPage: page }) => {
  await openProfile(page);
  await expect(page.getByText(`Mail: ${DEMO.oro.email}`)).toBeVisible();
  await expect(page.getByText('Fecha nacimiento: 15/03/1984')).toBeVisible();

  await visibleButton(page, 'Editar mis datos').click();
  await expect(field(page, 'Nombre')).toHaveValue(DEMO.oro.name);
  await expect(field(page, 'Nombre')).not.toBeEditable();
  await clearRequests(backendUrl());
  await field(page, 'Email').fill(NEW_EMAIL);
  await field(page, 'Teléfono').fill(NEW_PHONE);
  await page.screenshot({ path: 'test-results/artifacts/profile-edit.png' });
  await visibleButton(page, 'Guardar').click();

  // Back on the profile, which shows the new values.
  await expect(page.getByText(`Mail: ${NEW_EMAIL}`)).toBeVisible();
  await expect(page.getByText(`Teléfono: ${NEW_PHONE}`)).toBeVisible();
  const put = await waitForRequest(
    backendUrl(),
    (r) => r.method === 'PUT' && r.path === `/v1/usuarios/${DEMO.oro.userId}/contacto`,
  );
  expect(put).toMatchObject({ status: 200, hasApiKey: true, username: DEMO.oro.username });
  await page.screenshot({ path: 'test-results/artifacts/profile-edited.png' });

  // The restored record holds the edit; the reload keeps the member on the profile.
  await page.reload();
  await expect(page.getByText(`DNI: ${DEMO.oro.dni}`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(`Mail: ${NEW_EMAIL}`)).toBeVisible();
  await expect(page.getByText(`Teléfono: ${NEW_PHONE}`)).toBeVisible();

  // The closed drawer holds a "Cerrar sesión" too: take the one beside "Cambiar contraseña".
  const profileButtons = visibleButton(page, 'Cambiar contraseña').locator('..');
  await profileButtons.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 10_000 });
  await page.reload();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 20_000 });
});

test('confirming the deletion sends nothing and ends on the account-deleted page, whose "Salir" leaves for good', async ({ memberPage: page }) => {
  await openProfile(page);

  await visibleButton(page, 'Eliminar cuenta').click();
  await expect(page.getByText('Vas a eliminar tu cuenta, ¿estás seguro?')).toBeVisible();
  await visibleButton(page, 'Cancelar').click();
  await expect(page.getByText('Vas a eliminar tu cuenta, ¿estás seguro?')).toHaveCount(0);

  await visibleButton(page, 'Eliminar cuenta').click();
  await clearRequests(backendUrl());
  await visibleButton(page, 'Confirmar').click();
  await expect(page.getByText('Esperamos verte pronto')).toBeVisible();
  await expect(page.getByText('Tu cuenta ha si eliminada con éxito.')).toBeVisible();
  await expect(page.getByText('Vas a eliminar tu cuenta, ¿estás seguro?')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/artifacts/profile-deleted.png' });

  await visibleButton(page, 'Salir').click();
  await expect(page.getByLabel('Número de afiliado')).toBeVisible({ timeout: 10_000 });
  expect(await getRequests(backendUrl())).toEqual([]);

  // The saved sign-in went with it: the next start opens the sign-in screen.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tavra.secure.@user_token_tavra'))).toBeNull();
  await page.reload();
  await restoreSettled(page);
  await expect(page.getByLabel('Número de afiliado')).toBeVisible();
  await expect(page.getByText(GREETING, { exact: true })).toHaveCount(0);
});
