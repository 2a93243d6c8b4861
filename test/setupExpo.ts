import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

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

// `npm test` runs these beside the browser roads, so a screen's first answer
// over loopback can take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

guardConsoleInEveryTest();
