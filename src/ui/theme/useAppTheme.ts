import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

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
