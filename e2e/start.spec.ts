import { expect, test } from './support/fixtures';
import { backendUrl, resetBackend } from './support/backend';

test.beforeEach(async () => {
  await resetBackend(backendUrl());
});

test('a first start opens on the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Mi Credencial')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible();
  await page.screenshot({ path: 'test-results/artifacts/onboarding.png' });
});
