import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
const buildTmp = path.join(os.tmpdir(), `tavra-e2e-${webPort}`);
fs.mkdirSync(buildTmp, { recursive: true });

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (fs.existsSync(p)) return p;
  }
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

export default defineConfig({
  testDir: './e2e',
  // One folder per run: Playwright empties its output folder when it starts.
  outputDir: `./test-results/e2e/${webPort}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // Baselines live beside the test files, one folder per file, without the port in the path.
  snapshotPathTemplate: 'e2e/__screenshots__/{testFilePath}/{arg}{ext}',
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { maxDiffPixelRatio: 0.01, animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    // localhost, not an IP: WebAuthn refuses IP addresses as the relying party.
    baseURL: `http://localhost:${webPort}`,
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
      // The browser opens the build as localhost; the backend refuses any other page.
      env: { BACKEND_PORT: backendPort, WEB_ORIGINS: `http://localhost:${webPort},http://127.0.0.1:${webPort}` },
      reuseExistingServer: !!process.env.E2E_REUSE,
      timeout: 60_000,
    },
    {
      command: `npm run build:web -- --output-dir dist-e2e/${webPort} --clear && npx tsx scripts/serve-web.ts`,
      url: `http://127.0.0.1:${webPort}`,
      env: {
        EXPO_PUBLIC_API_URL: backendUrl,
        // Short, so that a test can wait out the request time limit.
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
        // A stand-in Firebase project: the tests answer its requests themselves.
        EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-api-key',
        EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'tavra-e2e.firebaseapp.com',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tavra-e2e',
        EXPO_PUBLIC_FIREBASE_IOS_ID: '1:123456789012:web:0123456789abcdef',
        EXPO_PUBLIC_FIREBASE_ANDROID_ID: '1:123456789012:android:0123456789abcdef',
        WEB_PORT: webPort,
        WEB_DIR: `dist-e2e/${webPort}`,
        // Build settings are inlined when a module is transformed, so each build
        // gets its own transform cache instead of reusing one made with other settings.
        TMPDIR: buildTmp,
      },
      reuseExistingServer: !!process.env.E2E_REUSE,
      timeout: 240_000,
    },
  ],
});
