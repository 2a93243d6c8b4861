import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { RootScreen } from './rootScreen';
import { hideSplash, holdSplash } from './splash';

// Held from program load until the app's first view is drawn. The font faces
// need no wait here: on the phone they are font resources of the build, and in
// the browser the root screen waits for them behind its loading view, which
// shows no text (rootScreen.web.tsx).
holdSplash();

export function App() {
  useEffect(() => {
    hideSplash();
  }, []);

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
