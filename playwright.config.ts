import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';

// Ports are chosen once in the runner process; workers inherit them via env.
function pickPort(name: string): string {
  if (!process.env[name]) {
    process.env[name] = execSync('npx tsx scripts/free-port.ts').toString().trim();
  }
  return process.env[name] as string;
}

const backendPort = pickPort('E2E_BACKEND_PORT');
const webPort = pickPort('E2E_WEB_PORT');
const backendUrl = `http://127.0.0.1:${backendPort}`;
process.env.E2E_BACKEND_URL = backendUrl;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (fs.existsSync(p)) return p;
  }
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 414, height: 860 },
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx tsx dev-backend/src/main.ts`,
      url: `${backendUrl}/__control/health`,
      env: { BACKEND_PORT: backendPort },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npm run build:web -- --output-dir dist-e2e && npx tsx scripts/serve-web.ts`,
      url: `http://127.0.0.1:${webPort}`,
      env: {
        EXPO_PUBLIC_API_URL: backendUrl,
        WEB_PORT: webPort,
        WEB_DIR: 'dist-e2e',
      },
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
