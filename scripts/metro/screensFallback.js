// The drawer and the tabs draw their screens through a fallback that `require`s react-native-screens whole (inside a
// try, so the package may be missing), and a whole require keeps every export of it. It reads only whether screens
// are on and, if they are, draws `Screen` and `ScreenContainer`: on the web, where the start-up bundle carries the
// drawer's, that require resolves to a module with just those (scripts/metro/screensFallbackEntry.js), about 16 KB
// less. The phones keep the package's entry, which also loads its native module.
const path = require('path');

const FALLBACK =
  /[/\\]node_modules[/\\]@react-navigation[/\\](drawer|bottom-tabs)[/\\]lib[/\\]module[/\\]views[/\\]ScreenFallback\.js$/;
const ENTRY = path.join(__dirname, 'screensFallbackEntry.js');

/** Wraps a Metro resolver so that the navigators' screen fallback takes only what it reads of react-native-screens. */
function withScreensFallback(resolveRequest) {
  return (context, moduleName, platform) =>
    platform === 'web' && moduleName === 'react-native-screens' && FALLBACK.test(context.originModulePath ?? '')
      ? { type: 'sourceFile', filePath: ENTRY }
      : resolveRequest(context, moduleName, platform);
}

module.exports = { withScreensFallback, ENTRY };
