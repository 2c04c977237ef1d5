import './src/core/platform/gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import appRecord from './src/app/appRecord.json';

// The native shell of a store build starts the component under the application record's name;
// Expo's own shells (web, development clients) start it as "main".
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
