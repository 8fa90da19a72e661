/**
 * The demo's web build (`npm run build:web`, which `npm run demo` runs) beside
 * the plain `npx expo export -p web` that a deployment runs: made with the
 * demo's settings, their first loads (what index.html loads, gzip -9) and
 * whether every file of the two is the same.
 *
 *   npx tsx scripts/bench/sameBuild.ts
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { firstLoad, type FirstLoad } from './webStart';

const ROOT = path.resolve(__dirname, '..', '..');
// As `npm run demo` builds it.
const DEMO_SETTINGS = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000' };

// Metro keeps the libraries' licence comments when it transforms a module afresh and drops
// them when it takes the module from its cache, which changes a chunk's bytes and so its
// hashed name: files are compared by name without the hash, scripts without comments.
const unhashed = (name: string) => name.replace(/-[0-9a-f]{32}(\.\w+)$/, '$1');
const HASHED = /-[0-9a-f]{32}(?=\.\w+)/g;
const COMMENTS = /\/\*[\s\S]*?\*\//g;

function filesOf(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const name = path.relative(dir, full);
        let body: string | Buffer = fs.readFileSync(full);
        if (/\.(js|html)$/.test(name)) body = body.toString('utf8').replace(COMMENTS, '').replace(HASHED, '').replace(/\s+/g, ' ');
        files.set(unhashed(name), crypto.createHash('sha256').update(body).digest('hex'));
      }
    }
  };
  walk(dir);
  return files;
}

function build(cmd: string, args: string[]): void {
  const result = spawnSync(cmd, args, { cwd: ROOT, env: { ...process.env, ...DEMO_SETTINGS }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

export interface SameBuildFigures {
  demo: FirstLoad;
  expoExport: FirstLoad;
  differing: string[];
}

export async function benchSameBuild(): Promise<SameBuildFigures> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'tavra-same-build-'));
  const demoDir = path.join(base, 'demo');
  const exportDir = path.join(base, 'expo-export');
  try {
    console.log('building as the demo does (npm run build:web)…');
    build('npm', ['run', '--silent', 'build:web', '--', '--output-dir', demoDir]);
    console.log('building as a deployment does (npx expo export -p web)…');
    build('npx', ['expo', 'export', '-p', 'web', '--output-dir', exportDir]);
    const demo = firstLoad(demoDir);
    const expoExport = firstLoad(exportDir);
    const a = filesOf(demoDir);
    const b = filesOf(exportDir);
    const differing = [...new Set([...a.keys(), ...b.keys()])].filter((file) => a.get(file) !== b.get(file)).sort();
    const row = (name: string, load: FirstLoad) =>
      console.log(`${name.padEnd(36)} ${load.gzipKB.toFixed(1).padStart(8)} KB gzip ${load.rawKB.toFixed(1).padStart(9)} KB raw  ${load.files.length} files`);
    console.log(`${'build'.padEnd(36)} first load`);
    row('demo (npm run build:web)', demo);
    row('deployment (npx expo export -p web)', expoExport);
    console.log(
      differing.length === 0
        ? `same build: the same ${a.size} files, the same code in each (licence comments aside)`
        : `NOT the same build: ${differing.join(', ')}`,
    );
    return { demo, expoExport, differing };
  } finally {
    fs.rmSync(base, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchSameBuild().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
