const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

/** What every project shares; `preset` is the phone the tests run as. */
const shared = (preset) => ({
  // Requests reach the sandbox over real HTTP, so axios runs its Node build.
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^axios$': 'axios/dist/node/axios.cjs',
    // Device stores have no native side in Jest: the library's own mock, and an in-memory keychain.
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^react-native-keychain$': '<rootDir>/test/mocks/react-native-keychain.ts',
    '^react-native-webview$': '<rootDir>/test/mocks/react-native-webview.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|jail-monkey|immer|redux|reselect|@reduxjs|react-redux))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/test/env.js', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // .tmp/ is the checkout's scratch folder (TMPDIR), which may hold whole copies of the project.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.tmp/'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  // Worklets pick their JS implementation instead of the native runtime.
  resolver: 'react-native-worklets/jest/resolver.js',
});

// The whole suite runs as iOS (the preset's default phone); the platform layer and the screens that branch on the
// phone run again as Android, where their other branch is taken.
const ANDROID_TESTS = [
  '<rootDir>/src/core/platform/**/*.test.{ts,tsx}',
  '<rootDir>/src/core/storage/storage.test.ts',
  '<rootDir>/src/profile/screens/MyProfile/MyProfile.test.tsx',
  '<rootDir>/src/profile/screens/AddFamilyMember/AddFamilyMember.test.tsx',
  '<rootDir>/src/remote-consultations/screens/callClients.test.tsx',
  '<rootDir>/src/sales/components/phoneWebViews.test.tsx',
  '<rootDir>/src/sales/payment/encryptionPage.test.ts',
];

module.exports = {
  // A clean checkout transforms everything on first use; the default 5 s is too tight for that run.
  testTimeout: 30000,
  // Each worker holds a whole React Native environment: a worker per core would exhaust the memory of a machine
  // that runs other builds beside this one.
  maxWorkers: '50%',
  projects: [
    { ...shared(expoPreset), displayName: 'ios', preset: 'jest-expo' },
    { ...shared(androidPreset), displayName: 'android', preset: 'jest-expo/android', testMatch: ANDROID_TESTS },
  ],
};
