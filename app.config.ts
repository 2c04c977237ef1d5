import type { ExpoConfig } from 'expo/config';

import manifest from './package.json';
import appRecord from './src/core/app/appRecord.json';

// Build settings come from EXPO_PUBLIC_* variables, which Expo inlines into the bundle at build time
// (see src/core/config/config.ts); this file only carries the native application record.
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
  },
  android: {
    package: 'com.korvanesigorta.velunta',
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
  ],
  experiments: {
    tsconfigPaths: true,
  },
};

export default config;
