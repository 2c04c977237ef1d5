import type { ExpoConfig } from 'expo/config';

import manifest from './package.json';
import appRecord from './src/app/appRecord.json';

// Build settings come from EXPO_PUBLIC_* variables, which Expo inlines into the bundle at build time
// (see src/core/config/config.ts); this file only carries the native application record.
// Firebase Analytics on phones: the native files of the Firebase project, given as paths at build time. Without
// them the phones report analytics through the console stand-in (EXPO_PUBLIC_FIREBASE_ANALYTICS unset).
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
// Firebase's pods are linked into every iOS build, and static frameworks need them in CocoaPods mode (not Swift
// packages), files or not: the library's own plugin with both files, its Podfile step alone without them.
const FIREBASE_PODS = { ios: { disableSPM: true } };
const firebasePlugin: [string, typeof FIREBASE_PODS] =
  googleServicesFile && googleServiceInfoPlist
    ? ['@react-native-firebase/app', FIREBASE_PODS]
    : ['./plugins/withFirebasePods', FIREBASE_PODS];
// The finder's map on Android (Google Maps); iOS draws Apple's map, which needs no key.
const googleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;

/** The EAS build profiles that make release builds for people: testers' and the stores'. */
export const STORE_PROFILES = ['preview', 'production'];

/**
 * What a store build needs from its settings: without them it would call no backend (or the sandbox), fail every
 * new-card payment, crash the Android map, or offer phone lines nobody configured. A line is a setting even when
 * empty: the empty text switches that line off on purpose (in the profile's `env` of eas.json); only a line the
 * build never mentions counts as forgotten. The ambulance line falls back to 112 and is never missing.
 */
export const STORE_SETTINGS: readonly {
  name: string;
  missing: (value: string | undefined) => boolean;
  what: string;
}[] = [
  {
    name: 'EXPO_PUBLIC_BASE_URL',
    missing: (value) => !/^https:\/\/[^/\s]+/.test(value ?? ''),
    what: "the backend's https base URL",
  },
  { name: 'EXPO_PUBLIC_CARD_ENCRYPTION_KEY', missing: (value) => !value, what: "the payment provider's card-data key" },
  { name: 'GOOGLE_MAPS_ANDROID_API_KEY', missing: (value) => !value, what: 'the Android map key' },
  { name: 'EAS_PROJECT_ID', missing: (value) => !value, what: 'the EAS project id' },
  ...[
    ['EXPO_PUBLIC_CONTACT_CENTER_PHONE', 'the call centre line'],
    ['EXPO_PUBLIC_PROVISION_LINE_DIAL', 'the provision support line'],
    ['EXPO_PUBLIC_SOS_ABROAD_SUPPORT_PHONE', 'the support line abroad'],
    ['EXPO_PUBLIC_MENSUP_UNIT_PHONE', "the staff unit's line"],
  ].map(([name, what]) => ({ name, missing: (value: string | undefined) => value === undefined, what })),
];

/** The store settings a build's environment lacks, as "NAME (what it is)". */
export function missingStoreSettings(env: Record<string, string | undefined>): string[] {
  return STORE_SETTINGS.filter(({ name, missing }) => missing(env[name])).map(({ name, what }) => `${name} (${what})`);
}

const profile = process.env.EAS_BUILD_PROFILE;
if (profile && STORE_PROFILES.includes(profile)) {
  const missing = missingStoreSettings(process.env);
  if (missing.length > 0) {
    throw new Error(
      `The "${profile}" build is not configured: set ${missing.join(', ')}. ` +
        'A phone line may be set to the empty text to leave it off (README, "What a native build needs").',
    );
  }
}

// EAS keeps the project's id and owner; a dynamic config is never rewritten by eas-cli, so they come from the
// build's environment.
const easProjectId = process.env.EAS_PROJECT_ID;
const easOwner = process.env.EAS_OWNER;

/**
 * The store build number of a version: major * 10000 + minor * 100 + patch (3.7.9 -> 30709), so every release
 * counts up as long as minor and patch stay below 100. Android's versionCode and iOS's CFBundleVersion both.
 */
export function buildNumberOf(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`app version "${version}": minor and patch must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}
const buildNumber = buildNumberOf(manifest.version);

/** Schemes the app asks `canOpenURL` about: the dialler, the mail app, web pages and the Play Store's review link. */
export const QUERIED_SCHEMES = ['tel', 'mailto', 'https', 'http', 'market'] as const;

/** Android permissions the features use (README, "Permissions"); the libraries' own come with their plugins. */
const ANDROID_PERMISSIONS = [
  // The call's keep-alive: a foreground service of the microphone type (plugins/withCallKeepAlive.js) and, from
  // Android 13 on, its notification.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.POST_NOTIFICATIONS',
];

/** What the template or a library declares and no feature uses: removed from the merged manifest. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
  'android.permission.READ_PHONE_STATE',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

// The app's colours: the wordmark's blue behind the icon and the splash mark.
const BRAND_BLUE = '#2a9aff';

const config: ExpoConfig = {
  name: appRecord.displayName,
  slug: 'velunta',
  version: manifest.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velunta',
  ...(easOwner ? { owner: easOwner } : {}),
  ...(easProjectId ? { extra: { eas: { projectId: easProjectId } } } : {}),
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.korvanesigorta.velunta',
    buildNumber: String(buildNumber),
    supportsTablet: false,
    // Export compliance: the app's only encryption is HTTPS and the card data sealed for the payment provider,
    // both exempt, so an upload needs no answer to the question.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      // A video call goes on in the background while its audio session runs; nothing else runs there.
      UIBackgroundModes: ['audio'],
      LSApplicationQueriesSchemes: [...QUERIED_SCHEMES],
    },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.korvanesigorta.velunta',
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: BRAND_BLUE },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    // The session and the device's stores stay on the device: no cloud backup, no device-to-device transfer.
    allowBackup: false,
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'tr',
  },
  plugins: [
    // First in the list, so its manifest step runs after every other plugin's (Expo runs them last to first).
    './plugins/withoutBlockedPermissions',
    'expo-font',
    'react-native-blob-util',
    '@react-native-community/datetimepicker',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Velunta uygulaması en yakın anlaşmalı kurumları görüntüleyebilmeniz için konumunuza erişmek istiyor.',
        // The finder asks for the position while it is open, never in the background or for motion.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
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
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
    // The Firebase pods are linked into every iOS build, and their podspecs need static frameworks (and with them
    // CocoaPods mode, below).
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withCallKeepAlive',
    './plugins/withReleaseSigning',
    ['./plugins/withLinkQueries', { schemes: QUERIED_SCHEMES }],
    firebasePlugin,
  ],
  experiments: {
    tsconfigPaths: true,
  },
};

export default config;
