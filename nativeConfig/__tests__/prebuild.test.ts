/**
 * @jest-environment node
 */
// Generates the Android and iOS projects from a copy of the app, offline, and
// reads what a Gradle or Xcode build would be given. Each build setting case
// gets a copy of its own; the copies live in the system's temporary folder.
import { execFile, execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';

interface Png {
  width: number;
  height: number;
  data: Buffer;
}
// pngjs comes with Expo's image tools and ships no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(file: Buffer): Png } } };

const ROOT = path.resolve(__dirname, '../..');
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'dist',
  'dist-e2e',
  'test-results',
  'playwright-report',
  'coverage',
  'artifacts',
]);
// Settings of the machine running the tests must not leak into the builds.
const BUILD_SETTINGS = [
  'APP_ENV',
  'EAS_BUILD_PROFILE',
  'EAS_BUILD_PLATFORM',
  'EXPO_PUBLIC_API_URL',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_MAPS_IOS_API_KEY',
];
const NAVY = [0x31, 0x26, 0x64];

const ANDROID_FILE = 'fixtures/google-services.json';
const IOS_FILE = 'fixtures/GoogleService-Info.plist';
const ANDROID_SERVICES = '{"project_info":{"project_id":"tavra-test"},"client":[]}\n';
const IOS_SERVICES = plist.build({ PROJECT_ID: 'tavra-test', BUNDLE_ID: 'ar.com.tavra.app' });

interface Outcome {
  dir: string;
  ok: boolean;
  output: string;
}

const temporaryDirs: string[] = [];

function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavra-prebuild-'));
  temporaryDirs.push(dir);
  for (const entry of fs.readdirSync(ROOT)) {
    // A developer's own .env.local settings would leak in as well.
    if (!NOT_COPIED.has(entry) && !/^\.env.*\.local$/.test(entry)) fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'fixtures'));
  fs.writeFileSync(path.join(dir, ANDROID_FILE), ANDROID_SERVICES);
  fs.writeFileSync(path.join(dir, IOS_FILE), IOS_SERVICES);
  return dir;
}

