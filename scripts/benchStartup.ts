/**
 * `npm run bench:startup`: what the web app's start costs next to a blank Expo app and to the floor of its own stack
 * (the providers and navigators it starts with around one text). All three are exported with the project's export
 * settings from the same installed packages, served by one local static server and loaded in turn, each in a fresh
 * Chromium context, until their own first-screen text shows. Prints medians and writes them as JSON. It asserts no
 * time: a slow machine only gives slow figures.
 *
 * Two clocks time the first screen: the page's own (`performance.now()` when the text enters the page, from its
 * navigation start) and the driver's (from the driver's navigation call to the text showing, as a test sees it).
 * The Android exports give the Hermes bundle's size and the fonts the build ships, icon sets named.
 *
 * Options: --rounds N (7), --out FILE (dist-bench/startup.json), --no-android (skip the Android exports),
 * --baseline DIR (another checkout of the app, with its own node_modules: built and loaded in the same rounds, so a
 * change is measured against it under the same load).
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { cardPublicKey } from './cardKey';

const root = resolve(__dirname, '..');

type AppName = 'blank' | 'floor' | 'app' | 'baseline';

type Build = { name: AppName; projectDir: string; webDir: string; firstScreenText: string };

/** What an Android export ships: its Hermes bundle and its fonts by file name (icon sets among them). */
type AndroidExport = { hermesBytes: number; fonts: Record<string, number>; iconFonts: string[] };

type Medians = {
  scriptFetchedMs: number;
  evaluationStartMs: number;
  /** On the page's clock: `performance.now()` when the text entered the page. */
  firstScreenMs: number;
  /** On the driver's clock: from its navigation call until the text showed. */
  driverFirstScreenMs: number;
  scriptBytesBeforeFirstScreen: number;
  scriptBytesLater: number;
  exportedScriptBytes: { entry: number; chunks: number; shared: number };
  androidHermesBytes: number | null;
  android: AndroidExport | null;
};

/** One load: milliseconds from navigation start (the driver's from its navigation call), bytes of script. */
type Sample = {
  scriptFetched: number;
  evaluationStart: number;
  firstScreen: number;
  driverFirstScreen: number;
  scriptBytesBeforeFirstScreen: number;
  scriptBytesLater: number;
};

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const rounds = Number(option('rounds') ?? 7);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number of at least 1');
const outFile = resolve(root, option('out') ?? 'dist-bench/startup.json');
const withAndroid = !process.argv.includes('--no-android');
const baselineDir = option('baseline') ? resolve(option('baseline')!) : null;
if (baselineDir && !existsSync(join(baselineDir, 'node_modules')))
  throw new Error(`--baseline ${baselineDir}: a checkout with its node_modules installed`);

// ---------------------------------------------------------------------------------------------------------------
// The two reference apps, written to a folder outside the repository that reads the repository's node_modules.

const METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the project's: Metro must watch where the link leads.
config.watchFolders = [require('fs').realpathSync(path.join(__dirname, 'node_modules'))];
// A transform cache of its own, so its --clear touches no other build's.
const { FileStore } = require('@expo/metro-config/file-store');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
`;

const BABEL_CONFIG = `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`;

const BLANK_TEXT = 'Boş uygulama açıldı';
const FLOOR_TEXT = 'Zemin uygulaması açıldı';

const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

// The app's start-up frame without the app: safe area, store, drawer, tabs and a native stack around one text.
const FLOOR_ENTRY = `import './gestures';

import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({ name: 'greeting', initialState: { text: '${FLOOR_TEXT}' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });

function Screen() {
  const text = useSelector((state) => state.greeting.text);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Screen} />
    </Stack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
    </Tabs.Navigator>
  );
}

const { width, height } = Dimensions.get('window');
const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function App() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={MainTabs} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

function writeReferenceApp(parent: string, name: 'blank' | 'floor', entry: string): string {
  const dir = join(parent, name);
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: `bench-${name}`, version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: `bench-${name}`,
        slug: `bench-${name}`,
        android: { package: `com.example.bench${name}` },
        web: { bundler: 'metro', output: 'single', lang: 'tr' },
      },
    }),
    'babel.config.js': BABEL_CONFIG,
    'metro.config.js': METRO_CONFIG,
    'index.js': entry,
    // As in the app: gesture-handler's set-up on the phones only.
    'gestures.js': 'export {};\n',
    'gestures.native.js': "import 'react-native-gesture-handler';\n",
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  // The project's export settings (tree shaking), read by the export as in the project.
  copyFileSync(join(root, '.env'), join(dir, '.env'));
  return dir;
}

