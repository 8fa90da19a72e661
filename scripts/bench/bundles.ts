/**
 * The phones' bundles beside a blank Expo SDK 56 TypeScript app's: the Hermes
 * bytecode that `expo export -p android` and `-p ios` write (production, with
 * the settings of .env, as every export of the app), for the app and for the
 * blank app (exported once into the bench cache, BENCH_CACHE or
 * ~/.cache/tavra-bench, beside its web build). Also the boundary data's own
 * bytecode: its bundled module compiled alone with the same hermesc and -O, and
 * what the GeoJSON it decodes to would take in its place.
 *
 *   npx tsx scripts/bench/bundles.ts
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { blankApp } from './webStart';

const ROOT = path.resolve(__dirname, '..', '..');
const HERMESC = path.join(
  ROOT,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

export const BUNDLE_GOALS = { ratio: 3.5, geoBytecodeMB: 0.6 };

export type Platform = 'android' | 'ios';
const PLATFORMS: Platform[] = ['android', 'ios'];

export interface BundleFigures {
  app: Record<Platform, number>;
  blank: Record<Platform, number>;
  /** The boundary data's module compiled alone, as bundled now and as the GeoJSON it decodes to. */
  geoBytecode: { encoded: number; geojson: number };
}

function exportNative(cwd: string, outDir: string, env: Record<string, string>): void {
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['-p', p]), '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, { cwd, env: { ...process.env, CI: '1', ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** The size of the one Hermes bundle that an export wrote for `platform`. */
function hbcSize(outDir: string, platform: Platform): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`expected one .hbc for ${platform} in ${dir}, found ${files.length}`);
  return fs.statSync(path.join(dir, files[0])).size;
}

/** Bytecode of a module whose exports are the given JSON text, wrapped as Metro wraps a JSON file. */
function moduleBytecode(json: string): number {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavra-bench-hbc-'));
  try {
    const js = path.join(tmp, 'module.js');
    const hbc = path.join(tmp, 'module.hbc');
    fs.writeFileSync(js, `__d(function(g,r,i,a,m,e,d){m.exports=${json}},0,[]);\n`);
    const result = spawnSync(HERMESC, ['-emit-binary', '-O', '-out', hbc, js], { stdio: 'ignore' });
    if (result.status !== 0) throw new Error('hermesc failed');
    return fs.statSync(hbc).size;
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

function geoBytecode(): BundleFigures['geoBytecode'] {
  const read = (...parts: string[]) => fs.readFileSync(path.join(ROOT, ...parts), 'utf8');
  return {
    encoded: moduleBytecode(read('src', 'assets', 'geo', 'boundaries.json')),
    geojson: moduleBytecode(
      `{"WorldCountries":${read('scripts', 'geodata', 'world-countries.json')},"ProvinciasAr":${read('scripts', 'geodata', 'provincias-ar.json')}}`,
    ),
  };
}

export async function runBundleBench(): Promise<BundleFigures> {
  const cache = process.env.BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'tavra-bench');
  const blankDir = path.dirname(blankApp(cache));
  const blankOut = path.join(blankDir, 'dist-native');
  if (!PLATFORMS.every((p) => fs.existsSync(path.join(blankOut, '_expo', 'static', 'js', p)))) {
    console.log('exporting the blank Expo app for Android and iOS (once)…');
    exportNative(blankDir, blankOut, {});
  }

  const appOut = fs.mkdtempSync(path.join(os.tmpdir(), 'tavra-bench-native-'));
  const tmp = `${appOut}-tmp`;
  fs.mkdirSync(tmp, { recursive: true });
  try {
    console.log('exporting the app for Android and iOS (production, Hermes)…');
    exportNative(ROOT, appOut, { TMPDIR: tmp });
    const app = { android: hbcSize(appOut, 'android'), ios: hbcSize(appOut, 'ios') };
    const blank = { android: hbcSize(blankOut, 'android'), ios: hbcSize(blankOut, 'ios') };
    return { app, blank, geoBytecode: geoBytecode() };
  } finally {
    fs.rmSync(appOut, { recursive: true, force: true });
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;

/** The bench part: prints the figures and answers them for the closing table. */
export async function benchBundles(): Promise<BundleFigures> {
  const figures = await runBundleBench();
  for (const p of PLATFORMS) {
    console.log(
      `${p} Hermes bundle: app ${bytes(figures.app[p])}, blank ${bytes(figures.blank[p])}, ${(figures.app[p] / figures.blank[p]).toFixed(2)}×`,
    );
  }
  const { encoded, geojson } = figures.geoBytecode;
  console.log(`boundary data in Hermes bytecode: ${bytes(encoded)} (as GeoJSON it would be ${bytes(geojson)})`);
  return figures;
}

if (require.main === module) {
  benchBundles().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
