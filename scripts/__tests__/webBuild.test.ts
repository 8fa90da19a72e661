/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildKey } from '../../e2e/support/webBuild';
import { buildSettingsKey } from '../build-settings';
import { FIRST_SCREEN_CHUNKS, preloadAssets, withFirstScreenPreloads } from '../web-preload';

const js = (filename: string, isAsync = true) => ({ type: 'js', filename, originFilename: filename, source: '', metadata: { isAsync } });
const EXPORT = [
  js('_expo/static/js/web/index-aaa.js', false),
  js('_expo/static/js/web/NavigationContainer-bbb.js'),
  js('_expo/static/js/web/onDemandScreens-ccc.js'),
  js('_expo/static/js/web/firebaseWebSdk-ddd.js'),
];

describe('first-screen preloads', () => {
  it('names each listed chunk once, as a link that Expo writes into the page head', () => {
    expect(preloadAssets(EXPORT, ['NavigationContainer', 'onDemandScreens'])).toEqual([
      expect.objectContaining({ type: 'css-external', source: '<link rel="preload" href="/_expo/static/js/web/NavigationContainer-bbb.js" as="script">' }),
      expect.objectContaining({ type: 'css-external', source: '<link rel="preload" href="/_expo/static/js/web/onDemandScreens-ccc.js" as="script">' }),
    ]);
    expect(FIRST_SCREEN_CHUNKS).toContain('NavigationContainer');
  });

  it.each([
    ['missing', [EXPORT[0]]],
    ['ambiguous', [...EXPORT, js('_expo/static/js/web/NavigationContainer-ddd.js')]],
  ])('fails the export when the chunk is %s', (_case, assets) => {
    expect(() => preloadAssets(assets, ['NavigationContainer'])).toThrow('NavigationContainer');
  });

  const graph = (platform: string, dev = false) => ({ transformOptions: { platform, dev } });
  const staticOutput = { serializerOptions: { output: 'static' } };

  it.each([
    ['an object of artifacts', { artifacts: EXPORT, assets: [] }, (out: { artifacts: unknown[] }) => out.artifacts],
    ['its JSON text', JSON.stringify({ artifacts: EXPORT, assets: [] }), (out: string) => JSON.parse(out).artifacts],
  ])('adds the preloads to a production web export given as %s', async (_case, output, artifactsOf) => {
    const serializer = withFirstScreenPreloads(async () => output);
    const artifacts = artifactsOf((await serializer('', [], graph('web'), staticOutput)) as never) as { type: string }[];
    expect(artifacts.slice(0, EXPORT.length)).toEqual(EXPORT);
    expect(artifacts.filter((a) => a.type === 'css-external')).toHaveLength(FIRST_SCREEN_CHUNKS.length);
  });

  it.each([
    ['a phone bundle', graph('android'), staticOutput],
    ['the development server', graph('web', true), staticOutput],
    ['a plain bundle', graph('web'), {}],
  ])('leaves %s as it is', async (_case, bundleGraph, options) => {
    const output = { artifacts: [EXPORT[0]] };
    const serializer = withFirstScreenPreloads(async () => output);
    expect(await serializer('', [], bundleGraph, options)).toBe(output);
  });
});

describe('build settings', () => {
  it('key the Metro cache on every EXPO_PUBLIC_ value, and only on those', () => {
    const base = { EXPO_PUBLIC_API_URL: 'http://a.invalid', HOME: '/root' };
    expect(buildSettingsKey(base)).toBe(buildSettingsKey({ ...base, HOME: '/elsewhere' }));
    expect(buildSettingsKey(base)).not.toBe(buildSettingsKey({ ...base, EXPO_PUBLIC_API_URL: 'http://b.invalid' }));
    expect(buildSettingsKey(base)).not.toBe(buildSettingsKey({ ...base, EXPO_PUBLIC_MAP_TILE_URL: 'https://t.invalid/{z}/{x}/{y}.png' }));
  });

  it('reach the cache version Metro reads from the project config', () => {
    const load = (apiUrl: string) => {
      let cacheVersion = '';
      jest.isolateModules(() => {
        process.env.EXPO_PUBLIC_API_URL = apiUrl;
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each setting, as Expo loads it
        cacheVersion = require('../../metro.config.js').cacheVersion;
      });
      return cacheVersion;
    };
    const before = process.env.EXPO_PUBLIC_API_URL;
    try {
      expect(load('http://stale.invalid')).not.toBe(load('http://fresh.invalid'));
      expect(load('http://fresh.invalid')).toBe(load('http://fresh.invalid'));
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = before;
    }
  });
});

describe('reuse of the browser tests web build', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavra-key-'));
    fs.mkdirSync(path.join(root, 'src'));
    fs.writeFileSync(path.join(root, 'src', 'a.ts'), 'export const a = 1;\n');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  const env = { EXPO_PUBLIC_API_URL: 'http://a.invalid' };

  it('keeps the build while inputs and settings stand, and makes it again when either changes', () => {
    const key = buildKey(env, root, ['src/a.ts']);
    expect(buildKey({ ...env }, root, ['src/a.ts'])).toBe(key);
    expect(buildKey({ ...env, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000' }, root, ['src/a.ts'])).not.toBe(key);
    fs.writeFileSync(path.join(root, 'src', 'a.ts'), 'export const a = 2;\n');
    expect(buildKey(env, root, ['src/a.ts'])).not.toBe(key);
  });
});
