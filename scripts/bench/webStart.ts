/**
 * The web start, side by side with a blank Expo SDK 56 TypeScript app: the
 * first-load JavaScript (what index.html loads, gzip -9), the first
 * contentful paint and the JS heap once the first screen shows, in headless
 * Debian Chromium over the same static server, in alternating runs (median of
 * 7); for the app also the time at which its first control (the member-number
 * field) is visible, less the 2000 ms start-up gate, and the JS heap once a
 * member has signed in with no position allowed (the province picker open,
 * the boundary data not fetched), twice: signed in through DevTools input
 * events (the app and the page alone) and through Playwright's locators (its
 * selector engine in the page too, about 0.9 MB). The export's boundary-data and
 * response-schema chunks are weighed too (gzip -9).
 *
 * The blank app is built once into a cache folder outside the repository
 * (BENCH_CACHE, default ~/.cache/tavra-bench) and reused.
 *
 *   npx tsx scripts/bench/webStart.ts [runs]
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { signIn } from '../../e2e/support/app';
import { signInByDevTools, waitForText } from './devtoolsSignIn';
import { DEMO } from '../../e2e/support/backend';
import { answerRemoteConfig } from '../../e2e/support/firebase';
import { freePort } from '../free-port';
import { startTsx, stopGroup, waitFor, webOrigins } from '../processes';

const ROOT = path.resolve(__dirname, '..', '..');
const GATE_MS = 2000;

export const WEB_START_GOALS = { gzipRatio: 3, gzipKB: 295, fcpRatio: 2, controlAfterGateMs: 300, signedInHeapMB: 8, geoGzipKB: 210 };

export interface FirstLoad {
  files: string[];
  rawKB: number;
  gzipKB: number;
}

export interface WebStartFigures {
  app: FirstLoad & {
    fcpMs: number;
    heapMB: number;
    controlAfterGateMs: number;
    /** Chunks outside the first load that the page fetched before its first control, with their gzip size. */
    fetchedBeforeControl: { file: string; gzipKB: number }[];
    /** Signed in, no position allowed, picker shown: signed in by DevTools input events, the page holding the app alone. */
    signedInHeapMB: number;
    /** The same, signed in by Playwright's locators: its injected selector engine is in the heap too. */
    signedInRawHeapMB: number;
    /** Whether any signed-in run fetched the boundary data anyway. */
    signedInFetchedGeo: boolean;
    /** gzip -9 of the chunks that hold the boundary data and the response schemas. */
    geoChunkGzipKB: number;
    schemasChunkGzipKB: number;
  };
  blank: FirstLoad & { fcpMs: number; heapMB: number };
  runs: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The scripts and preloads that an exported index.html loads, with their sizes. */
export function firstLoad(dir: string): FirstLoad {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:preload|modulepreload)"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const ref of new Set(refs)) {
    const body = fs.readFileSync(path.join(dir, ref.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { files: [...new Set(refs)], rawKB: raw / 1024, gzipKB: gzip / 1024 };
}

function run(cmd: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function installedVersion(name: string): string {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
}

/**
 * The blank-typescript template of create-expo-app, pinned to the versions
 * this app runs; when the template cannot be fetched, the same app from files
 * written here.
 */
export function blankApp(cache: string): string {
  const dir = path.join(cache, 'blank-expo-56');
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;

  fs.mkdirSync(cache, { recursive: true });
  if (!fs.existsSync(path.join(dir, 'package.json'))) {
    console.log('creating the blank Expo app (once)…');
    const made = spawnSync(
      'npx',
      ['--yes', 'create-expo-app@latest', 'blank-expo-56', '--template', 'blank-typescript@56.0.35', '--no-install'],
      { cwd: cache, stdio: 'ignore' },
    );
    if (made.status !== 0 || !fs.existsSync(path.join(dir, 'App.tsx'))) {
      fs.rmSync(dir, { recursive: true, force: true });
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, 'App.tsx'),
        [
          "import { StatusBar } from 'expo-status-bar';",
          "import { StyleSheet, Text, View } from 'react-native';",
          '',
          'export default function App() {',
          '  return (',
          '    <View style={styles.container}>',
          '      <Text>Open up App.tsx to start working on your app!</Text>',
          '      <StatusBar style="auto" />',
          '    </View>',
          '  );',
          '}',
          '',
          "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
          '',
        ].join('\n'),
      );
      fs.writeFileSync(
        path.join(dir, 'index.ts'),
        "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
      );
      fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }));
      fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank-expo-56', slug: 'blank-expo-56' } }));
      fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank-expo-56', main: 'index.ts', private: true }));
    }
  }

  // Pinned to what this app runs.
  const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const pinned = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime', 'expo-status-bar'];
  pkg.dependencies = { ...(pkg.dependencies ?? {}) };
  for (const name of pinned) pkg.dependencies[name] = installedVersion(name);
  pkg.devDependencies = { typescript: installedVersion('typescript'), '@types/react': installedVersion('@types/react') };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  if (!fs.existsSync(path.join(dir, 'node_modules', 'expo'))) {
    console.log('installing the blank Expo app (once)…');
    run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], dir);
  }
  console.log('building the blank Expo app (once)…');
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], dir, { ...process.env, CI: '1' });
  return dist;
}

