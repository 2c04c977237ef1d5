/** @jest-environment node */
// What `expo prebuild` writes into the native projects, checked on a temporary copy: the config is the only place
// native settings live, so a plugin or a library update that changes them shows here.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import manifest from '../package.json';

const root = path.join(__dirname, '..');
const MAPS_KEY = 'maps-key-of-the-build';

function prebuild(platform: 'android' | 'ios', env: Record<string, string> = {}): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velunta-prebuild-'));
  for (const entry of [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'plugins',
    'assets',
    'src/app/appRecord.json',
  ]) {
    mkdirSync(path.dirname(path.join(dir, entry)), { recursive: true });
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const { GOOGLE_MAPS_ANDROID_API_KEY: _unset, ...inherited } = process.env;
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', platform],
    { cwd: dir, env: { ...inherited, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env }, stdio: 'pipe' },
  );
  return dir;
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((found) => found[1]);

/** The README's permission table: permission -> platform. */
function readmePermissions(): { rows: Map<string, string>; blocked: string[] } {
  const readme = read(root, 'README.md');
  const section = readme.slice(readme.indexOf('### Permissions'));
  const end = section.indexOf('\n### ', 4);
  const text = end > 0 ? section.slice(0, end) : section;
  const rows = new Map(
    [...text.matchAll(/^\| `([^`]+)` \| [^|]+ \| (Android|iOS) \|$/gm)].map(([, name, platform]) => [name, platform]),
  );
  const blockedText = text.slice(text.indexOf('Blocked'));
  const blocked = matches(blockedText, /`([A-Z_]+)`/g).map((name) => `android.permission.${name}`);
  return { rows, blocked };
}

/** The iOS build number of 3.7.9 and so on: major * 10000 + minor * 100 + patch. */
const expectedBuildNumber = (() => {
  const [major, minor, patch] = manifest.version.split('.').map(Number);
  return major * 10000 + minor * 100 + patch;
})();

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the Android project prebuild writes', () => {
  let dir: string;
  let androidManifest: string;
  beforeAll(() => {
    dir = prebuild('android', { GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY });
    made.push(dir);
    androidManifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  }, 120_000);

  it('declares exactly the permissions of the README table, and removes the blocked ones', () => {
    const { rows, blocked } = readmePermissions();
    const declared = matches(androidManifest, /<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g);
    const removed = matches(androidManifest, /<uses-permission android:name="([^"]+)"[^>]*tools:node="remove"/g);
    const table = [...rows].filter(([, platform]) => platform === 'Android').map(([name]) => name);
    expect([...new Set(declared)].sort()).toEqual(table.sort());
    expect(declared).toHaveLength(new Set(declared).size);
    expect(removed.sort()).toEqual(blocked.sort());
    for (const name of ['SYSTEM_ALERT_WINDOW', 'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', 'READ_PHONE_STATE']) {
      expect(removed).toContain(`android.permission.${name}`);
    }
    expect(declared).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('lets canOpenURL see the dialler, the mail app, web pages and the store', () => {
    const queries = androidManifest.slice(androidManifest.indexOf('<queries>'), androidManifest.indexOf('</queries>'));
    expect(matches(queries, /android:scheme="([^"]+)"/g).sort()).toEqual(['http', 'https', 'mailto', 'market', 'tel']);
  });

  it('keeps the data on the device, carries the maps key and the build number, never signs a release with the debug key', () => {
    expect(androidManifest).toMatch(/<application [^>]*android:allowBackup="false"/);
    expect(androidManifest).toContain(
      `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${MAPS_KEY}"/>`,
    );
    const gradle = read(dir, 'android/app/build.gradle');
    expect(gradle).toContain(`versionCode ${expectedBuildNumber}`);
    expect(gradle).toContain(`versionName "${manifest.version}"`);
    const release = gradle.slice(gradle.indexOf('release {', gradle.indexOf('buildTypes')));
    expect(release.slice(0, release.indexOf('}'))).not.toContain('signingConfigs.debug');
  });

  it("draws the app's own launcher icons, adaptive icon and splash mark", () => {
    const res = path.join(dir, 'android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(readdirSync(path.join(res, `mipmap-${density}`)).sort()).toEqual([
        'ic_launcher.webp',
        'ic_launcher_foreground.webp',
        'ic_launcher_round.webp',
      ]);
      expect(existsSync(path.join(res, `drawable-${density}`, 'splashscreen_logo.png'))).toBe(true);
    }
    expect(read(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('ic_launcher_foreground');
    expect(read(dir, 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="iconBackground">#2a9aff</color>',
    );
  });

  it('writes no maps key entry when the build gives none', () => {
    const bare = prebuild('android');
    made.push(bare);
    expect(read(bare, 'android/app/src/main/AndroidManifest.xml')).not.toContain('com.google.android.geo.API_KEY');
  }, 120_000);
});

describe('the iOS project prebuild writes', () => {
  let dir: string;
  let plist: string;
  beforeAll(() => {
    dir = prebuild('ios');
    made.push(dir);
    plist = read(dir, 'ios/Velunta/Info.plist');
  }, 120_000);

  const arrayOf = (key: string) => {
    const start = plist.indexOf(`<key>${key}</key>`);
    if (start < 0) return null;
    const body = plist.slice(start, plist.indexOf('</array>', start));
    return matches(body, /<string>([^<]*)<\/string>/g);
  };

  it('declares purpose strings in Turkish for exactly what the app asks, as the README table lists', () => {
    const { rows } = readmePermissions();
    const strings = new Map(
      [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((found) => [
        found[1],
        found[2],
      ]),
    );
    const table = [...rows].filter(([, platform]) => platform === 'iOS').map(([name]) => name);
    expect([...strings.keys()].sort()).toEqual(table.sort());
    for (const text of strings.values()) expect(text).toMatch(/^Velunta/);
    expect(strings.has('NSLocationAlwaysAndWhenInUseUsageDescription')).toBe(false);
    expect(strings.has('NSMotionUsageDescription')).toBe(false);
  });

  it('runs in the background for audio only and may ask about the dialler and the mail app', () => {
    expect(arrayOf('UIBackgroundModes')).toEqual(['audio']);
    expect(arrayOf('LSApplicationQueriesSchemes')?.sort()).toEqual(['http', 'https', 'mailto', 'market', 'tel']);
  });

  it('carries the build number, static frameworks, its own icon and splash mark', () => {
    expect(plist).toMatch(new RegExp(`<key>CFBundleVersion</key>\\s*<string>${expectedBuildNumber}</string>`));
    expect(plist).toMatch(new RegExp(`<key>CFBundleShortVersionString</key>\\s*<string>${manifest.version}</string>`));
    expect(JSON.parse(read(dir, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    const assets = path.join(dir, 'ios/Velunta/Images.xcassets');
    expect(readdirSync(path.join(assets, 'AppIcon.appiconset'))).toContain('App-Icon-1024x1024@1x.png');
    expect(readdirSync(path.join(assets, 'SplashScreenLogo.imageset')).sort()).toEqual([
      'Contents.json',
      'image.png',
      'image@2x.png',
      'image@3x.png',
    ]);
  });
});
