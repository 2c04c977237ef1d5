// react-native-web's `Animated` carries animated versions of FlatList and SectionList, and with them the whole list
// machinery (about 60 KB), into every bundle that animates anything: the navigators do, so the start-up bundle did.
// Its two imports of them resolve to stand-ins that fetch the real component the first time one is drawn
// (scripts/metro/onDemand/), so the list code comes with the screens that draw lists. The app's own animated list
// is made with `Animated.createAnimatedComponent(FlatList)` where it is drawn, which never waits for that fetch.
const path = require('path');

const ANIMATED =
  /[/\\]node_modules[/\\]react-native-web[/\\]dist[/\\]vendor[/\\]react-native[/\\]Animated[/\\]Animated\.js$/;
const ON_DEMAND = {
  './components/AnimatedFlatList': path.join(__dirname, 'onDemand', 'AnimatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'onDemand', 'AnimatedSectionList.js'),
};

/** Wraps a Metro resolver so that react-native-web's animated lists come on demand. */
function withAnimatedListsOnDemand(resolveRequest) {
  return (context, moduleName, platform) => {
    const standIn = Object.hasOwn(ON_DEMAND, moduleName) && ANIMATED.test(context.originModulePath ?? '');
    return standIn
      ? { type: 'sourceFile', filePath: ON_DEMAND[moduleName] }
      : resolveRequest(context, moduleName, platform);
  };
}

module.exports = { withAnimatedListsOnDemand };
