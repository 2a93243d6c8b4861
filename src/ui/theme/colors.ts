// Base palettes and accent schemes. Kept as plain strings: `primary`,
// `textSecondary`, `success` and `error` stay six-digit hex everywhere so
// that screens can append two hex digits of alpha to them.

export interface BasePalette {
  background: string;
  surface: string;
  modalBackground: string;
  overlay: string;
  text: string;
  textSecondary: string;
  /**
   * White in both modes, so in dark it equals text.
   */
  textInverse: string;
  border: string;
  error: string;
  success: string;
  warning: string;
  info: string;
  gray: string;
  /**
   * lightGray and darkGray swap values between the modes: #CCCCCC and #444444 in light, the
   * reverse in dark.
   */
  lightGray: string;
  darkGray: string;
  iconButtonBg: string;
  chatBackground: string;
  disabled: string;
  /**
   * Holds the same value as lightGray in both modes; change the two together to keep them equal.
   */
  light_gray: string;
  /**
   * Follows the mode like text: #000000 in light, #FFFFFF in dark.
   */
  black: string;
  input_border: string;
}

/**
 * None of these names occurs in BasePalette, so merging a scheme over a base palette adds keys and
 * replaces none.
 */
export interface SchemeColors {
  primary: string;
  primaryLight: string;
  primaryHover: string;
  accent: string;
  accentLight: string;
  secondary: string;
  secondaryLight: string;
  secondaryHover: string;
}

/**
 * The name is a display label; buildPalette removes it before merging, so it never becomes a
 * palette key.
 */
export interface ColorSchemeEntry extends SchemeColors {
  name: string;
}

export type ThemeColors = BasePalette & SchemeColors;

export type ThemeMode = 'light' | 'dark';

/**
 * The Record type makes a key missing from either mode a compile error.
 */
export const Colors: Record<ThemeMode, BasePalette> = {
  light: {
    background: '#FFFFFF',
    surface: '#F5F5F5',
    modalBackground: '#FFFFFF',
    overlay: 'rgba(0, 0, 0, 0.5)',
    text: '#000000',
    textSecondary: '#666666',
    textInverse: '#FFFFFF',
    border: '#E0E0E0',
    error: '#FF4444',
    success: '#0B9C31',
    warning: '#F9A825',
    info: '#2196F3',
    gray: '#888888',
    lightGray: '#CCCCCC',
    darkGray: '#444444',
    iconButtonBg: 'rgba(80, 80, 80, 0.6)',
    chatBackground: 'rgba(245, 245, 245, 0.9)',
    disabled: 'rgba(0, 0, 0, 0.5)',
    light_gray: '#CCCCCC',
    black: '#000000',
    input_border: '#E0E0E0',
  },
  dark: {
    background: '#171717',
    surface: '#2C3E50',
    modalBackground: '#1E1E1E',
    overlay: 'rgba(0, 0, 0, 0.7)',
    text: '#FFFFFF',
    textSecondary: '#9BA1A6',
    textInverse: '#FFFFFF',
    border: '#34495E',
    error: '#CF6679',
    success: '#0B9C31',
    warning: '#F9A825',
    info: '#2196F3',
    gray: '#888888',
    lightGray: '#444444',
    darkGray: '#CCCCCC',
    iconButtonBg: 'rgba(80, 80, 80, 0.6)',
    chatBackground: 'rgba(0, 0, 0, 0.9)',
    disabled: 'rgba(255, 255, 255, 0.5)',
    light_gray: '#444444',
    black: '#FFFFFF',
    input_border: '#34495E',
  },
};

/** "#RRGGBB" at the given alpha as "rgba(r, g, b, a)". */
export function hexToRgba(hex: string, alpha: number): string {
  // Needs exactly six digits after the "#". '#2563EB' becomes one 24-bit number, and the shifts
  // below take out 37, 99 and 235. A short '#FFF' would parse as 4095 and give 0, 15, 255.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * Derives the translucent variants from the two given colours, which must therefore be six-digit
 * hex. The secondary trio is fixed and the same in every scheme.
 */
function scheme(name: string, primary: string, accent: string): ColorSchemeEntry {
  return {
    name,
    primary,
    primaryLight: hexToRgba(primary, 0.12),
    primaryHover: hexToRgba(primary, 0.85),
    accent,
    accentLight: hexToRgba(accent, 0.15),
    secondary: '#F9A825',
    secondaryLight: 'rgba(249, 168, 37, 0.12)',
    secondaryHover: 'rgba(249, 168, 37, 0.85)',
  };
}

// The order here is the order of the scheme selector.
export const ColorSchemes = {
  cyberpunk: scheme('Киберпанк', '#7C3AED', '#10B981'),
  green: scheme('Зелёная', '#0B9C31', '#00C853'),
  purple: scheme('Фиолетовая', '#7C3AED', '#A78BFA'),
  blue: scheme('Синяя', '#2563EB', '#06B6D4'),
  orange: scheme('Оранжевая', '#EA580C', '#F59E0B'),
  pink: scheme('Розовая', '#DB2777', '#EC4899'),
  red: scheme('Красная', '#DC2626', '#F87171'),
  teal: scheme('Бирюзовая', '#0D9488', '#2DD4BF'),
  silver: scheme('Серебристая', '#6B7280', '#9CA3AF'),
} satisfies Record<string, ColorSchemeEntry>;

/**
 * `satisfies` checks the entries without widening the keys to string, so this stays a union of the
 * actual scheme names.
 */
export type ColorSchemeKey = keyof typeof ColorSchemes;

/**
 * buildPalette spells 'silver' itself in its cache key, so the two must name the same scheme.
 */
export const DEFAULT_COLOR_SCHEME: ColorSchemeKey = 'silver';

export function isColorSchemeKey(key: string): key is ColorSchemeKey {
  // An own-property check rejects inherited names such as 'toString', which the `in` operator
  // would accept as a scheme.
  return Object.prototype.hasOwnProperty.call(ColorSchemes, key);
}

/** The scheme for a key; an unknown key falls back to silver. */
export function getColorScheme(key: string): ColorSchemeEntry {
  return isColorSchemeKey(key) ? ColorSchemes[key] : ColorSchemes[DEFAULT_COLOR_SCHEME];
}
