// What the navigators' screen fallback reads of react-native-screens on the web: whether screens are on, and the two
// components it then draws, from the modules the package's own entry takes them from (scripts/metro/screensFallback.js).
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
