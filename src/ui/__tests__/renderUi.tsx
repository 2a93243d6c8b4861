// Test helper: renders a ui piece inside the providers the application's
// root gives every screen (the store and the safe area).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/state/store';

export const TEST_INSET_TOP = 20;

// The glyph font loads asynchronously on first use; loading it up front keeps
// its late state update out of the tests. An environment without the font
// asset (the web preset) draws the glyphs without it.
beforeAll(async () => {
  await MaterialIcons.loadFont().catch(() => undefined);
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TEST_INSET_TOP, left: 0, right: 0, bottom: 0 },
};

export function renderUi(ui: ReactElement, options: { store?: AppStore; preloadedState?: Partial<RootState> } = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
