const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);

// ES imports kept for Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING in the export commands); requires inlined so a
// module runs when first used rather than when its importer starts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Code shared by on-demand chunks loads with the first of them, not before the first screen.
module.exports = withDeferredSharedChunk(config);
