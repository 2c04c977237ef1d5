const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const { withAnimatedListsOnDemand } = require('./scripts/metro/animatedListsOnDemand');
const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');
const { withRequiredCardKey } = require('./scripts/metro/requireCardKey');
const { withScreensFallback } = require('./scripts/metro/screensFallback');
const { withoutUnusedZod } = require('./scripts/metro/withoutUnusedZod');

const config = getDefaultConfig(__dirname);

// The transform cache is this checkout's own: Metro's default is one folder in the machine's temp directory, where
// two checkouts building at once (or one's `--clear` during the other's build) mix their results.
const CACHE_DIR = path.join(__dirname, '.metro-cache');
config.cacheStores = [new FileStore({ root: CACHE_DIR })];
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], new RegExp(`^${escapeRegExp(CACHE_DIR)}[\\/]`));
// Expo inlines the EXPO_PUBLIC_* settings while it transforms a module, and a transform is cached by its source and
// options, not by the environment: without their values in the key, a build for another base URL (or without the
// end-to-end hooks) would reuse the inlined values of the build before it.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The app's version is written in the same way (babel.config.js). Expo keys the cache by babel.config.js, not by
// the plugin files it requires: their sources go into the key too.
const { version } = require('./package.json');
const babelPlugins = ['scripts/babel/namespaceMembers.js']
  .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(`${publicSettings}\n${version}\n${babelPlugins}`).digest('hex').slice(0, 16)}`;

// ES imports kept for Expo's tree shaking (switched on in .env for every export); requires inlined so a
// module runs when first used rather than when its importer starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The icon sets' full name maps are hundreds of KB parsed at start (the sign-in screen draws icons): the app's
// bundles carry the names it uses, written by `npm run icons:glyphs`, and MaterialCommunityIcons' font cut down to
// their glyphs (1.3 MB to about 12 KB in each phone build and on the web).
const ICON_VENDOR = /@expo[/\\]vector-icons[/\\]build[/\\]vendor[/\\]react-native-vector-icons[/\\]/.source;
const FULL_GLYPH_MAP = new RegExp(`${ICON_VENDOR}glyphmaps[/\\\\](MaterialCommunityIcons|MaterialIcons)\\.json$`);
const FULL_FONT = new RegExp(`${ICON_VENDOR}Fonts[/\\\\](MaterialCommunityIcons|MaterialIcons)\\.ttf$`);
const GLYPHS_DIR = path.join(__dirname, 'src/core/theme/glyphs');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const map = resolution.type === 'sourceFile' ? FULL_GLYPH_MAP.exec(resolution.filePath) : null;
  if (map) return { type: 'sourceFile', filePath: path.join(GLYPHS_DIR, `${map[1]}.json`) };
  const font = resolution.type === 'assetFiles' ? FULL_FONT.exec(resolution.filePaths[0] ?? '') : null;
  if (font) return { type: 'assetFiles', filePaths: [path.join(GLYPHS_DIR, `${font[1]}.ttf`)] };
  return resolution;
};

// The browser video client starts a worker file that it does not ship (the multithreaded path of its noise
// suppression, which the app never turns on): that worker resolves to an empty module.
const resolveWithGlyphs = config.resolver.resolveRequest;
const VIDEO_CLIENT = /[/\\]@opentok[/\\]client[/\\]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'main-bin-multi.worker.js' && VIDEO_CLIENT.test(context.originModulePath)
    ? { type: 'empty' }
    : resolveWithGlyphs(context, moduleName, platform);

config.resolver.resolveRequest = withRequiredCardKey(config.resolver.resolveRequest);
config.resolver.resolveRequest = withoutUnusedZod(config.resolver.resolveRequest);
config.resolver.resolveRequest = withAnimatedListsOnDemand(config.resolver.resolveRequest);
config.resolver.resolveRequest = withScreensFallback(config.resolver.resolveRequest);

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The web's WOFF2 font files (src/core/theme/fonts.web.ts) are assets with hashed names.
config.resolver.assetExts.push('woff2');

// Code shared by on-demand chunks loads with the first of them, not before the first screen.
module.exports = withDeferredSharedChunk(config);
