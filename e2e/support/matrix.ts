// The fault matrix's outcome table: one row per form or screen, one column per fault.
import { test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

export const MATRIX_COLUMNS = [
  'failure text',
  'status 500',
  '200, not JSON',
  'shape: list ⇄ object',
  'shape: null',
  'shape: number for text',
  'dropped',
  'timed out',
  'then, cleared',
] as const;
export type MatrixColumn = (typeof MATRIX_COLUMNS)[number];

const DIR = path.join('test-results', 'artifacts');
const JSON_FILE = path.join(DIR, 'fault-matrix.json');
const TABLE_FILE = path.join(DIR, 'fault-matrix.md');

interface Stored {
  run: string;
  rows: Record<string, Partial<Record<MatrixColumn, string>>>;
}

// Workers are the runner's children, and a failed test restarts its worker: the runner's
// process id tells this run's rows from an older run's.
const RUN = String(process.ppid);

// Each worker keeps its own rows; the table is made from every worker's of this run.
const workerFile = () => path.join(DIR, `fault-matrix.worker-${test.info().parallelIndex}.json`);

function read(file: string): Stored | null {
  try {
    const stored = JSON.parse(fs.readFileSync(file, 'utf8')) as Stored;
    return stored.run === RUN ? stored : null;
  } catch {
    return null;
  }
}

/** Written whole or not at all, as other workers read it meanwhile. */
function writeAtomically(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, text);
  fs.renameSync(temporary, file);
}

function table(stored: Stored): string {
  const escape = (cell: string) => cell.replace(/\|/g, '\\|').replace(/\n/g, ' ');
  const lines = [
    `| row | ${MATRIX_COLUMNS.join(' | ')} |`,
    `|---|${MATRIX_COLUMNS.map(() => '---').join('|')}|`,
    ...Object.entries(stored.rows).map(
      ([row, cells]) => `| ${row} | ${MATRIX_COLUMNS.map((c) => escape(cells[c] ?? '—')).join(' | ')} |`,
    ),
  ];
  return `${lines.join('\n')}\n`;
}

function save(row: string, column: MatrixColumn, outcome: string): void {
  fs.mkdirSync(DIR, { recursive: true });
  const mine = read(workerFile()) ?? { run: RUN, rows: {} };
  mine.rows[row] = { ...mine.rows[row], [column]: outcome };
  writeAtomically(workerFile(), JSON.stringify(mine, null, 2));
  const all: Stored = { run: RUN, rows: {} };
  for (const name of fs.readdirSync(DIR).filter((f) => /^fault-matrix\.worker-\d+\.json$/.test(f))) {
    Object.assign(all.rows, read(path.join(DIR, name))?.rows);
  }
  writeAtomically(JSON_FILE, JSON.stringify(all, null, 2));
  writeAtomically(TABLE_FILE, table(all));
}

/** Runs one cell as its own step, so a failure names the row and the fault, and writes what it saw. */
export async function recordOutcome(
  row: string,
  column: MatrixColumn,
  run: () => Promise<string>,
  /** On a failure: what the page showed instead. */
  observe?: () => Promise<string>,
): Promise<void> {
  await test.step(`${row} × ${column}`, async () => {
    try {
      save(row, column, await run());
    } catch (error) {
      const seen = observe ? await observe().catch(() => '') : '';
      // eslint-disable-next-line no-control-regex
      const message = (error instanceof Error ? error.message : String(error)).replace(/\u001b\[[0-9;]*m/g, '');
      const first = message.split('\n')[0].slice(0, 120);
      save(row, column, `FAILED (${first})${seen ? `: ${seen}` : ''}`);
      throw error;
    }
  });
}