function appSettings(api: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: api,
    // A stand-in Firebase project, as in the browser tests: its requests are answered below.
    EXPO_PUBLIC_FIREBASE_API_KEY: 'bench-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'tavra-bench.firebaseapp.com',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tavra-bench',
    EXPO_PUBLIC_FIREBASE_IOS_ID: '1:123456789012:web:0123456789abcdef',
    EXPO_PUBLIC_FIREBASE_ANDROID_ID: '1:123456789012:android:0123456789abcdef',
  };
}

function buildApp(outDir: string, api: string): void {
  console.log('building the app for the web (production, tree-shaken)…');
  run('npm', ['run', 'build:web', '--', '--output-dir', outDir], ROOT, { ...process.env, ...appSettings(api) });
}

async function serve(dir: string, port: number, settings: Record<string, string> = {}): Promise<{ url: string; child: ChildProcess }> {
  const child = startTsx('scripts/serve-web.ts', {
    cwd: ROOT,
    // The build's settings, for the origins its security headers allow.
    env: { ...process.env, ...settings, WEB_PORT: String(port), WEB_DIR: dir },
    stdio: 'ignore',
  });
  await waitFor(`http://127.0.0.1:${port}`, 30_000);
  // localhost, as the browser tests open the app: the backend admits that origin.
  return { url: `http://localhost:${port}`, child };
}

const FIRST_PAINT = `new Promise((resolve) => {
  const done = (entries) => {
    const fcp = entries.find((e) => e.name === 'first-contentful-paint');
    if (fcp) resolve(fcp.startTime);
    return !!fcp;
  };
  if (done(performance.getEntriesByType('paint'))) return;
  new PerformanceObserver((list) => done(list.getEntries())).observe({ type: 'paint', buffered: true });
})`;

