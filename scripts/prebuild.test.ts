/** @jest-environment node */
// What `expo prebuild` writes into the native projects, checked on a temporary copy: the config is the only place
// native settings live, so a plugin or a library update that changes them shows here.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { STORE_SETTINGS } from '../app.config';
import manifest from '../package.json';

const root = path.join(__dirname, '..');
const MAPS_KEY = 'maps-key-of-the-build';

/**
 * Each project copy is recorded as soon as its folder exists, so afterAll also removes the copies
 * of failed cases. Recursive removal unlinks the node_modules symlink without following it, so the
 * real packages stay.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A copy of what prebuild reads: the config, its plugins, the assets and the manifests. */
function projectCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'velunta-prebuild-'));
  made.push(dir);
  for (const entry of [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'plugins',
    'assets',
    'src/app/appRecord.json',
  ]) {
    // The copy needs its parent folder first: `src/app/appRecord.json` gets `src/app`, while for a
    // top-level entry the parent is `dir` itself and the call changes nothing.
    mkdirSync(path.dirname(path.join(dir, entry)), { recursive: true });
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // A link is enough for the config and its plugins to resolve their packages from the copy, and
  // it spares copying the whole folder for each project.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

// The machine's own build settings stay out: each case names the ones it gives.
const BUILD_SETTINGS = [
  ...STORE_SETTINGS.map(({ name }) => name),
  'EAS_BUILD_PROFILE',
  'EAS_OWNER',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
];
/**
 * Deleting from a copy leaves the test process's own environment as it was.
 */
const inherited: NodeJS.ProcessEnv = { ...process.env };
for (const name of BUILD_SETTINGS) delete inherited[name];

/**
 * Returns the finished process without judging it, since some cases expect a failure. `env` is
 * spread last, so a case's values win; a build setting it does not name is unset in the child,
 * because `inherited` has lost it and the copy takes no `.env` from the root.
 */
function expo(dir: string, args: string[], env: Record<string, string>) {
  return spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd: dir,
    env: { ...inherited, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
}

/**
 * The default `dir` is evaluated on each call, so a call without one gets a fresh project. A case
 * that needs extra files makes its copy first and passes it in.
 */
function prebuild(platform: 'android' | 'ios', env: Record<string, string> = {}, dir = projectCopy()): string {
  const run = expo(dir, ['prebuild', '--no-install', '--platform', platform], env);
  // The status is null when the process was killed or never started, and that throws too. Throwing
  // with stderr makes a failed beforeAll show the cause.
  if (run.status !== 0) throw new Error(`prebuild failed: ${run.stderr}`);
  return dir;
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
/**
 * Gives the first capture group of each match. The pattern needs the `g` flag, or matchAll throws.
 */
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((found) => found[1]);

/** The README's permission table: permission -> platform. */
function readmePermissions(): { rows: Map<string, string>; blocked: string[] } {
  const readme = read(root, 'README.md');
  const section = readme.slice(readme.indexOf('### Permissions'));
  // Only another `###` heading ends the section. Without one, indexOf gives -1 and the section
  // runs to the end of the README.
  const end = section.indexOf('\n### ', 4);
  const text = end > 0 ? section.slice(0, end) : section;
  // A row counts only when its name is in backticks and its last cell is exactly Android or iOS;
  // headings and rows in another form are skipped. A name listed twice keeps its last platform.
  const rows = new Map(
    [...text.matchAll(/^\| `([^`]+)` \| [^|]+ \| (Android|iOS) \|$/gm)].map(([, name, platform]) => [name, platform]),
  );
  // Blocked names are read from the first "Blocked" onwards, in their short form:
  // `READ_PHONE_STATE` becomes `android.permission.READ_PHONE_STATE`. The pattern takes capitals
  // and underscores only, so other code words in that text are left out.
  const blockedText = text.slice(text.indexOf('Blocked'));
  const blocked = matches(blockedText, /`([A-Z_]+)`/g).map((name) => `android.permission.${name}`);
  return { rows, blocked };
}

/** The iOS build number of 3.7.9 and so on: major * 10000 + minor * 100 + patch. */
const expectedBuildNumber = (() => {
  // For 3.7.9 this gives 30000 + 700 + 9 = 30709. Minor and patch must stay below 100 for the
  // order to hold: 3.7.100 would equal 3.8.0, both 30800. The Android versionCode is checked
  // against the same number.
  const [major, minor, patch] = manifest.version.split('.').map(Number);
  return major * 10000 + minor * 100 + patch;
})();

describe('the Android project prebuild writes', () => {
  let dir: string;
  let androidManifest: string;
  // One prebuild serves the whole block, as its tests only read the result. It runs a child
  // process, hence a limit far above Jest's default.
  beforeAll(() => {
    dir = prebuild('android', { GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY });
    androidManifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  }, 120_000);

  it('declares exactly the permissions of the README table, and removes the blocked ones', () => {
    const { rows, blocked } = readmePermissions();
    // The lookahead searches the rest of the tag for the remove marker, so an entry lands in
    // either `declared` or `removed`, not both. Both patterns expect `android:name` as the first
    // attribute.
    const declared = matches(androidManifest, /<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g);
    const removed = matches(androidManifest, /<uses-permission android:name="([^"]+)"[^>]*tools:node="remove"/g);
    const table = [...rows].filter(([, platform]) => platform === 'Android').map(([name]) => name);
    expect([...new Set(declared)].sort()).toEqual(table.sort());
    // The comparison above works on a set, so a permission declared twice would pass there; it
    // fails here.
    expect(declared).toHaveLength(new Set(declared).size);
    expect(removed.sort()).toEqual(blocked.sort());
    // The README and the manifest could change together and still agree, so these names are also
    // fixed here.
    for (const name of ['SYSTEM_ALERT_WINDOW', 'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', 'READ_PHONE_STATE']) {
      expect(removed).toContain(`android.permission.${name}`);
    }
    expect(declared).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('lets canOpenURL see the dialler, the mail app, web pages and the store', () => {
    // From Android 11 on, canOpenURL answers false for a scheme the manifest does not query. The
    // list is exact, so an added scheme fails as well as a lost one.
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
    // The search for `release {` starts at `buildTypes`, so a block of the same name under an
    // earlier section is not taken instead. The text checked ends at the first closing brace.
    const release = gradle.slice(gradle.indexOf('release {', gradle.indexOf('buildTypes')));
    expect(release.slice(0, release.indexOf('}'))).not.toContain('signingConfigs.debug');
  });

  it("draws the app's own launcher icons, adaptive icon and splash mark", () => {
    const res = path.join(dir, 'android/app/src/main/res');
    // The mipmap folders are compared as full listings, so a leftover template icon fails as well
    // as a missing one.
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
    // Needs a project of its own, because the shared one was generated with a maps key.
    const bare = prebuild('android');
    expect(read(bare, 'android/app/src/main/AndroidManifest.xml')).not.toContain('com.google.android.geo.API_KEY');
  }, 120_000);
});

describe('the iOS project prebuild writes', () => {
  let dir: string;
  let plist: string;
  beforeAll(() => {
    dir = prebuild('ios');
    plist = read(dir, 'ios/Velunta/Info.plist');
  }, 120_000);

  // Reads the strings between a key and the next `</array>`, so the key must hold an array. A
  // missing key gives null, which keeps it apart from an empty array.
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
    // These two are checked apart from the README, so adding one to both the table and the plist
    // still fails.
    expect(strings.has('NSLocationAlwaysAndWhenInUseUsageDescription')).toBe(false);
    expect(strings.has('NSMotionUsageDescription')).toBe(false);
  });

  it('runs in the background for audio only and may ask about the dialler and the mail app', () => {
    expect(arrayOf('UIBackgroundModes')).toEqual(['audio']);
    // For a missing key the optional call gives undefined, which fails the comparison instead of
    // throwing.
    expect(arrayOf('LSApplicationQueriesSchemes')?.sort()).toEqual(['http', 'https', 'mailto', 'market', 'tel']);
  });

  it('takes no part in the export-compliance question: its encryption is exempt', () => {
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  });

  // Static frameworks with Firebase in Swift-package mode stop `pod install`; the switch must stand before the
  // first target, where the library's pod scripts read it, with or without the Firebase files.
  const cocoaPodsMode = (podfile: string) => {
    // A missing switch gives -1, which is never greater than another index, so the first
    // expectation also covers its absence.
    const at = podfile.indexOf('$RNFirebaseDisableSPM = true');
    expect(at).toBeGreaterThan(podfile.indexOf('prepare_react_native_project!'));
    expect(at).toBeLessThan(podfile.indexOf('target '));
  };

  it('brings the Firebase pods through CocoaPods, not Swift packages', () => {
    cocoaPodsMode(read(dir, 'ios/Podfile'));
  });

  it('keeps CocoaPods mode when the build gives the Firebase files', () => {
    // The files must be in the copy before prebuild runs, as the settings name them by relative
    // path. A separate copy keeps the shared project free of them.
    const withFiles = projectCopy();
    writeFileSync(path.join(withFiles, 'GoogleService-Info.plist'), '<?xml version="1.0"?><plist><dict/></plist>');
    writeFileSync(path.join(withFiles, 'google-services.json'), '{}');
    prebuild(
      'ios',
      { GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist', GOOGLE_SERVICES_FILE: './google-services.json' },
      withFiles,
    );
    cocoaPodsMode(read(withFiles, 'ios/Podfile'));
    // Shows that the given file reached the native project, so the Podfile check above did run on
    // a build with the Firebase files.
    expect(existsSync(path.join(withFiles, 'ios/Velunta/GoogleService-Info.plist'))).toBe(true);
  }, 120_000);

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

describe('the config of a store build', () => {
  // A complete set of settings. Each case below changes one value or none, so whatever the error
  // names comes from that change.
  const STORE = {
    EXPO_PUBLIC_BASE_URL: 'https://api.korvane.test/velunta',
    EXPO_PUBLIC_CARD_ENCRYPTION_KEY: 'MIIBIjANBgkq',
    GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY,
    EAS_PROJECT_ID: '5f0c2b7e-0000-4000-8000-000000000001',
    EXPO_PUBLIC_CONTACT_CENTER_PHONE: '0100 000 00 01',
    EXPO_PUBLIC_SOS_ABROAD_SUPPORT_PHONE: '0100 000 00 02',
    EXPO_PUBLIC_PROVISION_LINE_DIAL: '0100 000 00 03',
    // Set, but empty: this build offers no staff line.
    EXPO_PUBLIC_MENSUP_UNIT_PHONE: '',
  };
  let dir: string;
  // A bare copy is enough: these cases run `expo config`, which evaluates the config without
  // writing native projects.
  beforeAll(() => {
    dir = projectCopy();
  });

  it.each(['production', 'preview'])(
    '%s: stops with one message naming every setting it lacks',
    (profile) => {
      const run = expo(dir, ['config', '--json'], { EAS_BUILD_PROFILE: profile });
      expect(run.status).not.toBe(0);
      // Cuts off whatever the CLI printed before the message. All names must then stand on its
      // first line, which rules out one error per setting.
      const message = run.stderr.slice(run.stderr.indexOf(`The "${profile}" build is not configured`));
      for (const { name } of STORE_SETTINGS) expect(message.split('\n')[0]).toContain(name);
    },
    60_000,
  );

  it.each([
    ['a plain http backend', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8080' }, 'EXPO_PUBLIC_BASE_URL'],
    ['a line it never mentions', { EXPO_PUBLIC_PROVISION_LINE_DIAL: undefined }, 'EXPO_PUBLIC_PROVISION_LINE_DIAL'],
  ])(
    'stops for %s, naming only that',
    (_case, change, name) => {
      // `undefined` in a change means "not set": it overrides the value from STORE and the filter
      // drops the entry. An empty string passes the filter and stays set, which is a different
      // case for the config.
      const env = Object.fromEntries(
        Object.entries({ ...STORE, ...change, EAS_BUILD_PROFILE: 'production' }).filter(
          ([, value]) => value !== undefined,
        ),
      ) as Record<string, string>;
      const run = expo(dir, ['config', '--json'], env);
      expect(run.status).not.toBe(0);
      // A setting counts as named only where ` (` follows it, the form in which the message lists
      // it. Comparing the whole list proves that the valid settings are not reported.
      const named = STORE_SETTINGS.map((setting) => setting.name).filter((setting) =>
        run.stderr.includes(`${setting} (`),
      );
      expect(named).toEqual([name]);
    },
    60_000,
  );

  it('is made from its settings, with the EAS project and owner of the environment', () => {
    const run = expo(dir, ['config', '--json'], { ...STORE, EAS_BUILD_PROFILE: 'production', EAS_OWNER: 'korvane' });
    // Checked before the status, so a failure shows the CLI's message and not just a number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    const config = JSON.parse(run.stdout);
    expect(config.extra.eas.projectId).toBe(STORE.EAS_PROJECT_ID);
    expect(config.owner).toBe('korvane');
  }, 60_000);

  it('a development config needs none of them', () => {
    // No profile is given, and one set on the machine was removed from `inherited`, so this stays
    // a development config anywhere.
    const run = expo(dir, ['config', '--json'], {});
    expect(run.status).toBe(0);
    expect(JSON.parse(run.stdout).extra?.eas).toBeUndefined();
  }, 60_000);
});
