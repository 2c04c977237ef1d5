const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);

// ES imports kept for Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING in the export commands); requires inlined so a
// module runs when first used rather than when its importer starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The icon sets' full name maps are hundreds of KB parsed at start (Paper loads its set there): the app's bundles
// carry the names it uses, written by `npm run icons:glyphs`.
const FULL_GLYPH_MAP = /@expo[/\\]vector-icons[/\\]build[/\\]vendor[/\\]react-native-vector-icons[/\\]glyphmaps[/\\](MaterialCommunityIcons|MaterialIcons)\.json$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const set = resolution.type === 'sourceFile' ? FULL_GLYPH_MAP.exec(resolution.filePath) : null;
  if (!set) return resolution;
  return { type: 'sourceFile', filePath: path.join(__dirname, 'src/core/theme/glyphs', `${set[1]}.json`) };
};

// The web's WOFF2 font files (src/core/theme/fonts.web.ts) are assets with hashed names.
config.resolver.assetExts.push('woff2');

// Code shared by on-demand chunks loads with the first of them, not before the first screen.
module.exports = withDeferredSharedChunk(config);
