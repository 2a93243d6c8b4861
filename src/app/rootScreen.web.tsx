import { useEffect, useState, type ComponentType } from 'react';

import { AppLoading } from './AppLoading';

// In the browser the root screen's modules (the clients, navigation, the tabs
// and their screens) are evaluated once the loading view has been painted, so
// the page shows its first view without waiting for that code to run. Until
// then the loading view stands in, as it does while the session is restored.
export function RootScreen() {
  const [Screen, setScreen] = useState<ComponentType | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        /* eslint-disable-next-line @typescript-eslint/no-require-imports -- an import statement would evaluate the screen before the first paint */
        const { AppScreen } = require('./AppScreen') as typeof import('./AppScreen');
        setScreen(() => AppScreen);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return Screen ? <Screen /> : <AppLoading />;
}
