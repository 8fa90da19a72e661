// Runs every check and prints one closing line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

type Step = { name: string; cmd: string; args: string[] };

const steps: Step[] = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--ext', '.ts,.tsx,.js', '--max-warnings', '0'] },
  {
    name: 'unit',
    cmd: 'npx',
    args: ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'],
  },
  { name: 'e2e', cmd: 'npx', args: ['playwright', 'test'] },
];

fs.mkdirSync('test-results', { recursive: true });
for (const f of ['test-results/jest.json', 'test-results/playwright.json']) fs.rmSync(f, { force: true });

const failedSteps: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const res = spawnSync(step.cmd, step.args, { stdio: 'inherit', env: process.env });
  if (res.status !== 0) failedSteps.push(step.name);
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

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
