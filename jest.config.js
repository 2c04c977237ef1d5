const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // Requests reach the sandbox over real HTTP, so axios runs its Node build.
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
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
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  // A clean checkout transforms everything on first use; the default 5 s is too tight for that run.
  testTimeout: 30000,
  // Worklets pick their JS implementation instead of the native runtime.
  resolver: 'react-native-worklets/jest/resolver.js',
};
