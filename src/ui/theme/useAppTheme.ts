import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import { ReactReduxContext, useStore } from 'react-redux';

import { selectColorScheme, selectThemeSelectionType } from '@/state/slices/settings';
import { useAppSelector, type AppStore } from '@/state/store';

import type { BasePalette, ThemeColors, ThemeMode } from './colors';
import { startColorSchemeSync } from './colorSchemePersistence';
import { basePalette, buildPalette, resolveThemeMode } from './palette';

function useThemeMode(): ThemeMode {
  const setting = useAppSelector(selectThemeSelectionType);
  const device = useColorScheme();
  return resolveThemeMode(setting, device);
}

export interface AppTheme {
  colors: ThemeColors;
  isDark: boolean;
}

/** The resolved palette with the accent scheme laid over it, and the dark flag. */
export function useAppTheme(): AppTheme {
  const mode = useThemeMode();
  const scheme = useAppSelector(selectColorScheme);
  const store = useStore() as AppStore;

  useEffect(() => {
    void startColorSchemeSync(store);
  }, [store]);

  const colors = buildPalette(mode, scheme);
  return useMemo(() => ({ colors, isDark: mode === 'dark' }), [colors, mode]);
}

/** The base palette of the resolved mode, without accent colours. */
export function useTheme(): { colors: BasePalette } {
  const mode = useThemeMode();
  const colors = basePalette(mode);
  return useMemo(() => ({ colors }), [colors]);
}

const noSubscription = () => () => undefined;

/**
 * The colour of one of the palette's names in the resolved mode and scheme,
 * read without a store of its own: nothing where no name is asked for or no
 * store is above (a screen drawn before the store, a piece drawn alone).
 */
export function useToneColour(tone: keyof ThemeColors | undefined): string | undefined {
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const device = useColorScheme();
  const watched = tone && store ? store : undefined;
  const subscribe = useCallback(
    (changed: () => void) => (watched ? watched.subscribe(changed) : noSubscription()),
    [watched],
  );
  return useSyncExternalStore(subscribe, () => {
    if (!watched || !tone) return undefined;
    const state = watched.getState();
    const mode = resolveThemeMode(selectThemeSelectionType(state), device);
    return buildPalette(mode, selectColorScheme(state))[tone];
  });
}
