// The one web build the browser tests run against, made with the same command
// as every other web build and reused while its inputs and settings stand.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { buildSettings } from '../../scripts/build-settings';
import { buildWeb } from '../../scripts/build-web';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * The backend address the build is made with. Each Playwright worker serves
 * the build with its own backend's address in its place (see fixtures.ts), so
 * one build serves every worker.
 */
export const API_URL_IN_BUILD = 'http://e2e-backend.invalid';

export const BUILD_DIR = path.join(ROOT, 'dist-e2e', 'build');
const KEY_FILE = path.join(ROOT, 'dist-e2e', 'build.key');

export const BUILD_SETTINGS = {
  EXPO_PUBLIC_API_URL: API_URL_IN_BUILD,
  // Short, so that a test can wait out the request time limit.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
  // Short: the 2000 ms gate has tests of its own, the others need not wait it out.
  EXPO_PUBLIC_SPLASH_DELAY_MS: '100',
  // A stand-in Firebase project: the tests answer its requests themselves.
  EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'tavra-e2e.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tavra-e2e',
  EXPO_PUBLIC_FIREBASE_IOS_ID: '1:123456789012:web:0123456789abcdef',
  EXPO_PUBLIC_FIREBASE_ANDROID_ID: '1:123456789012:android:0123456789abcdef',
};

export function buildEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return { ...env, ...BUILD_SETTINGS };
}

// What the tests, the dev backend and the other scripts are made of does not go into the page.
const NOT_INPUTS = [/^e2e\//, /^dev-backend\//, /^scripts\/(?!build-settings\.js$|web-preload\.js$)/, /(^|\/)__tests__\//, /\.test\.tsx?$/, /\.md$/, /^\.git/];

/** The files a web build is made from: those git knows of (tracked or not ignored), and the installed tree's lock. */
export function buildInputs(root: string = ROOT): string[] {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    // A checkout may hold many untracked files (a local cache, say): the list must not overflow.
    maxBuffer: 1 << 28,
  })
    .toString()
    .split('\0')
    .filter((file) => file && !NOT_INPUTS.some((pattern) => pattern.test(file)));
  return [...new Set(listed)].filter((file) => fs.existsSync(path.join(root, file))).sort();
}

/** A key of the build's inputs and settings: equal keys, equal builds. */
export function buildKey(env: Record<string, string | undefined>, root: string = ROOT, inputs: string[] = buildInputs(root)): string {
  const hash = createHash('sha256');
  hash.update(buildSettings(env));
  for (const file of inputs) {
    hash.update(`\0${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
  }
  return hash.digest('hex');
}

/** Builds the tests' web build unless the one in place was made from the same inputs and settings. */
export function ensureWebBuild(): { reused: boolean } {
  const env = buildEnv();
  const key = buildKey(env);
  const index = path.join(BUILD_DIR, 'index.html');
  if (fs.existsSync(index) && fs.existsSync(KEY_FILE) && fs.readFileSync(KEY_FILE, 'utf8') === key) return { reused: true };
  fs.rmSync(KEY_FILE, { force: true });
  fs.rmSync(BUILD_DIR, { recursive: true, force: true });
  const status = buildWeb(['--output-dir', BUILD_DIR], env);
  if (status !== 0) throw new Error(`the web build failed (exit ${status})`);
  fs.writeFileSync(KEY_FILE, key);
  return { reused: false };
}

if (require.main === module) {
  const started = Date.now();
  const { reused } = ensureWebBuild();
  console.log(`${reused ? 'web build reused (same inputs and settings)' : 'web build made'}: ${BUILD_DIR} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