async function prebuild(settings: Record<string, string>): Promise<Outcome> {
  const dir = copyProject();
  const inherited = Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !BUILD_SETTINGS.includes(name));
  // Jest's NODE_ENV=test stays out too: the CLI runs as a developer would run it.
  const env = { ...Object.fromEntries(inherited), NODE_ENV: 'development' as const, CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  try {
    const { stdout, stderr } = await promisify(execFile)(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
    return { dir, ok: true, output: stdout + stderr };
  } catch (error) {
    const failure = error as { stdout?: string; stderr?: string };
    return { dir, ok: false, output: `${failure.stdout ?? ''}${failure.stderr ?? ''}` };
  }
}

const read = (file: string) => fs.readFileSync(file, 'utf8');
const sha = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

const android = (o: Outcome, ...parts: string[]) => path.join(o.dir, 'android', ...parts);
const res = (o: Outcome, ...parts: string[]) => android(o, 'app/src/main/res', ...parts);
const ios = (o: Outcome, ...parts: string[]) => path.join(o.dir, 'ios', ...parts);
const iosApp = (o: Outcome, ...parts: string[]) => ios(o, 'Tavra', ...parts);
const manifest = (o: Outcome) => read(android(o, 'app/src/main/AndroidManifest.xml'));
const infoPlist = (o: Outcome) => plist.parse(read(iosApp(o, 'Info.plist'))) as Record<string, unknown>;
const entitlements = (o: Outcome) => plist.parse(read(iosApp(o, 'Tavra.entitlements'))) as Record<string, unknown>;

function metaData(xml: string, name: string): string | undefined {
  const tag = xml.match(new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"[^>]*>`));
  return tag?.[0].match(/android:(?:value|resource)="([^"]*)"/)?.[1];
}

/** The permissions a manifest asks for, and those it removes from what the libraries ask for. */
function permissions(xml: string): { asked: Set<string>; removed: Set<string> } {
  const asked = new Set<string>();
  const removed = new Set<string>();
  for (const tag of xml.match(/<uses-permission\b[^>]*>/g) ?? []) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    if (!name) continue;
    (tag.includes('tools:node="remove"') ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** The Android manifests of the installed libraries, which Gradle merges into the app's. */
function libraryManifests(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const packages = fs.readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages
    .map((name) => path.join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

function colourValue(o: Outcome, name: string): string | undefined {
  return read(res(o, 'values/colors.xml')).match(new RegExp(`<color name="${name}">([^<]+)</color>`))?.[1];
}

/** Whether a `@drawable/x`, `@mipmap/x` or `@color/x` that Android's resources name exists. */
function resourceExists(o: Outcome, kind: string, name: string): boolean {
  const folders = fs.readdirSync(res(o)).filter((folder) => folder === kind || folder.startsWith(`${kind}-`));
  if (folders.some((folder) => fs.readdirSync(res(o, folder)).some((file) => file.split('.')[0] === name))) return true;
  if (kind !== 'color') return false;
  return fs
    .readdirSync(res(o))
    .filter((folder) => folder.startsWith('values'))
    .some((folder) => fs.existsSync(res(o, folder, 'colors.xml')) && read(res(o, folder, 'colors.xml')).includes(`<color name="${name}">`));
}

function resourceReferences(o: Outcome): string[] {
  const files = [android(o, 'app/src/main/AndroidManifest.xml')];
  for (const folder of fs.readdirSync(res(o))) {
    for (const file of fs.readdirSync(res(o, folder))) if (file.endsWith('.xml')) files.push(res(o, folder, file));
  }
  const references = new Set<string>();
  for (const file of files) for (const match of read(file).matchAll(/@(drawable|mipmap|color)\/([A-Za-z0-9_]+)/g)) references.add(match[0]);
  return [...references].sort();
}

function extractTemplate(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavra-template-'));
  temporaryDirs.push(dir);
  const tarball = require.resolve('expo/template.tgz', { paths: [ROOT] });
  execFileSync('tar', ['-xzf', tarball, '-C', dir]);
  return path.join(dir, 'package');
}

function pixel(png: Png, x: number, y: number): number[] {
  const at = (png.width * y + x) * 4;
  return [...png.data.subarray(at, at + 4)];
}

const MAPS = { GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-test-key', GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-test-key' };
const PRODUCTION = {
  APP_ENV: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.tavra.example',
  GOOGLE_SERVICES_JSON: ANDROID_FILE,
  GOOGLE_SERVICE_INFO_PLIST: IOS_FILE,
  ...MAPS,
};

let plain: Outcome;
let androidFirebaseAndMaps: Outcome;
let iosFirebase: Outcome;
let production: Outcome;
let productionOverHttp: Outcome;

beforeAll(async () => {
  [plain, androidFirebaseAndMaps, iosFirebase, production, productionOverHttp] = await Promise.all([
    prebuild({}),
    prebuild({ GOOGLE_SERVICES_JSON: ANDROID_FILE, ...MAPS }),
    prebuild({ GOOGLE_SERVICE_INFO_PLIST: IOS_FILE }),
    prebuild(PRODUCTION),
    prebuild({ ...PRODUCTION, EXPO_PUBLIC_API_URL: 'http://api.tavra.example' }),
  ]);
}, 240_000);

afterAll(() => {
  for (const dir of temporaryDirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('generated projects without any build setting (development, the demo)', () => {
  it('are generated for both platforms', () => {
    expect(plain.ok).toBe(true);
    expect(fs.existsSync(android(plain, 'app/build.gradle'))).toBe(true);
    expect(fs.existsSync(iosApp(plain, 'Info.plist'))).toBe(true);
  });

  it('hold every drawable, mipmap and colour that the Android resources and manifest name', () => {
    const references = resourceReferences(plain);
    expect(references).toEqual(
      expect.arrayContaining(['@drawable/splashscreen_logo', '@drawable/notification_icon', '@mipmap/ic_launcher', '@color/notification_icon_color']),
    );
    const missing = references.filter((reference) => {
      const [kind, name] = reference.slice(1).split('/');
      // AppCompat's own drawables (the template's text field) come with its library.
      return !name.startsWith('abc_') && !resourceExists(plain, kind, name);
    });
    expect(missing).toEqual([]);
  });

  it("carry the app's icons and splash on #312664, not the template's", () => {
    const template = extractTemplate();
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const launcher = `app/src/main/res/mipmap-${density}/ic_launcher.webp`;
      expect(sha(android(plain, launcher))).not.toBe(sha(path.join(template, 'android', launcher)));
      expect(fs.existsSync(res(plain, `mipmap-${density}/ic_launcher_foreground.webp`))).toBe(true);
    }
    expect(read(res(plain, 'mipmap-anydpi-v26/ic_launcher.xml'))).toContain('@color/iconBackground');
    expect(colourValue(plain, 'iconBackground')).toBe('#312664');
    expect(colourValue(plain, 'splashscreen_background')).toBe('#312664');
    expect(colourValue(plain, 'notification_icon_color')).toBe('#312664');

    const iconSet = iosApp(plain, 'Images.xcassets/AppIcon.appiconset');
    const icons = (JSON.parse(read(path.join(iconSet, 'Contents.json'))) as { images: { filename?: string }[] }).images;
    const iconFile = icons.find((image) => image.filename)?.filename;
    expect(iconFile).toBeDefined();
    const icon = PNG.sync.read(fs.readFileSync(path.join(iconSet, iconFile!)));
    expect(icon.width).toBe(1024);
    expect(pixel(icon, 10, 10)).toEqual([...NAVY, 255]); // opaque navy, as the App Store asks
    expect(pixel(icon, 252, 512)).toEqual([255, 255, 255, 255]); // the badge's left side

    const storyboard = read(iosApp(plain, 'SplashScreen.storyboard'));
    expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
    expect(storyboard).toContain('image="SplashScreenLogo"');
    const colour = JSON.parse(read(iosApp(plain, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'))) as {
      colors: { color: { components: Record<string, string> } }[];
    };
    const { red, green, blue } = colour.colors[0].color.components;
    expect([red, green, blue].map((c) => Math.round(Number(c) * 255))).toEqual(NAVY);
    const logoSet = iosApp(plain, 'Images.xcassets/SplashScreenLogo.imageset');
    const logos = (JSON.parse(read(path.join(logoSet, 'Contents.json'))) as { images: { filename?: string }[] }).images;
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) expect(fs.existsSync(path.join(logoSet, logo.filename ?? 'none'))).toBe(true);
  });

  it('let the merged Android manifest ask for exactly the permissions the app uses', () => {
    const app = permissions(manifest(plain));
    const merged = new Set(app.asked);
    for (const file of libraryManifests()) for (const name of permissions(read(file)).asked) merged.add(name);
    for (const name of app.removed) merged.delete(name);
    expect([...merged].sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_NETWORK_STATE', // Firebase messaging
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT', // biometrics before Android 9
        'android.permission.WAKE_LOCK', // Firebase messaging
      ].sort(),
    );
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION', 'WRITE_EXTERNAL_STORAGE']) {
      expect(app.removed).toContain(`android.permission.${name}`);
    }
    expect(app.removed).toContain('com.google.android.gms.permission.AD_ID');
  });

  it('give iOS exactly the usage texts the app needs, each in Spanish', () => {
    const info = infoPlist(plain);
    const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual(['NSFaceIDUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
    for (const key of usage) {
      const text = String(info[key]);
      expect(text).not.toMatch(/^Allow\b|\$\(PRODUCT_NAME\)/);
      expect(text).toMatch(/\b(Usamos|Necesitamos)\b.*\b(tu|tus)\b/);
    }
  });

  it('let iOS receive push: the entitlement and the background mode', () => {
    expect(entitlements(plain)['aps-environment']).toBe('development');
    expect(infoPlist(plain).UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('link the Firebase pods from CocoaPods as static frameworks', () => {
    const podfile = read(ios(plain, 'Podfile'));
    expect(podfile).toContain('$RNFirebaseDisableSPM = true');
    const properties = JSON.parse(read(ios(plain, 'Podfile.properties.json'))) as Record<string, string>;
    expect(properties['ios.useFrameworks']).toBe('static');
  });

  it('carry no maps key, and iOS gets no Google Maps SDK (its maps are Apple\'s)', () => {
    expect(metaData(manifest(plain), 'com.google.android.geo.API_KEY')).toBeUndefined();
    expect(infoPlist(plain).GMSApiKey).toBeUndefined();
    expect(read(ios(plain, 'Podfile'))).not.toContain("react-native-maps/Google");
  });

  it('sign release builds with the upload key or not at all, never with the debug key', () => {
    const gradle = read(android(plain, 'app/build.gradle'));
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    const releaseType = release.slice(release.indexOf('release {'));
    expect(releaseType.slice(0, releaseType.indexOf('}'))).not.toContain('signingConfigs.debug');
    expect(gradle).toMatch(/release \{\s*if \(project\.hasProperty\('TAVRA_UPLOAD_STORE_FILE'\)\)/);
  });

  it('need no Firebase service file and apply no Google services step', () => {
    expect(fs.existsSync(android(plain, 'app/google-services.json'))).toBe(false);
    expect(read(android(plain, 'app/build.gradle'))).not.toContain('com.google.gms.google-services');
    expect(fs.existsSync(iosApp(plain, 'GoogleService-Info.plist'))).toBe(false);
  });
});

describe('generated projects with build settings', () => {
  it('take the maps keys into the Android manifest and Info.plist', () => {
    const o = androidFirebaseAndMaps;
    expect(o.ok).toBe(true);
    expect(metaData(manifest(o), 'com.google.android.geo.API_KEY')).toBe('android-maps-test-key');
    expect(infoPlist(o).GMSApiKey).toBe('ios-maps-test-key');
    expect(read(ios(o, 'Podfile'))).toContain("pod 'react-native-maps/Google'");
  });

  it('take only the Android service file when only it is given, and still generate iOS', () => {
    const o = androidFirebaseAndMaps;
    expect(read(android(o, 'app/google-services.json'))).toBe(ANDROID_SERVICES);
    expect(read(android(o, 'app/build.gradle'))).toContain('com.google.gms.google-services');
    expect(fs.existsSync(iosApp(o, 'GoogleService-Info.plist'))).toBe(false);
    expect(read(iosApp(o, 'AppDelegate.swift'))).not.toContain('FirebaseApp.configure');
  });

  it('take only the iOS service file when only it is given, and still generate Android', () => {
    const o = iosFirebase;
    expect(o.ok).toBe(true);
    expect(read(iosApp(o, 'GoogleService-Info.plist'))).toBe(IOS_SERVICES);
    expect(read(ios(o, 'Tavra.xcodeproj/project.pbxproj'))).toContain('GoogleService-Info.plist');
    expect(read(iosApp(o, 'AppDelegate.swift'))).toContain('FirebaseApp.configure');
    expect(fs.existsSync(android(o, 'app/google-services.json'))).toBe(false);
  });

  it('make a production build with every setting, its push entitlement for production', () => {
    expect(production.ok).toBe(true);
    expect(entitlements(production)['aps-environment']).toBe('production');
    expect(fs.existsSync(android(production, 'app/google-services.json'))).toBe(true);
    expect(fs.existsSync(iosApp(production, 'GoogleService-Info.plist'))).toBe(true);
  });

  it('stop a production build whose backend address is http:, saying so', () => {
    expect(productionOverHttp.ok).toBe(false);
    expect(productionOverHttp.output).toContain('EXPO_PUBLIC_API_URL must be an https: address, not "http://api.tavra.example".');
    expect(fs.existsSync(android(productionOverHttp))).toBe(false);
  });
});
