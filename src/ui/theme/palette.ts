import { ThemeSelectionType } from '@/vocabulary/enums';

import { Colors, getColorScheme, isColorSchemeKey, type BasePalette, type ThemeColors, type ThemeMode } from './colors';

/** The mode in effect: an explicit setting wins, anything else follows the device (light when it says nothing). */
export function resolveThemeMode(setting: string, deviceScheme: string | null | undefined): ThemeMode {
  if (setting === ThemeSelectionType.DARK) return 'dark';
  if (setting === ThemeSelectionType.LIGHT) return 'light';
  return deviceScheme === 'dark' ? 'dark' : 'light';
}

export function basePalette(mode: ThemeMode): BasePalette {
  return Colors[mode];
}

// One palette object per (mode, scheme) for the whole run, so views that
// build styles from it see the same object until a real change.
const palettes = new Map<string, ThemeColors>();

export function buildPalette(mode: ThemeMode, schemeKey: string): ThemeColors {
  const key = `${mode}:${isColorSchemeKey(schemeKey) ? schemeKey : 'silver'}`;
  let palette = palettes.get(key);
  if (!palette) {
    const { name: _name, ...schemeColors } = getColorScheme(schemeKey);
    palette = { ...Colors[mode], ...schemeColors };
    palettes.set(key, palette);
  }
  return palette;
}
