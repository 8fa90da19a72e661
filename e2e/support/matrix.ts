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

function load(): Stored {
  try {
    const stored = JSON.parse(fs.readFileSync(JSON_FILE, 'utf8')) as Stored;
    if (stored.run === RUN) return stored;
  } catch {
    // No table yet.
  }
  return { run: RUN, rows: {} };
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
  const stored = load();
  stored.rows[row] = { ...stored.rows[row], [column]: outcome };
  fs.mkdirSync(DIR, { recursive: true });
  fs.writeFileSync(JSON_FILE, JSON.stringify(stored, null, 2));
  fs.writeFileSync(TABLE_FILE, table(stored));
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
