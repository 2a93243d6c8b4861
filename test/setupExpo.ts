import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { guardConsoleInEveryTest } from './consoleGuard';

// Component tests run with jest-expo's mocks of the native modules; the
// plain key-value store gets the in-memory mock its library ships.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

guardConsoleInEveryTest();
