import { guardConsoleInEveryTest } from './consoleGuard';
import { resetFakeStores } from './fakes/stores';

// Every test file starts with empty key-value stores.
beforeEach(() => {
  resetFakeStores();
});

guardConsoleInEveryTest();