async function fcpOf(page: Page): Promise<number> {
  return Number(await page.evaluate(FIRST_PAINT));
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

// Watches, frame by frame, for the member-number field to be on top at its
// centre: on the page and no longer behind the splash. A text, not a function:
// tsx's helpers would not exist in the page.
const WATCH_FIRST_CONTROL = `(() => {
  const look = () => {
    const field = document.querySelector('input[aria-label="Número de afiliado"]');
    if (field) {
      const box = field.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (box.width > 0 && top && (top === field || field.contains(top))) {
        window.__firstControl = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

const FIRST_CONTROL_SEEN = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('no member-number field in 30 s')), 30000);
  const look = () => (window.__firstControl !== undefined ? resolve(window.__firstControl) : requestAnimationFrame(look));
  look();
})`;

async function measureApp(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 }, locale: 'es-AR' });
  const page = await context.newPage();
  await answerRemoteConfig(page, {});
  await page.addInitScript({ content: "localStorage.setItem('SHOW_ONBOARDING', 'false');" });
  await page.addInitScript({ content: WATCH_FIRST_CONTROL });
  await page.goto(url);
  // Awaited in the page, not polled by Playwright: its polling compiles a
  // function from text, which the served Content-Security-Policy forbids.
  const control = Number(await page.evaluate(FIRST_CONTROL_SEEN));
  const scripts = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && e.startTime < ${control}).map((e) => new URL(e.name).pathname)`,
  )) as string[];
  const fcp = await fcpOf(page);
  await page.waitForTimeout(500);
  const heap = await heapMB(page);
  await context.close();
  return { fcp, control, heap, scripts };
}

// Chunks of the web export are named after the module that starts each one.
const GEO_CHUNK = /^data-[0-9a-f]+\.js$/;
const SCHEMAS_CHUNK = /^schemas-[0-9a-f]+\.js$/;

function chunkGzipKB(dist: string, name: RegExp): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const found = fs.readdirSync(dir).filter((file) => name.test(file));
  if (found.length !== 1) throw new Error(`expected one chunk matching ${name}, found ${found.length}`);
  return zlib.gzipSync(fs.readFileSync(path.join(dir, found[0])), { level: 9 }).length / 1024;
}

/**
 * Signs in as a member with the position refused, and weighs the heap once the
 * province picker shows. `devtools`: through DevTools input events and reads
 * in the page's own world; `locators`: as the browser tests do.
 */
async function measureSignedIn(browser: Browser, url: string, how: 'devtools' | 'locators') {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 }, locale: 'es-AR' });
  await context.grantPermissions([]);
  const page = await context.newPage();
  await answerRemoteConfig(page, {});
  await page.addInitScript({
    content: "localStorage.setItem('SHOW_ONBOARDING', 'false'); localStorage.setItem('hasShownPublicityPopup', 'true');",
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
  });
  await page.goto(url);
  if (how === 'devtools') {
    const cdp = await context.newCDPSession(page);
    await signInByDevTools(cdp, DEMO.oro.username, DEMO.password);
    await waitForText(cdp, 'Seleccione su ubicación');
    await cdp.detach();
    // No page.waitForTimeout: Playwright would inject its scripts to wait in the page.
    await new Promise((resolve) => setTimeout(resolve, 500));
  } else {
    await signIn(page, DEMO.oro.username, DEMO.password);
    await page.getByText('Seleccione su ubicación').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
  }
  const heap = await heapMB(page);
  await context.close();
  return { heap, fetchedGeo: scripts.some((file) => GEO_CHUNK.test(file)) };
}

async function measureBlank(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 }, locale: 'es-AR' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Open up App.tsx').waitFor({ timeout: 30_000 });
  const fcp = await fcpOf(page);
  await page.waitForTimeout(500);
  const heap = await heapMB(page);
  await context.close();
  return { fcp, heap };
}

export async function runWebStartBench(runs = 7): Promise<WebStartFigures> {
  const cache = process.env.BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'tavra-bench');
  const blankDist = blankApp(cache);

  const backendPort = await freePort();
  const api = `http://127.0.0.1:${backendPort}`;
  const appDist = path.join(os.tmpdir(), `tavra-bench-web-${backendPort}`);
  buildApp(appDist, api);

  const children: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const appPort = await freePort();
    children.push(
      startTsx('dev-backend/src/main.ts', {
        cwd: ROOT,
        env: { ...process.env, BACKEND_PORT: String(backendPort), WEB_ORIGINS: webOrigins(appPort) },
        stdio: 'ignore',
      }),
    );
    await waitFor(`${api}/__control/health`, 30_000);
    const app = await serve(appDist, appPort, appSettings(api));
    children.push(app.child);
    const blank = await serve(blankDist, await freePort());
    children.push(blank.child);
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });

    // One warm-up each (server and disk caches), then alternating runs.
    await measureApp(browser, app.url);
    await measureBlank(browser, blank.url);
    const appRuns: { fcp: number; control: number; heap: number; scripts: string[] }[] = [];
    const blankRuns: { fcp: number; heap: number }[] = [];
    for (let i = 0; i < runs; i++) {
      if (i % 2 === 0) {
        appRuns.push(await measureApp(browser, app.url));
        blankRuns.push(await measureBlank(browser, blank.url));
      } else {
        blankRuns.push(await measureBlank(browser, blank.url));
        appRuns.push(await measureApp(browser, app.url));
      }
    }

    const signedIn: { heap: number; fetchedGeo: boolean }[] = [];
    const signedInRaw: { heap: number; fetchedGeo: boolean }[] = [];
    for (let i = 0; i < 3; i++) {
      signedIn.push(await measureSignedIn(browser, app.url, 'devtools'));
      signedInRaw.push(await measureSignedIn(browser, app.url, 'locators'));
    }

    const first = firstLoad(appDist);
    const later = [...new Set(appRuns.flatMap((r) => r.scripts))].filter((ref) => !first.files.includes(ref));
    return {
      runs,
      app: {
        ...first,
        fetchedBeforeControl: later.map((ref) => ({
          file: path.basename(ref),
          gzipKB: zlib.gzipSync(fs.readFileSync(path.join(appDist, ref.replace(/^\//, ''))), { level: 9 }).length / 1024,
        })),
        fcpMs: median(appRuns.map((r) => r.fcp)),
        heapMB: median(appRuns.map((r) => r.heap)),
        controlAfterGateMs: median(appRuns.map((r) => r.control)) - GATE_MS,
        signedInHeapMB: median(signedIn.map((r) => r.heap)),
        signedInRawHeapMB: median(signedInRaw.map((r) => r.heap)),
        signedInFetchedGeo: [...signedIn, ...signedInRaw].some((r) => r.fetchedGeo),
        geoChunkGzipKB: chunkGzipKB(appDist, GEO_CHUNK),
        schemasChunkGzipKB: chunkGzipKB(appDist, SCHEMAS_CHUNK),
      },
      blank: {
        ...firstLoad(blankDist),
        fcpMs: median(blankRuns.map((r) => r.fcp)),
        heapMB: median(blankRuns.map((r) => r.heap)),
      },
    };
  } finally {
    await browser?.close();
    await Promise.all(children.map((child) => stopGroup(child)));
    fs.rmSync(appDist, { recursive: true, force: true });
  }
}

/** The bench part: prints the figures and answers them for the closing table. */
export async function benchWebStart(): Promise<WebStartFigures> {
  const figures = await runWebStartBench();
  const { app, blank } = figures;
  console.log(`first load, gzip -9: app ${app.gzipKB.toFixed(0)} KB in ${app.files.length} file(s), blank ${blank.gzipKB.toFixed(0)} KB`);
  console.log(`first contentful paint: app ${app.fcpMs.toFixed(0)} ms, blank ${blank.fcpMs.toFixed(0)} ms`);
  console.log(
    `fetched before the first control, outside the first load: ${
      app.fetchedBeforeControl.map((c) => `${c.file} ${c.gzipKB.toFixed(0)} KB`).join(', ') || 'nothing'
    }`,
  );
  console.log(`first control after the ${GATE_MS} ms gate: ${app.controlAfterGateMs.toFixed(0)} ms`);
  console.log(`JS heap after the first screen: app ${app.heapMB.toFixed(1)} MB, blank ${blank.heapMB.toFixed(1)} MB`);
  console.log(
    `JS heap signed in, no position allowed (median of 3): ${app.signedInHeapMB.toFixed(2)} MB signed in by DevTools input events, ${app.signedInRawHeapMB.toFixed(2)} MB by Playwright's locators (its selector engine in the page); boundary data fetched: ${app.signedInFetchedGeo ? 'yes' : 'no'}`,
  );
  console.log(`chunks, gzip -9: boundary data ${app.geoChunkGzipKB.toFixed(1)} KB, response schemas ${app.schemasChunkGzipKB.toFixed(1)} KB`);
  return figures;
}

if (require.main === module) {
  runWebStartBench(Number(process.argv[2]) || undefined)
    .then((f) => console.log(JSON.stringify(f, null, 2)))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
