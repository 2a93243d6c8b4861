/*
 * Turns the app's palette and a dark flag into a theme for the navigation library, widened with
 * colours the library itself has no keys for.
 */
import type { Theme } from '@react-navigation/native';

import type { ThemeColors } from '@/ui/theme';
import { typography } from '@/ui/theme';

/** The navigation theme, with the extra colour keys screens read from it. */
export interface AppNavigationTheme extends Theme {
  colors: Theme['colors'] & {
    gray: string;
    light_gray: string;
    black: string;
    input_border: string;
    modalBackground: string;
    route: string;
  };
}

/**
 * Some keys change name on the way: surface becomes card, secondary becomes notification and
 * primaryLight becomes route. The result is a new object on each call, so a caller that needs a
 * stable reference has to keep it.
 */
export function navigationTheme(colors: ThemeColors, isDark: boolean): AppNavigationTheme {
  const face = (fontWeight: '400' | '500' | '800') => ({ fontFamily: typography.fontFamily, fontWeight });
  return {
    dark: isDark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      notification: colors.secondary,
      gray: colors.gray,
      light_gray: colors.lightGray,
      black: colors.black,
      input_border: colors.input_border,
      modalBackground: colors.modalBackground,
      route: colors.primaryLight,
    },
    fonts: { regular: face('400'), medium: face('500'), bold: face('800'), heavy: face('800') },
  };
}
