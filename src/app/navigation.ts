/*
 * Gives the navigation container its theme and its deep-link settings. The theme is built from the
 * app's palette on request, while the link settings are assembled once, when the module is first
 * evaluated, from the service host, the app scheme and a table tying screen names to paths.
 */
import type { LinkingOptions, ParamListBase, Theme } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { ThemeColors } from '@/ui/theme';
import { typography } from '@/ui/theme';
import { serviceOrigin } from '@/vocabulary/config';
import {
  CHAT_SCREEN,
  DASHBOARD_SCREEN,
  EMAIL_LOGIN_SCREEN,
  SETTINGS_SCREEN,
  TASK_DETAILS_SCREEN,
  TASK_SCREEN,
  USER_STACK_SCREEN,
} from '@/vocabulary/constants';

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

export function navigationTheme(colors: ThemeColors, isDark: boolean): AppNavigationTheme {
  // The faces share one font family and differ only in weight. Bold and heavy both get 800, so
  // text set in either looks the same.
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

/** The service host over HTTPS, whatever scheme the build setting gave. */
export function serviceHostPrefix(origin: string = serviceOrigin): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, 'https://');
}

// The nested user-stack paths do not fit the typed form of a flat param list.
const config = {
  screens: {
    [EMAIL_LOGIN_SCREEN]: 'login',
    [CHAT_SCREEN]: 'chat',
    [DASHBOARD_SCREEN]: 'dashboard',
    [SETTINGS_SCREEN]: 'settings',
    [USER_STACK_SCREEN]: {
      screens: {
        [TASK_SCREEN]: 'task',
        [TASK_DETAILS_SCREEN]: 'task/:taskId',
      },
    },
  },
} as LinkingOptions<ParamListBase>['config'];

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [Linking.createURL('/'), serviceHostPrefix(), 'ternu://'],
  config,
};
