import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (fs.existsSync(p)) return p;
  }
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

/**
 * Workers the machine can carry: one per two cores, and one per 1.5 GB of
 * memory (a worker's Chromium and its backend), at most eight. E2E_WORKERS
 * sets the number outright.
 */
export function workerCount(cores = os.availableParallelism(), memoryBytes = os.totalmem()): number {
  const byCores = Math.floor(cores / 2);
  const byMemory = Math.floor(memoryBytes / (1.5 * 1024 ** 3));
  return Math.max(1, Math.min(byCores, byMemory, 8));
}

export default defineConfig({
  testDir: './e2e',
  // One web build for every worker; made here unless the one in place has the same inputs and settings.
  globalSetup: './e2e/support/globalSetup.ts',
  // Playwright empties its output folder when it starts.
  outputDir: './test-results/e2e',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || workerCount(),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // Baselines live beside the test files, one folder per file.
  snapshotPathTemplate: 'e2e/__screenshots__/{testFilePath}/{arg}{ext}',
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { maxDiffPixelRatio: 0.01, animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    // The address of each worker's own server comes from the fixtures (e2e/support/fixtures.ts).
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
});