// ---------------------------------------------------------------------------------------------------------------
// Exports.

function expoExport(projectDir: string, platform: 'web' | 'android', outDir: string, env: Record<string, string>) {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const args = ['expo', 'export', '--clear', '-p', platform, '--output-dir', outDir];
  // The asset map names each asset (the export's own files carry only their hashes).
  if (platform === 'android') args.push('--dump-assetmap');
  const run = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export -p ${platform} failed in ${projectDir}`);
  }
  console.log(`  exported ${platform} of ${projectDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function hermesBytes(outDir: string): number {
  const bundles = filesUnder(join(outDir, '_expo', 'static', 'js', 'android')).filter((file) =>
    /\.(hbc|js)$/.test(file),
  );
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

/** The vector-icon sets' font files, by the names the package gives them. */
const ICON_FONT_NAMES = new Set(
  readdirSync(join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts')).map((file) =>
    basename(file, extname(file)),
  ),
);

/** The Hermes bundle's bytes and every font the export ships, from its asset map. */
function androidExport(outDir: string): AndroidExport {
  type AssetEntry = { name: string; type: string; fileHashes: string[] };
  const assetMap = JSON.parse(readFileSync(join(outDir, 'assetmap.json'), 'utf8')) as Record<string, AssetEntry>;
  const fonts: Record<string, number> = {};
  for (const asset of Object.values(assetMap)) {
    if (!['ttf', 'otf'].includes(asset.type)) continue;
    const bytes = asset.fileHashes.reduce((sum, hash) => sum + statSync(join(outDir, 'assets', hash)).size, 0);
    fonts[`${asset.name}.${asset.type}`] = (fonts[`${asset.name}.${asset.type}`] ?? 0) + bytes;
  }
  const iconFonts = Object.keys(fonts).filter((file) => ICON_FONT_NAMES.has(basename(file, extname(file))));
  return { hermesBytes: hermesBytes(outDir), fonts, iconFonts: iconFonts.sort() };
}

function webScriptBytes(webDir: string): { entry: number; chunks: number; shared: number } {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const size = (name: string) => statSync(join(dir, name)).size;
  const entry = scripts.filter((name) => name.startsWith('index-'));
  return {
    entry: entry.reduce((sum, name) => sum + size(name), 0),
    chunks: scripts.filter((name) => !entry.includes(name)).reduce((sum, name) => sum + size(name), 0),
    // The code the on-demand chunks share, fetched with the first of them.
    shared: scripts.filter((name) => name.startsWith('__common-')).reduce((sum, name) => sum + size(name), 0),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Serving and loading.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** A plain static server, the same for all three builds: no compression, no caching, index.html for routes. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const base = normalize(dir + sep);
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = normalize(join(dir, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
    });
  });
}

/**
 * Records, from inside the page, when the bundle starts to run and when the first-screen text is in the page. A
 * text, not a function: tsx would add helpers of its own to a function's source, which the page lacks.
 */
function probe(text: string): string {
  return `(() => {
    const marks = { evaluationStart: null, firstScreen: null };
    window.__startupMarks = marks;
    // Metro's bundle opens with "var __BUNDLE_START_TIME__ = ...": its first assignment marks evaluation start.
    let bundleStart;
    Object.defineProperty(window, '__BUNDLE_START_TIME__', {
      configurable: true,
      get: () => bundleStart,
      set: (value) => {
        if (marks.evaluationStart === null) marks.evaluationStart = performance.now();
        bundleStart = value;
      },
    });
    const text = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      if (marks.firstScreen === null && document.body && document.body.textContent.includes(text)) {
        marks.firstScreen = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** Read in the page after the first screen: the marks, and the scripts fetched before and after it. */
const MEASURE = `(() => {
  const marks = window.__startupMarks;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'));
  const entryScript = scripts.find((entry) => /\\/index-[^/]*\\.js$/.test(entry.name));
  const bytes = (entries) => entries.reduce((sum, entry) => sum + (entry.decodedBodySize || entry.encodedBodySize), 0);
  return {
    scriptFetched: entryScript ? entryScript.responseEnd : NaN,
    evaluationStart: marks.evaluationStart,
    firstScreen: marks.firstScreen,
    scriptBytesBeforeFirstScreen: bytes(scripts.filter((entry) => entry.responseEnd <= marks.firstScreen)),
    scriptBytesLater: bytes(scripts.filter((entry) => entry.responseEnd > marks.firstScreen)),
  };
})()`;

async function load(browser: Browser, url: string, text: string): Promise<Sample> {
  const context = await browser.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: probe(text) });
    const navigated = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .getByText(text)
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 })
      .catch((error: unknown) => {
        throw new Error(`${url}: "${text}" never showed (${errors.join('; ') || String(error)})`);
      });
    const driverFirstScreen = performance.now() - navigated;
    await page.waitForFunction('window.__startupMarks.firstScreen !== null', undefined, { timeout: 60_000 });
    // What the page fetches once its first screen is up (chunks, a prefetch) counts as later.
    await page.waitForTimeout(1500);
    return { ...((await page.evaluate(MEASURE)) as Omit<Sample, 'driverFirstScreen'>), driverFirstScreen };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Debian's chromium, as the end-to-end tests use it; Playwright never downloads a browser of its own. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser'])
    if (existsSync(candidate)) return candidate;
  throw new Error('chromium not found; install it or set CHROMIUM_PATH');
}

/** Bytes as the budgets count them: thousands. */
const bytes = (value: number) => `${Math.round(value).toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'velunta-bench-'));
  const appOut = join(root, 'dist-bench');
  mkdirSync(appOut, { recursive: true });
  // The app's logged-out start asks the backend for its version check: the sandbox answers, as in development.
  const sandbox = await startSandbox({ quiet: true });
  const servers: Server[] = [];
  let browser: Browser | null = null;
  try {
    console.log(`Building ${baselineDir ? 'four' : 'three'} web exports (reference apps in ${work}) ...`);
    const builds: Build[] = [
      {
        name: 'blank',
        projectDir: writeReferenceApp(work, 'blank', BLANK_ENTRY),
        webDir: '',
        firstScreenText: BLANK_TEXT,
      },
      {
        name: 'floor',
        projectDir: writeReferenceApp(work, 'floor', FLOOR_ENTRY),
        webDir: '',
        firstScreenText: FLOOR_TEXT,
      },
      // A logged-out start opens on the sign-in screen: its own link, not a loader or any text.
      { name: 'app', projectDir: root, webDir: '', firstScreenText: 'Şifremi Unuttum' },
    ];
    if (baselineDir)
      builds.push({ name: 'baseline', projectDir: baselineDir, webDir: '', firstScreenText: 'Şifremi Unuttum' });
    const isApp = (build: Build) => build.name === 'app' || build.name === 'baseline';
    for (const build of builds) {
      build.webDir = join(isApp(build) ? appOut : work, `${build.name}-web`);
      expoExport(build.projectDir, 'web', build.webDir, isApp(build) ? { EXPO_PUBLIC_BASE_URL: sandbox.url } : {});
    }
    const android: Partial<Record<AppName, AndroidExport>> = {};
    if (withAndroid) {
      for (const build of builds) {
        const outDir = join(isApp(build) ? appOut : work, `${build.name}-android`);
        // A phone release export of the app needs the card-data key: the sandbox's development one, as build:native.
        const appEnv = {
          EXPO_PUBLIC_CARD_ENCRYPTION_KEY: process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY || cardPublicKey(),
        };
        expoExport(build.projectDir, 'android', outDir, isApp(build) ? appEnv : {});
        android[build.name] = androidExport(outDir);
      }
    }

    const urls = new Map<AppName, string>();
    for (const build of builds) {
      const { server, url } = await serve(build.webDir);
      servers.push(server);
      urls.set(build.name, url);
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });

    const samples: Record<AppName, Sample[]> = { blank: [], floor: [], app: [], baseline: [] };
    // One warm-up load each (disk cache of the machine, browser start), not counted.
    for (const build of builds) await load(browser, urls.get(build.name)!, build.firstScreenText);
    for (let round = 0; round < rounds; round += 1) {
      // The order turns every round so no build always follows the same one.
      const order = builds.map((_, index) => builds[(index + round) % builds.length]);
      for (const build of order) {
        samples[build.name].push(await load(browser, urls.get(build.name)!, build.firstScreenText));
      }
      console.log(`  round ${round + 1}/${rounds} done`);
    }

    const medians = {} as Record<AppName, Medians>;
    for (const build of builds) {
      const of = (key: keyof Sample) => median(samples[build.name].map((sample) => sample[key]));
      medians[build.name] = {
        scriptFetchedMs: of('scriptFetched'),
        evaluationStartMs: of('evaluationStart'),
        firstScreenMs: of('firstScreen'),
        driverFirstScreenMs: of('driverFirstScreen'),
        scriptBytesBeforeFirstScreen: of('scriptBytesBeforeFirstScreen'),
        scriptBytesLater: of('scriptBytesLater'),
        exportedScriptBytes: webScriptBytes(build.webDir),
        androidHermesBytes: android[build.name]?.hermesBytes ?? null,
        android: android[build.name] ?? null,
      };
    }
    const ratio = (a: AppName, b: AppName, key: 'firstScreenMs' | 'driverFirstScreenMs' = 'firstScreenMs') =>
      Number((medians[a][key] / medians[b][key]).toFixed(2));
    const ratiosOn = (key: 'firstScreenMs' | 'driverFirstScreenMs') => ({
      appToBlank: ratio('app', 'blank', key),
      appToFloor: ratio('app', 'floor', key),
      floorToBlank: ratio('floor', 'blank', key),
      ...(baselineDir
        ? { baselineToBlank: ratio('baseline', 'blank', key), appToBaseline: ratio('app', 'baseline', key) }
        : {}),
    });
    const report = {
      rounds,
      measuredAt: new Date().toISOString(),
      browser: browser.version(),
      baseline: baselineDir,
      firstScreenText: Object.fromEntries(builds.map((build) => [build.name, build.firstScreenText])),
      medians: Object.fromEntries(builds.map((build) => [build.name, medians[build.name]])),
      // On the page's clock, as before; the driver's beside them.
      ratios: ratiosOn('firstScreenMs'),
      driverRatios: ratiosOn('driverFirstScreenMs'),
      samples: Object.fromEntries(builds.map((build) => [build.name, samples[build.name]])),
    };

    console.log('\nMedians over', rounds, 'rounds (from navigation start; the driver from its navigation call):');
    console.log(
      '  build     script fetched   evaluation start   first screen   (driver)   script before   script later   __common   android',
    );
    for (const build of builds) {
      const m = medians[build.name];
      console.log(
        `  ${build.name.padEnd(8)}  ${ms(m.scriptFetchedMs).padStart(14)}   ${ms(m.evaluationStartMs).padStart(16)}   ${ms(
          m.firstScreenMs,
        ).padStart(12)}   ${ms(m.driverFirstScreenMs).padStart(8)}   ${bytes(m.scriptBytesBeforeFirstScreen).padStart(
          13,
        )}   ${bytes(m.scriptBytesLater).padStart(12)}   ${bytes(m.exportedScriptBytes.shared).padStart(8)}   ${
          m.androidHermesBytes === null ? '-' : bytes(m.androidHermesBytes)
        }`,
      );
    }
    const line = (name: string, r: ReturnType<typeof ratiosOn>) =>
      `${name}: app/blank ${r.appToBlank}, app/floor ${r.appToFloor}, floor/blank ${r.floorToBlank}` +
      (r.appToBaseline !== undefined ? `, baseline/blank ${r.baselineToBlank}, app/baseline ${r.appToBaseline}` : '');
    console.log(`\n${line("First screen, the page's clock", report.ratios)}`);
    console.log(line("First screen, the driver's clock", report.driverRatios));
    if (withAndroid) {
      console.log('\nAndroid exports: Hermes bundle, fonts (icon sets among them):');
      for (const build of builds) {
        const a = android[build.name]!;
        const fontBytes = Object.values(a.fonts).reduce((sum, value) => sum + value, 0);
        const iconBytes = a.iconFonts.reduce((sum, file) => sum + a.fonts[file], 0);
        console.log(
          `  ${build.name.padEnd(8)}  ${bytes(a.hermesBytes)}, fonts ${bytes(fontBytes)}, icon sets ${bytes(iconBytes)}: ${
            a.iconFonts.map((file) => `${file} ${bytes(a.fonts[file])}`).join(', ') || 'none'
          }`,
        );
      }
    }
    mkdirSync(dirname(outFile), { recursive: true });
    writeFileSync(outFile, JSON.stringify(report, null, 2));
    console.log(`Written to ${outFile}`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await sandbox.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
