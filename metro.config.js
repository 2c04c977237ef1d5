const { createHash } = require('crypto');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');
const { withRequiredCardKey } = require('./scripts/metro/requireCardKey');
const { withoutZodLocales } = require('./scripts/metro/withoutZodLocales');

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
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// ES imports kept for Expo's tree shaking (switched on in .env for every export); requires inlined so a
// module runs when first used rather than when its importer starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The icon sets' full name maps are hundreds of KB parsed at start (Paper loads its set there): the app's bundles
// carry the names it uses, written by `npm run icons:glyphs`.
const FULL_GLYPH_MAP =
  /@expo[/\\]vector-icons[/\\]build[/\\]vendor[/\\]react-native-vector-icons[/\\]glyphmaps[/\\](MaterialCommunityIcons|MaterialIcons)\.json$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const set = resolution.type === 'sourceFile' ? FULL_GLYPH_MAP.exec(resolution.filePath) : null;
  if (!set) return resolution;
  return { type: 'sourceFile', filePath: path.join(__dirname, 'src/core/theme/glyphs', `${set[1]}.json`) };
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
config.resolver.resolveRequest = withoutZodLocales(config.resolver.resolveRequest);

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The web's WOFF2 font files (src/core/theme/fonts.web.ts) are assets with hashed names.
config.resolver.assetExts.push('woff2');

// Code shared by on-demand chunks loads with the first of them, not before the first screen.
module.exports = withDeferredSharedChunk(config);
