import {
  CHAT_SCREEN,
  DASHBOARD_SCREEN,
  EMAIL_LOGIN_SCREEN,
  SETTINGS_SCREEN,
  USER_STACK_SCREEN,
} from '@/vocabulary/constants';
import type { ClusterRecord, TopicRecord, UserRecord } from '@/vocabulary/records';

import type { TabRoute } from '../navigation';

/**
 * Messages that count as new for the viewer: written by someone else and not
 * read. For a guest every message with an author counts (their own have none).
 */
export function countNewIncomingMessages(topics: readonly TopicRecord[], user: UserRecord | undefined): number {
  let count = 0;
  for (const topic of topics) {
    for (const message of topic.messages ?? []) {
      if (message.read === true) continue;
      if (user) {
        if (message.userId !== user.id) count += 1;
      } else if (message.userId !== undefined && message.userId !== null) {
        count += 1;
      }
    }
  }
  return count;
}

/** The tab routes in bar order for the session as it stands. */
export function tabRoutes(user: UserRecord | undefined, clusters: readonly ClusterRecord[]): TabRoute[] {
  if (!user) return [EMAIL_LOGIN_SCREEN, SETTINGS_SCREEN, CHAT_SCREEN];
  return clusters.length > 0
    ? [USER_STACK_SCREEN, DASHBOARD_SCREEN, SETTINGS_SCREEN, CHAT_SCREEN]
    : [USER_STACK_SCREEN, SETTINGS_SCREEN, CHAT_SCREEN];
}

/** A tab's button is disabled while its own route is shown; the user tab's never is. */
export function isTabDisabled(route: string, currentRouteName: string | undefined): boolean {
  if (route === USER_STACK_SCREEN) return false;
  return currentRouteName !== undefined && currentRouteName === route;
}
