// Benchmark, not a test: the directory's pharmacy list given 1000 results in the
// web build. Prints how many row elements are in the page once the list shows
// and after scrolling to its end, against the 1000 rows answered.
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../free-port';
import { startTsx, stopGroup, waitFor, webOrigins } from '../processes';

const ROWS = 1000;

function pharmacies(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 90000 + i,
    name: `Farmacia Banco ${i + 1}`,
    street: `Av. San Martín ${100 + i}`,
    barrio: { id: 1001, name: 'Mendoza Capital' },
    zona: { id: 10, name: 'Mendoza' },
    phone: '0261 4200000',
    lat: '-32,89',
    lon: '-68,84',
    is24: i % 3 === 0,
  }));
}

/** Answers the row elements in the page once scrolled to the end. */
export async function benchList(): Promise<number> {
  const backendPort = await freePort();
  const webPort = await freePort();
  const api = `http://127.0.0.1:${backendPort}`;
  const outDir = path.join(os.tmpdir(), `tavra-bench-${webPort}`);
  try {
    return await measure(api, backendPort, webPort, outDir);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

async function measure(api: string, backendPort: number, webPort: number, outDir: string): Promise<number> {
  console.log('building the web app…');
  const build = spawnSync('npm', ['run', '--silent', 'build:web', '--', '--output-dir', outDir], {
    env: { ...process.env, EXPO_PUBLIC_API_URL: api },
    stdio: 'ignore',
  });
  if (build.status !== 0) throw new Error('web build failed');

  const children = [
    startTsx('dev-backend/src/main.ts', {
      env: { ...process.env, BACKEND_PORT: String(backendPort), WEB_ORIGINS: webOrigins(webPort) },
      stdio: 'ignore',
    }),
    startTsx('scripts/serve-web.ts', {
      env: { ...process.env, EXPO_PUBLIC_API_URL: api, WEB_PORT: String(webPort), WEB_DIR: outDir },
      stdio: 'ignore',
    }),
  ];
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
    await waitFor(`${api}/__control/health`, 30_000);
    await waitFor(`http://127.0.0.1:${webPort}`, 30_000);
    await fetch(`${api}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/v1/farmacias', status: 200, body: pharmacies(ROWS), count: 50 }),
    });

    const page = await browser.newPage({ viewport: { width: 414, height: 860 } });
    await page.addInitScript(() => {
      localStorage.setItem('SHOW_ONBOARDING', 'false');
      localStorage.setItem('hasShownPublicityPopup', 'true');
      localStorage.setItem('selectedLocation', 'Mendoza');
      localStorage.setItem('selectedLocationTimestamp', String(Date.now()));
    });
    await page.goto(`http://localhost:${webPort}/`);
    await page.getByLabel('Número de afiliado').fill('100200');
    await page.getByLabel('Contraseña', { exact: true }).fill('tavra2026');
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Mi cartilla', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Farmacias', exact: true }).click();

    const rows = page.getByRole('button', { name: /^Farmacia Banco \d+/ });
    const started = Date.now();
    await rows.first().waitFor({ timeout: 20_000 });
    const shownAfterMs = Date.now() - started;
    const atFirstPaint = await rows.count();

    const last = page.getByRole('button', { name: new RegExp(`^Farmacia Banco ${ROWS}\\b`) });
    await rows.first().hover();
    const scrollStart = Date.now();
    while (!(await last.isVisible())) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
      if (Date.now() - scrollStart > 120_000) throw new Error('could not scroll to the last row');
    }
    const scrolledMs = Date.now() - scrollStart;
    const atEnd = await rows.count();

    console.log(`rows answered:                     ${ROWS}`);
    console.log(`row elements once the list shows:  ${atFirstPaint} (list shown ${shownAfterMs} ms after the tap)`);
    console.log(`row elements after scrolling down: ${atEnd} (end reached in ${scrolledMs} ms)`);
    console.log(`mounted share at the end:          ${((atEnd / ROWS) * 100).toFixed(1)} %`);
    return atEnd;
  } finally {
    await browser?.close();
    await Promise.all(children.map((child) => stopGroup(child)));
  }
}
