import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppScreen } from './AppScreen';
import { useAppFonts } from './fonts';

// Held from program load until the fonts have loaded or failed.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppErrorBoundary>
          <AppScreen />
        </AppErrorBoundary>
      </SafeAreaProvider>
    </Provider>
  );
}
