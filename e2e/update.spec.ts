import { expect, test } from './support/fixtures';
import { answerRemoteConfig } from './support/firebase';

// The web build reads the iOS keys (it is not Android); the installed version is 1.0.0.
test('a forced update replaces the whole app, with no way out', async ({ page }) => {
  await answerRemoteConfig(page, {
    lastUpdateIosVersion: '2.1.0',
    lastSupportedIosVersion: '2.0.0',
    iosStoreUrl: 'https://apps.apple.com/ar/app/tavra/id000000',
    androidStoreUrl: '',
  });
  await page.goto('/');
  await expect(page.getByText('Hay una nueva versión de la app!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Actualizar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);
  // Nothing of the navigation frame is drawn behind it.
  await expect(page.getByText('Mi Credencial')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/artifacts/update-forced.png' });
});

test('an optional update offers "Cancelar", which shows the app', async ({ page }) => {
  await answerRemoteConfig(page, {
    lastUpdateIosVersion: '1.2.0',
    lastSupportedIosVersion: '0.9.0',
    iosStoreUrl: 'https://apps.apple.com/ar/app/tavra/id000000',
    androidStoreUrl: '',
  });
  await page.goto('/');
  await expect(page.getByText('Hay una nueva versión de la app!')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/artifacts/update-optional.png' });
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Mi Credencial')).toBeVisible();
  await expect(page.getByText('Hay una nueva versión de la app!')).toHaveCount(0);
});

test('an up-to-date app shows no update screen', async ({ page }) => {
  await answerRemoteConfig(page, { lastUpdateIosVersion: '1.0.0', lastSupportedIosVersion: '1.0.0' });
  await page.goto('/');
  await expect(page.getByText('Mi Credencial')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Hay una nueva versión de la app!')).toHaveCount(0);
});
