import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { preloadAppFonts, useAppFonts } from './fonts';
import { RootScreen } from './rootScreen';
import { hideSplash, holdSplash } from './splash';

// Held from program load until the fonts have loaded or failed; their loading
// starts with the program.
holdSplash();
preloadAppFonts();

export function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);

  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppErrorBoundary>
          <RootScreen />
        </AppErrorBoundary>
      </SafeAreaProvider>
    </Provider>
  );
}
