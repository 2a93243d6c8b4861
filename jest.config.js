// Two projects: plain Node for logic, clients and the local platform (real
// sockets, axios' node build), and jest-expo for anything that renders.
// `@/` is the app's source; `@test/` the shared test helpers and fakes.
const alias = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };

const nativeFakes = {
  '^expo-secure-store$': '<rootDir>/test/fakes/expo-secure-store.ts',
  '^@react-native-async-storage/async-storage$': '<rootDir>/test/fakes/async-storage.ts',
  '^expo-localization$': '<rootDir>/test/fakes/expo-localization.ts',
  '^expo-crypto$': '<rootDir>/test/fakes/expo-crypto.ts',
  '^expo-device$': '<rootDir>/test/fakes/expo-device.ts',
  '^expo-notifications(/build/.*)?$': '<rootDir>/test/fakes/expo-notifications.ts',
  '^expo-constants$': '<rootDir>/test/fakes/expo-constants.ts',
  '^expo/virtual/env$': '<rootDir>/test/fakes/expo-env.ts',
  // The navigation library needs the phone UI toolkit; Node tests record resets instead.
  '^@/services/navigation$': '<rootDir>/test/fakes/navigation.ts',
};

const ignored = ['/node_modules/', '/dist/', '/e2e/'];

// A fresh clone transforms every module on its first run, so a screen's first
// test can take several seconds on a busy machine.
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,platform,scripts}/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(jwt-decode)/)'],
      moduleNameMapper: { ...nativeFakes, ...alias },
      setupFilesAfterEnv: ['<rootDir>/test/setupNode.ts'],
    },
    {
      displayName: 'expo',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // jest-expo's list plus the store packages, which resolve to their ESM builds here.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs|redux|immer|reselect))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testPathIgnorePatterns: ignored,
      moduleNameMapper: {
        '^expo-sharing$': '<rootDir>/test/fakes/expo-sharing.ts',
        '^expo-camera$': '<rootDir>/test/fakes/expo-camera.ts',
        // A module the chart kit's exports leave out, taken by its file as the bundler does.
        '^react-native-chart-kit/(dist/charts/.*)$': '<rootDir>/node_modules/react-native-chart-kit/$1',
        // The map view's native module has no test build; the app takes the map's parts by their own modules.
        '^react-native-maps/src/(MapView|MapMarker|MapPolygon)$': '<rootDir>/test/fakes/react-native-maps/$1.ts',
        ...alias,
      },
      setupFilesAfterEnv: ['<rootDir>/test/setupExpo.ts'],
    },
  ],
};
