// The schema library re-exports its 60-odd translations of its own issue texts from its entry points, and tree
// shaking keeps a re-exported namespace whole (about 300 KB on web). The app never sets a locale and never shows
// those texts (users read the app's own Turkish messages), so the translations resolve to an empty module.
const LOCALES_INDEX = /[/\\]node_modules[/\\]zod[/\\]v4[/\\]locales[/\\]index\.c?js$/;

/** Wraps a Metro resolver so that the schema library's translations stay out of every bundle. */
function withoutZodLocales(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && LOCALES_INDEX.test(resolution.filePath) ? { type: 'empty' } : resolution;
  };
}

module.exports = { withoutZodLocales };
