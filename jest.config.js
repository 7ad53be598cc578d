const expoPreset = require('jest-expo/jest-preset');

const babelJs = expoPreset.transform['\\.[jt]sx?$'];

/** Unit and component tests; the backend and browser tests run separately against the emulators. */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // A limit for hung tests only: a test's speed never decides whether it passes.
  testTimeout: 60000,
  // Half the cores: a shared CI machine keeps room for the rest, and each worker gets a core.
  maxWorkers: '50%',
  // A worker starts afresh once a file leaves it above this heap: each file's module graph grows the heap by
  // about 50 MB, and a worker of 600 MB took longer than Jest's half-second grace to exit on a loaded machine.
  workerIdleMemoryLimit: '350MB',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': babelJs,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|firebase|@firebase|d3-.*|internmap|react-native-gifted-charts|gifted-charts-core|lottie-react-native|@shopify/flash-list|react-native-reanimated|react-native-worklets|react-native-youtube-iframe|@react-native-masked-view|@react-native-google-signin|react-redux|@reduxjs/toolkit|immer))',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/functions/', '/e2e/', '\\.emulator\\.test\\.ts$'],
};
