import { test } from '@playwright/test';

import { DEMO, backendUrl, resetBackend } from './support/backend';
import { signIn, skipOnboarding } from './support/app';

test('probe', async ({ page }) => {
  await resetBackend(backendUrl());
  await skipOnboarding(page);
  const t0 = Date.now();
  page.on('console', (m) => console.log(Date.now() - t0, 'console', m.text().slice(0, 200)));
  await page.goto('/');
  await page.getByLabel('Número de afiliado').waitFor({ timeout: 20_000 });
  await signIn(page, DEMO.oro.username, DEMO.password);
  await page.getByText('Hola, Martina').waitFor();
  console.log(Date.now() - t0, 'home');
  for (let i = 0; i < 24; i++) {
    const dialogs = await page.getByRole('dialog').allInnerTexts();
    const links = await page.getByRole('link', { name: 'Abrir publicidad' }).count();
    console.log(Date.now() - t0, JSON.stringify(dialogs), links);
    await page.waitForTimeout(500);
  }
  await page.screenshot({ path: 'test-results/artifacts/probe.png' });
});
