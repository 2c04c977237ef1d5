import './src/core/platform/gestureHandler';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import App from './App';
import appRecord from './src/app/appRecord.json';

// The native shell of a store build starts the component under the application record's name;
// Expo's own shells (web, development clients) start it as "main".
AppRegistry.registerComponent(appRecord.name, () => App);
// On web this call also draws the root (AppRegistry.runApplication). As a transition, React renders the first
// screen in slices that let the browser in between, not in one long task; what is first drawn stays the same.
startTransition(() => registerRootComponent(App));
