// Runs every check and prints one closing line: "N passed, N failed".
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Step = { name: string; cmd: string; args: string[] };
/** A stage is one step, or steps that run side by side. */
type Stage = { name: string; steps: Step[] };

/**
 * The phones' bundle for one platform, exported into a folder outside the
 * repository that is removed afterwards: a `.native` file that no longer
 * resolves fails here, where neither the web build nor Jest would notice.
 */
function nativeBundle(platform: 'android' | 'ios'): Step & { outDir: string } {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `tavra-${platform}-`));
  return { name: platform, cmd: 'npx', args: ['expo', 'export', '-p', platform, '--output-dir', outDir], outDir };
}

const bundles = [nativeBundle('android'), nativeBundle('ios')];

const stages: Stage[] = [
  { name: 'typecheck', steps: [{ name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] }] },
  // ESLint and the import rules (dependency-cruiser).
  { name: 'lint', steps: [{ name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] }] },
  { name: 'native bundles', steps: bundles },
  {
    name: 'unit',
    steps: [{ name: 'unit', cmd: 'npx', args: ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'] }],
  },
  { name: 'e2e', steps: [{ name: 'e2e', cmd: 'npx', args: ['playwright', 'test'] }] },
];

/** Runs a step; a step beside others keeps its output until it ends, so outputs do not interleave. */
function run(step: Step, alone: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, { stdio: alone ? 'inherit' : 'pipe', env: process.env });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', (error) => {
      console.log(`[${step.name}] ${error.message}`);
      resolve(false);
    });
    child.on('close', (code) => {
      if (!alone) console.log(`\n--- ${step.name} (exit ${code}) ---\n${Buffer.concat(output).toString()}`);
      resolve(code === 0);
    });
  });
}

async function main() {
  fs.mkdirSync('test-results', { recursive: true });
  for (const f of ['test-results/jest.json', 'test-results/playwright.json']) fs.rmSync(f, { force: true });

  const failedSteps: string[] = [];
  try {
    for (const stage of stages) {
      console.log(`\n=== ${stage.name} ===`);
      const alone = stage.steps.length === 1;
      const started = Date.now();
      const results = await Promise.all(stage.steps.map((step) => run(step, alone)));
      console.log(`(${stage.name}: ${((Date.now() - started) / 1000).toFixed(0)} s)`);
      stage.steps.forEach((step, i) => {
        if (!results[i]) failedSteps.push(step.name);
      });
    }
  } finally {
    for (const bundle of bundles) fs.rmSync(bundle.outDir, { recursive: true, force: true });
  }
  report(failedSteps);
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function report(failedSteps: string[]) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;

  const jest = readJson('test-results/jest.json') as
    | { numPassedTests: number; numFailedTests: number; numPendingTests: number; numRuntimeErrorTestSuites: number }
    | null;
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
    skipped += jest.numPendingTests;
  } else {
    failed += 1;
  }

  const pw = readJson('test-results/playwright.json') as
    | { stats: { expected: number; unexpected: number; flaky: number; skipped: number }; errors?: unknown[] }
    | null;
  if (pw) {
    passed += pw.stats.expected + pw.stats.flaky;
    failed += pw.stats.unexpected + (pw.errors?.length ?? 0);
    skipped += pw.stats.skipped;
  } else {
    failed += 1;
  }

  if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
  if (failedSteps.length && failed === 0) failed = failedSteps.length;
  console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(failedSteps.length || failed ? 1 : 0);
}

void main();
