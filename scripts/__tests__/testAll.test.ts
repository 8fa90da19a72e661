/**
 * @jest-environment node
 */
import { closingLines, countResults, runSteps, type Step } from '../test-all';

const step = (name: string, extra: Partial<Step> = {}): Step => ({ name, cmd: 'true', args: [], ...extra });

describe('the test command', () => {
  it('runs independent steps side by side, never more than three exports at once, and a step after its needs', async () => {
    let exporting = 0;
    let mostExporting = 0;
    const order: string[] = [];
    const steps = [
      step('a', { metro: true }),
      step('b', { metro: true }),
      step('c', { metro: true }),
      step('d', { metro: true }),
      step('jest'),
      step('e2e', { after: ['d'] }),
    ];
    const results = await runSteps(steps, async (s) => {
      order.push(`start ${s.name}`);
      if (s.metro) mostExporting = Math.max(mostExporting, ++exporting);
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (s.metro) exporting -= 1;
      order.push(`end ${s.name}`);
      return true;
    }, 3);
    expect(mostExporting).toBe(3);
    expect(order.slice(0, 4)).toEqual(['start a', 'start b', 'start c', 'start jest']);
    expect(order.indexOf('start e2e')).toBeGreaterThan(order.indexOf('end d'));
    expect([...results.values()].every((r) => r.ok)).toBe(true);
  });

  it('does not run a step whose need failed, and still runs the rest', async () => {
    const ran: string[] = [];
    const results = await runSteps([step('build'), step('e2e', { after: ['build'] }), step('lint')], async (s) => {
      ran.push(s.name);
      return s.name !== 'build';
    });
    expect(ran.sort()).toEqual(['build', 'lint']);
    expect(results.get('e2e')).toMatchObject({ ok: false, skipped: true });
    expect(results.get('lint')?.ok).toBe(true);
  });

  const jest = { numPassedTests: 10, numFailedTests: 1, numPendingTests: 0, numRuntimeErrorTestSuites: 0 };
  it.each([
    ['both reports', jest, { stats: { expected: 5, unexpected: 0, flaky: 2, skipped: 0 } }, ['2 flaky (passed only on a retry)', '15 passed, 1 failed']],
    ['no browser report', jest, null, ['0 flaky (passed only on a retry)', '10 passed, 2 failed']],
    [
      'a browser run that broke',
      jest,
      { stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 1 }, errors: [{}] },
      ['0 flaky (passed only on a retry)', '10 passed, 2 failed, 1 skipped'],
    ],
  ])('closes with the line CI reads, the retried tests apart on the line before: %s', (_case, jestReport, playwright, lines) => {
    expect(closingLines(countResults(jestReport, playwright))).toEqual(lines);
  });
});
