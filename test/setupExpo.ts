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

// A failed expectation prints the element it was handed. A wait that polls
// until a sheet has gone fails on every poll while the sheet still shows,
// and printing the found element's whole fiber graph took a second or more
// each time, so the answers being waited for could not land within the wait.
// An element reads as its type and its text instead.
beforeAll(() => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { render } = jest.requireActual('@testing-library/react-native');
  const shown = render(createElement(View));
  const element = Object.getPrototypeOf(shown.root);
  shown.unmount();
  if (Object.prototype.hasOwnProperty.call(element, 'toJSON')) return;
  const textOf = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : ((node as { children?: unknown[] }).children ?? []).map(textOf).join('');
  Object.defineProperty(element, 'toJSON', {
    value(this: { type: unknown }) {
      const type = typeof this.type === 'string' ? this.type : ((this.type as { name?: string })?.name ?? 'element');
      return `<${type}> ${textOf(this)}`;
    },
  });
});
