/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');

jest.setTimeout(120_000);

// In a process of its own: Jest's setup swaps the global fetch that the self-check drives the backend with.
it('the self-check drives every endpoint over a real socket and every check holds', async () => {
  const outcome = await new Promise<{ code: number | null; output: string }>((resolve) => {
    execFile(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(ROOT, 'dev-backend', 'src', 'selfcheck.ts')],
      { cwd: ROOT, timeout: 110_000 },
      (error, stdout, stderr) => resolve({ code: error ? (typeof error.code === 'number' ? error.code : 1) : 0, output: stdout + stderr }),
    );
  });
  expect(outcome.output).toMatch(/^selfcheck: \d+ checks passed$/m);
  expect(outcome).toMatchObject({ code: 0 });
});
