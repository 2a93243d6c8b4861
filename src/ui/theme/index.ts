export { Colors, ColorSchemes, DEFAULT_COLOR_SCHEME, getColorScheme, hexToRgba, isColorSchemeKey } from './colors';
export type { BasePalette, ColorSchemeEntry, ColorSchemeKey, SchemeColors, ThemeColors, ThemeMode } from './colors';
export { spacing, typography, radius, FONTS, tabBar, tabBarClearance } from './tokens';
export { resolveThemeMode, basePalette, buildPalette } from './palette';
export { startColorSchemeSync } from './colorSchemePersistence';
export { useAppTheme, useTheme, useToneColour } from './useAppTheme';
export type { AppTheme } from './useAppTheme';
