import { chatAdminId } from '@/vocabulary/constants';
import { Group, ThemeSelectionType } from '@/vocabulary/enums';
import type { MessageRecord, TopicRecord } from '@/vocabulary/records';
import { isBlank } from '@/vocabulary/wireFields';

// Pure pieces of the start-up: route records, the theme flag, the guest's
// support chat and the payment link.

export const WELCOME_TEXT = 'Добро пожаловать. Используйте этот чат для вопросов по продукту и связи с поддержкой.';

export interface RouteLike {
  key: string;
  name: string;
  params?: object;
  state?: NavStateLike;
}

export interface NavStateLike {
  index?: number;
  routes: RouteLike[];
}

/** The deepest focused route of a navigation state, or undefined. */
export function getCurrentRoute(state: NavStateLike | undefined): RouteLike | undefined {
  if (!state || typeof state.index !== 'number' || state.index < 0) return undefined;
  const route = state.routes[state.index];
  if (!route) return undefined;
  if (route.state) return getCurrentRoute(route.state);
  return route;
}

/** The page-view path of a route. */
export function routePath(route: { name: string } | undefined): string {
  return `/${route ? route.name : 'home'}`;
}

/** The route as the app-route slice keeps it, without a nested state. */
export function routeRecord(route: RouteLike | undefined) {
  if (!route) return undefined;
  return route.params === undefined
    ? { key: route.key, name: route.name }
    : { key: route.key, name: route.name, params: route.params };
}

/** The dark flag of a mode: system (and anything unknown) follows the device. */
export function isDarkFor(mode: string, deviceScheme: string | null | undefined): boolean {
  if (mode === ThemeSelectionType.DARK) return true;
  if (mode === ThemeSelectionType.LIGHT) return false;
  return deviceScheme === 'dark';
}

export function newGuestTopic(uuid: string): TopicRecord {
  return { group: Group.SUPPORT, messages: [], uuid, participantId: chatAdminId };
}

export function newWelcomeMessage(topic: TopicRecord | null | undefined, uuid: string, now: Date): MessageRecord {
  const message: MessageRecord = {
    group: Group.SUPPORT,
    uuid,
    createdAt: now.toISOString(),
    value: WELCOME_TEXT,
    userId: chatAdminId,
  };
  if (topic && topic.id !== undefined && topic.id !== null) message.topicId = topic.id;
  return message;
}

/** True when the current topic, as listed, holds no messages. */
export function currentTopicIsEmpty(topics: readonly TopicRecord[], current: TopicRecord | null | undefined): boolean {
  if (!current) return true;
  const listed = topics.find((t) => t.uuid === current.uuid);
  return !listed || (listed.messages ?? []).length === 0;
}

/**
 * The cluster id a payment link's query asks for, or undefined when the link
 * is not a cluster payment. An id that is no number gives NaN: the sheet
 * opens empty.
 */
export function paymentLinkClusterId(query: Record<string, unknown> | null | undefined): number | undefined {
  const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
  const type = first(query?.payment_type);
  const id = first(query?.id);
  if (type !== 'cluster' || isBlank(id)) return undefined;
  return Number(id);
}
