import type { ExpoConfig } from 'expo/config';

import manifest from './package.json';
import appRecord from './src/app/appRecord.json';

// Build settings come from EXPO_PUBLIC_* variables, which Expo inlines into the bundle at build time
// (see src/core/config/config.ts); this file only carries the native application record.
// Firebase Analytics on phones: the native files of the Firebase project, given as paths at build time. Without
// them the phones report analytics through the console stand-in (EXPO_PUBLIC_FIREBASE_ANALYTICS unset).
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins = googleServicesFile && googleServiceInfoPlist ? ['@react-native-firebase/app'] : [];

const config: ExpoConfig = {
  name: appRecord.displayName,
  slug: 'velunta',
  version: manifest.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velunta',
  ios: {
    bundleIdentifier: 'com.korvanesigorta.velunta',
    supportsTablet: false,
    // A video call goes on in the background: its audio, and the keep-alive of the call.
    infoPlist: { UIBackgroundModes: ['audio', 'voip'] },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.korvanesigorta.velunta',
    // The call's keep-alive: a foreground service of the microphone type (plugins/withCallKeepAlive.js).
    permissions: ['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MICROPHONE'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'tr',
  },
  plugins: [
    'expo-font',
    'react-native-blob-util',
    '@react-native-community/datetimepicker',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Velunta uygulaması en yakın anlaşmalı kurumları görüntüleyebilmeniz için konumunuza erişmek istiyor.',
      },
    ],
    [
      'opentok-react-native',
      {
        cameraPermission:
          'Velunta, fotoğraf çekebilmeniz ve görüntülü görüşme yapabilmeniz için kameranıza erişmek istiyor.',
        microphonePermission:
          'Velunta, görüntülü görüşmede sesinizin iletilebilmesi için mikrofonunuza erişmek istiyor.',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Velunta, galerinizden fotoğraf seçebilmeniz için fotoğraflarınıza erişmek istiyor.',
        savePhotosPermission: 'Velunta, çektiğiniz fotoğrafları galerinize kaydetmek istiyor.',
        granularPermissions: ['photo'],
      },
    ],
    './plugins/withCallKeepAlive',
    ...firebasePlugins,
  ],
  experiments: {
    tsconfigPaths: true,
  },
};

export default config;
