import { useEffect, useState, type ComponentType } from 'react';

import { AppLoading } from './AppLoading';
import { loadAppFonts } from './fonts';

// In the browser the page's script carries what the loading view draws and
// little more: the root screen (the clients, navigation, the tabs and their
// screens) is a chunk of its own, asked for once the loading view has been
// painted, together with the font faces, so that neither competes with the
// page's script for the link. The loading view shows no text and is drawn
// without the faces; the root screen, which does, waits for both.
export function RootScreen() {
  const [Screen, setScreen] = useState<ComponentType | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        Promise.all([import('./AppScreen'), loadAppFonts()]).then(
          ([{ AppScreen }]) => shown && setScreen(() => AppScreen),
          (error: unknown) => shown && setFailure({ error }),
        );
      });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  // A chunk that did not come is the app's fault view, whose button draws the
  // root screen anew and so asks for it again.
  if (failure) throw failure.error;
  return Screen ? <Screen /> : <AppLoading />;
}
