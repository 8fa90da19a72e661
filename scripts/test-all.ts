// Runs every check and closes with one line "N passed, N failed", the form CI
// reads; the line before it counts the tests that passed only on a retry.
//
// The checks that need nothing from each other run side by side (types,
// lint, the phones' bundles, Jest, the web build), with at most three Metro
// exports at once (each takes 1.7-3.5 GB); the browser tests start as soon as
// the web build is there. Each step's output is printed whole when it ends,
// with its wall time.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface Step {
  name: string;
  cmd: string;
  args: string[];
  /** Steps that must have passed first. */
  after?: string[];
  /** A Metro export: counts against the limit. */
  metro?: boolean;
}

/** Metro exports at once: three at most, fewer where memory holds fewer (one takes up to 3.5 GB). */
export const MAX_METRO_EXPORTS = Math.max(1, Math.min(3, Math.floor(os.totalmem() / (3.5 * 1024 ** 3))));

/**
 * The phones' bundle for one platform, exported into a folder outside the
 * repository that is removed afterwards: a `.native` file that no longer
 * resolves fails here, where neither the web build nor Jest would notice.
 */
function nativeBundle(platform: 'android' | 'ios'): Step & { outDir: string } {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `tavra-${platform}-`));
  return { name: platform, cmd: 'npx', args: ['expo', 'export', '-p', platform, '--output-dir', outDir], metro: true, outDir };
}

/** Runs the steps, each once those it comes after have passed; answers each step's outcome and wall time. */
export async function runSteps(
  steps: Step[],
  run: (step: Step) => Promise<boolean>,
  maxMetro = MAX_METRO_EXPORTS,
): Promise<Map<string, { ok: boolean; seconds: number; skipped?: boolean }>> {
  const results = new Map<string, { ok: boolean; seconds: number; skipped?: boolean }>();
  const running = new Set<string>();
  const waiting = [...steps];
  let metroRunning = 0;
  return new Promise((resolve) => {
    const next = () => {
      for (const step of [...waiting]) {
        const needs = step.after ?? [];
        if (needs.some((name) => results.has(name) && !results.get(name)?.ok)) {
          waiting.splice(waiting.indexOf(step), 1);
          results.set(step.name, { ok: false, seconds: 0, skipped: true });
          continue;
        }
        if (!needs.every((name) => results.get(name)?.ok)) continue;
        if (step.metro && metroRunning >= maxMetro) continue;
        waiting.splice(waiting.indexOf(step), 1);
        running.add(step.name);
        if (step.metro) metroRunning += 1;
        const started = Date.now();
        void run(step).then((ok) => {
          running.delete(step.name);
          if (step.metro) metroRunning -= 1;
          results.set(step.name, { ok, seconds: (Date.now() - started) / 1000 });
          next();
        });
      }
      if (running.size === 0 && waiting.length === 0) resolve(results);
      else if (running.size === 0) {
        // What is left waits for a step that is not in the list.
        for (const step of waiting.splice(0)) results.set(step.name, { ok: false, seconds: 0, skipped: true });
        resolve(results);
      }
    };
    next();
  });
}

/** Runs a step with its output kept until it ends, so that outputs do not interleave. */
function runCommand(step: Step): Promise<boolean> {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(step.cmd, step.args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n--- ${step.name}: exit ${code}, ${seconds} s ---\n${Buffer.concat(output).toString()}`);
      resolve(code === 0);
    });
  });
}

interface Counts {
  passed: number;
  failed: number;
  flaky: number;
  skipped: number;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

type JestReport = { numPassedTests: number; numFailedTests: number; numPendingTests: number; numRuntimeErrorTestSuites: number };
type PlaywrightReport = { stats: { expected: number; unexpected: number; flaky: number; skipped: number }; errors?: unknown[] };

/** The counts of both reports; a missing report counts as one failure, a test passed only on retry as flaky, not passed. */
export function countResults(jest: JestReport | null, playwright: PlaywrightReport | null): Counts {
  const counts: Counts = { passed: 0, failed: 0, flaky: 0, skipped: 0 };
  if (jest) {
    counts.passed += jest.numPassedTests;
    counts.failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
    counts.skipped += jest.numPendingTests;
  } else counts.failed += 1;
  if (playwright) {
    counts.passed += playwright.stats.expected;
    counts.flaky += playwright.stats.flaky;
    counts.failed += playwright.stats.unexpected + (playwright.errors?.length ?? 0);
    counts.skipped += playwright.stats.skipped;
  } else counts.failed += 1;
  return counts;
}

/** A test that passed only on a retry is neither passed nor failed: it is named apart, on the line before. */
export function closingLines({ passed, failed, flaky, skipped }: Counts): [string, string] {
  return [`${flaky} flaky (passed only on a retry)`, `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`];
}

async function main(): Promise<void> {
  fs.mkdirSync('test-results', { recursive: true });
  for (const f of ['test-results/jest.json', 'test-results/playwright.json']) fs.rmSync(f, { force: true });

  const bundles = [nativeBundle('android'), nativeBundle('ios')];
  const steps: Step[] = [
    { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
    // ESLint and the import rules (dependency-cruiser).
    { name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] },
    ...bundles,
    { name: 'unit', cmd: 'npx', args: ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'] },
    // Made unless the one in place has the same inputs and settings.
    { name: 'web build', cmd: 'npx', args: ['tsx', 'e2e/support/webBuild.ts'], metro: true },
    { name: 'e2e', cmd: 'npx', args: ['playwright', 'test'], after: ['web build'] },
  ];

  const started = Date.now();
  let results: Awaited<ReturnType<typeof runSteps>>;
  try {
    results = await runSteps(steps, runCommand);
  } finally {
    for (const bundle of bundles) fs.rmSync(bundle.outDir, { recursive: true, force: true });
  }

  console.log('\n=== wall time per step ===');
  for (const step of steps) {
    const result = results.get(step.name);
    const outcome = result?.skipped ? 'not run' : result?.ok ? 'ok' : 'FAILED';
    console.log(`${step.name.padEnd(12)} ${result?.skipped ? '    -' : result?.seconds.toFixed(1).padStart(7)} s  ${outcome}`);
  }
  console.log(`${'total'.padEnd(12)} ${((Date.now() - started) / 1000).toFixed(1).padStart(7)} s`);

  const failedSteps = steps.filter((step) => !results.get(step.name)?.ok).map((step) => step.name);
  const counts = countResults(
    readJson('test-results/jest.json') as JestReport | null,
    readJson('test-results/playwright.json') as PlaywrightReport | null,
  );
  if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
  if (failedSteps.length && counts.failed === 0) counts.failed = failedSteps.length;
  console.log(`\n${closingLines(counts).join('\n')}`);
  process.exit(failedSteps.length || counts.failed ? 1 : 0);
}

if (require.main === module) void main();
