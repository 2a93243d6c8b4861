/*
 * Maps incoming URLs to screens: a prefix is stripped from the URL, and the rest is matched
 * against a path table typed by the tab routes.
 */
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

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

import type { RootTabParamList } from './routes';

/** The service host over HTTPS, whatever scheme the build setting gave. */
export function serviceHostPrefix(origin: string = serviceOrigin): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, 'https://');
}

/**
 * The task paths sit one level down because their screens live inside the user stack. With them
 * "task/42" opens the details with taskId "42", a string, and plain "task" opens the task screen.
 */
const config: LinkingOptions<RootTabParamList>['config'] = {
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
};

export const linking: LinkingOptions<RootTabParamList> = {
  prefixes: [Linking.createURL('/'), serviceHostPrefix(), 'ternu://'],
  config,
};
