/**
 * `npm run bench:startup`: what the web app's start costs next to a blank Expo app and to the floor of its own stack
 * (the providers and navigators it starts with around one text). All three are exported with the project's export
 * settings from the same installed packages, served by one local static server and loaded in turn, each in a fresh
 * Chromium context, until their own first-screen text shows. Prints medians and writes them as JSON. It asserts no
 * time: a slow machine only gives slow figures.
 *
 * Options: --rounds N (7), --out FILE (dist-bench/startup.json), --no-android (skip the Hermes bundles).
 */
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { cardPublicKey } from './cardKey';

const root = resolve(__dirname, '..');

type AppName = 'blank' | 'floor' | 'app';

type Build = { name: AppName; projectDir: string; webDir: string; firstScreenText: string };

type Medians = {
  scriptFetchedMs: number;
  evaluationStartMs: number;
  firstScreenMs: number;
  scriptBytesBeforeFirstScreen: number;
  scriptBytesLater: number;
  exportedScriptBytes: { entry: number; chunks: number };
  androidHermesBytes: number | null;
};

/** One load: milliseconds from navigation start, bytes of script. */
type Sample = {
  scriptFetched: number;
  evaluationStart: number;
  firstScreen: number;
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
  const run = spawnSync('npx', ['expo', 'export', '--clear', '-p', platform, '--output-dir', outDir], {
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

function webScriptBytes(webDir: string): { entry: number; chunks: number } {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const size = (name: string) => statSync(join(dir, name)).size;
  const entry = scripts.filter((name) => name.startsWith('index-'));
  return {
    entry: entry.reduce((sum, name) => sum + size(name), 0),
    chunks: scripts.filter((name) => !entry.includes(name)).reduce((sum, name) => sum + size(name), 0),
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
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction('window.__startupMarks.firstScreen !== null', undefined, { timeout: 60_000, polling: 50 })
      .catch((error: unknown) => {
        throw new Error(`${url}: "${text}" never showed (${errors.join('; ') || String(error)})`);
      });
    // What the page fetches once its first screen is up (chunks, a prefetch) counts as later.
    await page.waitForTimeout(1500);
    return (await page.evaluate(MEASURE)) as Sample;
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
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
    console.log(`Building three web exports (reference apps in ${work}) ...`);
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
    for (const build of builds) {
      build.webDir = join(build.name === 'app' ? appOut : work, `${build.name}-web`);
      expoExport(
        build.projectDir,
        'web',
        build.webDir,
        build.name === 'app' ? { EXPO_PUBLIC_BASE_URL: sandbox.url } : {},
      );
    }
    const android: Partial<Record<AppName, number>> = {};
    if (withAndroid) {
      for (const build of builds) {
        const outDir = join(build.name === 'app' ? appOut : work, `${build.name}-android`);
        // A phone release export of the app needs the card-data key: the sandbox's development one, as build:native.
        const appEnv = {
          EXPO_PUBLIC_CARD_ENCRYPTION_KEY: process.env.EXPO_PUBLIC_CARD_ENCRYPTION_KEY || cardPublicKey(),
        };
        expoExport(build.projectDir, 'android', outDir, build.name === 'app' ? appEnv : {});
        android[build.name] = hermesBytes(outDir);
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

    const samples: Record<AppName, Sample[]> = { blank: [], floor: [], app: [] };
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
        scriptBytesBeforeFirstScreen: of('scriptBytesBeforeFirstScreen'),
        scriptBytesLater: of('scriptBytesLater'),
        exportedScriptBytes: webScriptBytes(build.webDir),
        androidHermesBytes: android[build.name] ?? null,
      };
    }
    const ratio = (a: AppName, b: AppName) => Number((medians[a].firstScreenMs / medians[b].firstScreenMs).toFixed(2));
    const report = {
      rounds,
      measuredAt: new Date().toISOString(),
      browser: browser.version(),
      firstScreenText: Object.fromEntries(builds.map((build) => [build.name, build.firstScreenText])),
      medians,
      ratios: {
        appToBlank: ratio('app', 'blank'),
        appToFloor: ratio('app', 'floor'),
        floorToBlank: ratio('floor', 'blank'),
      },
      samples,
    };

    console.log('\nMedians over', rounds, 'rounds (from navigation start):');
    console.log('  build   script fetched   evaluation start   first screen   script before   script later   android');
    for (const build of builds) {
      const m = medians[build.name];
      console.log(
        `  ${build.name.padEnd(6)}  ${ms(m.scriptFetchedMs).padStart(14)}   ${ms(m.evaluationStartMs).padStart(16)}   ${ms(
          m.firstScreenMs,
        ).padStart(
          12,
        )}   ${kb(m.scriptBytesBeforeFirstScreen).padStart(13)}   ${kb(m.scriptBytesLater).padStart(12)}   ${
          m.androidHermesBytes === null ? '-' : kb(m.androidHermesBytes)
        }`,
      );
    }
    console.log(
      `\nFirst screen: app/blank ${report.ratios.appToBlank}, app/floor ${report.ratios.appToFloor}, floor/blank ${report.ratios.floorToBlank}`,
    );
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
