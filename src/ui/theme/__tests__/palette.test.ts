/*
 * Checks the path from a theme setting and scheme key to a finished palette: first the mode is
 * resolved, then the scheme's colours are merged over that mode's base. Identity checks with toBe
 * cover the palette cache, and the last cases pin the colour formats.
 */
import { ThemeSelectionType } from '@/vocabulary/enums';

import { Colors, ColorSchemes } from '../colors';
import { buildPalette, resolveThemeMode } from '../palette';

describe('resolveThemeMode', () => {
  it.each([
    [ThemeSelectionType.DARK, 'light', 'dark'],
    [ThemeSelectionType.LIGHT, 'dark', 'light'],
    [ThemeSelectionType.SYSTEM, 'dark', 'dark'],
    [ThemeSelectionType.SYSTEM, 'light', 'light'],
    [ThemeSelectionType.SYSTEM, null, 'light'],
    ['something-else', 'dark', 'dark'],
  ])('setting %s on a %s device gives %s', (setting, device, expected) => {
    expect(resolveThemeMode(setting, device)).toBe(expected);
  });
});

describe('buildPalette', () => {
  it('lays the scheme over the base palette of the mode', () => {
    const colors = buildPalette('dark', 'blue');
    expect(colors.primary).toBe('#2563EB');
    expect(colors.background).toBe('#171717');
    // The key black follows the mode, so in dark it is white.
    expect(colors.black).toBe('#FFFFFF');
    // 21 base keys plus 8 scheme keys; a name shared by both sets would lower the total.
    expect(Object.keys(colors)).toHaveLength(21 + 8);
    expect(colors).not.toHaveProperty('name');
  });

  it('falls back to silver for an unknown scheme key', () => {
    // An unknown key is cached under 'light:silver', hence the very same object.
    expect(buildPalette('light', 'nope')).toBe(buildPalette('light', 'silver'));
    expect(buildPalette('light', 'nope').primary).toBe('#6B7280');
  });

  it('keeps the same object until mode or scheme changes', () => {
    expect(buildPalette('light', 'red')).toBe(buildPalette('light', 'red'));
    expect(buildPalette('light', 'red')).not.toBe(buildPalette('dark', 'red'));
  });

  it('derives the translucent scheme colours from the hex ones', () => {
    // #6B7280 splits into 6B = 107, 72 = 114 and 80 = 128.
    expect(ColorSchemes.silver.primaryLight).toBe('rgba(107, 114, 128, 0.12)');
    expect(ColorSchemes.silver.primaryHover).toBe('rgba(107, 114, 128, 0.85)');
    expect(ColorSchemes.teal.accentLight).toBe('rgba(45, 212, 191, 0.15)');
    expect(ColorSchemes.green.secondaryLight).toBe('rgba(249, 168, 37, 0.12)');
  });

  it('keeps the alpha-suffixable keys six-digit hex everywhere', () => {
    // Appending alpha digits to an rgba() string or a three-digit hex would not give the intended
    // colour.
    const hex = /^#[0-9A-F]{6}$/;
    for (const palette of [Colors.light, Colors.dark]) {
      for (const key of ['textSecondary', 'success', 'error'] as const) expect(palette[key]).toMatch(hex);
    }
    for (const entry of Object.values(ColorSchemes)) expect(entry.primary).toMatch(hex);
  });
});
