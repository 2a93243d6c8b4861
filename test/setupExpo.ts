import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { guardConsoleInEveryTest } from './consoleGuard';

// Component tests run with jest-expo's mocks of the native modules; the
// plain key-value store gets the in-memory mock its library ships.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The video player has no implementation under the test preset; anything
// that imports the ui layer draws a plain view in its place.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({}), VideoView: () => createElement(View, { testID: 'video' }) };
});

guardConsoleInEveryTest();
