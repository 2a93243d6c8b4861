import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { chatAdminId, validEmail, validPhone } from '@/vocabulary/constants';
import { Group, TopicScreens } from '@/vocabulary/enums';
import { orderTypeToText } from '@/vocabulary/texts';
import type { ConnectedUserRecord, MessageRecord, TopicRecord } from '@/vocabulary/records';

// The chat's rules, free of the store and the screen: titles, buckets,
// search keys, counts, message sides, links, presence and the menu.

export const CONTACT_REPLY_TEXT = 'Спасибо, мы с вами свяжемся!';
export const OFFLINE_NOTICE_TEXT =
  'Извините, мы не в сети. Оставьте ваш email или телефон отдельным сообщением и задайте вопрос, мы свяжемся с вами в ближайшее время';

type Id = number | null | undefined;

const present = (id: Id): id is number => id !== undefined && id !== null;
/** Ids as they stand: an absent id (undefined or null) equals an absent id. */
const sameId = (a: Id, b: Id) => (a ?? undefined) === (b ?? undefined);

/** The viewer's side is archived: each side has its own flag. */
export function isArchivedFor(topic: TopicRecord, viewerId: Id): boolean {
  if (!present(viewerId)) return false;
  return (
    (topic.userId === viewerId && topic.archived_user === true) ||
    (topic.participantId === viewerId && topic.archived_participant === true)
  );
}

export function hasSide(topic: TopicRecord, viewerId: Id): boolean {
  return present(viewerId) && (topic.userId === viewerId || topic.participantId === viewerId);
}

/** The other side of a topic for the viewer. */
export function otherSide(topic: TopicRecord, viewerId: Id): Id {
  return present(viewerId) && topic.participantId === viewerId ? topic.userId : topic.participantId;
}

const kindWords: Record<string, string> = {
  [Group.SLOT]: 'слот',
  [Group.CARGO]: 'груз',
  [Group.TRANSPORT]: 'транспорт',
  [Group.SUPPORT]: 'поддержка',
};

/** The order number, then the kind word: what the current list is searched by. */
export function searchKey(topic: TopicRecord): string {
  const order = present(topic.orderId) ? String(topic.orderId) : '';
  return order + (kindWords[String(topic.group)] ?? '');
}

function inBucket(topic: TopicRecord, viewerId: Id, bucket: TopicScreens): boolean {
  if (bucket === TopicScreens.ARCHIVED) return isArchivedFor(topic, viewerId);
  return hasSide(topic, viewerId) && !isArchivedFor(topic, viewerId);
}

/** The topics of a bucket matching the search, in the list's order. */
export function bucketTopics(
  topics: readonly TopicRecord[],
  viewerId: Id,
  bucket: TopicScreens,
  search: string,
): TopicRecord[] {
  const text = search.toLowerCase();
  return topics.filter((topic) => {
    if (!inBucket(topic, viewerId, bucket)) return false;
    const key = bucket === TopicScreens.ARCHIVED ? String(topic.uuid) : searchKey(topic);
    return key.includes(text);
  });
}

/** The size of the bucket the switch leads to, without the search. */
export function otherBucketCount(topics: readonly TopicRecord[], viewerId: Id, shown: TopicScreens): number {
  const other = shown === TopicScreens.ARCHIVED ? TopicScreens.UN_ARCHIVED : TopicScreens.ARCHIVED;
  return topics.filter((topic) => inBucket(topic, viewerId, other)).length;
}

/** A topic's title as the viewer sees it. */
export function topicLabel(topic: TopicRecord, viewerId: Id): string {
  if (!present(viewerId)) return 'Поддержка';
  if (!present(topic.userId)) return 'Поддержка гость';
  if (topic.group === Group.SUPPORT) {
    return viewerId === chatAdminId ? `Поддержка, пользователь #${topic.userId}` : 'Поддержка';
  }
  let suffix = '';
  if (topic.userId === chatAdminId && viewerId !== chatAdminId) suffix = ' - от поддержки';
  else if (present(topic.executor_id)) {
    suffix = topic.executor_id === viewerId ? ' - вы исполнитель' : ' - есть исполнитель';
  }
  return `${orderTypeToText(String(topic.group))} #${topic.orderId ?? ''} ${suffix}`;
}

/** Messages the viewer has not written and not read. */
export function unreadCount(topic: TopicRecord, viewerId: Id): number {
  return (topic.messages ?? []).filter((m) => !sameId(m.userId, viewerId) && m.read !== true).length;
}

export function badgeText(count: number): string {
  return count >= 99 ? '99+' : String(count);
}

/** A message from the other side: for a guest, any message with an author. */
export function isMessageIn(message: MessageRecord, viewerId: Id): boolean {
  if (!present(viewerId)) return present(message.userId);
  return message.userId !== viewerId;
}

const timeOf = (m: MessageRecord) => {
  const t = Date.parse(m.createdAt);
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
};

/** Order of two messages by time; unreadable times go last. With a stable sort equal times keep their order. */
export function compareMessages(a: MessageRecord, b: MessageRecord): number {
  const ta = timeOf(a);
  const tb = timeOf(b);
  return ta === tb ? 0 : ta < tb ? -1 : 1;
}

/** The messages in the order of `compareMessages`, each time read once (a long topic is sorted on every change). */
export function sortMessages(messages: readonly MessageRecord[]): MessageRecord[] {
  return messages
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ message }) => message);
}

export function filterMessages(messages: readonly MessageRecord[], search: string): MessageRecord[] {
  const text = search.toLowerCase();
  return messages.filter((m) =>
    String(m.value ?? '')
      .toLowerCase()
      .includes(text),
  );
}

function formatted(value: string | undefined, pattern: string): string {
  if (!value) return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern) : '';
}

export const topicDate = (createdAt: string | undefined) => formatted(createdAt, 'dd.MM HH:mm');
export const messageTime = (createdAt: string | undefined) => formatted(createdAt, 'dd.MM.yyyy HH:mm:ss');

/** Whether a row shows its creation date. */
export function showsTopicDate(topic: TopicRecord, viewerId: Id): boolean {
  if (!present(viewerId)) return false;
  return viewerId === chatAdminId || topic.group !== Group.SUPPORT;
}

export interface OrderLink {
  /** The text without the link. */
  text: string;
  orderId: number;
  group: string;
}

/**
 * The message's first web link, when it leads to the service itself: its
 * host must be exactly the service host (a longer host that merely begins
 * with it is someone else's site). Any other first link gives nothing.
 */
export function serviceOrderLink(value: string, serviceHost: string): OrderLink | null {
  const link = /https?:\/\/\S+/.exec(value)?.[0];
  if (!link || !link.startsWith('https://')) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.host !== serviceHost) return null;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  return {
    text: value.replace(link, ''),
    orderId: Number(segments.at(-1)),
    group: segments.at(-2) ?? '',
  };
}

/** Whether the other side of the topic is connected. */
export function isOtherSideOnline(topic: TopicRecord, viewerId: Id, connected: readonly ConnectedUserRecord[]) {
  return connected.some(
    (entry) =>
      (!sameId(viewerId, topic.participantId) && sameId(entry.userId, topic.participantId)) ||
      (!sameId(viewerId, topic.userId) && sameId(entry.userId, topic.userId)),
  );
}

/** "в сети", "не в сети" or nothing (a user looking at a guest's topic). */
export function presenceText(topic: TopicRecord, viewerId: Id, connected: readonly ConnectedUserRecord[]): string {
  if (isOtherSideOnline(topic, viewerId, connected)) return 'в сети';
  if (present(topic.userId) || !present(viewerId)) return 'не в сети';
  return '';
}

export function canAssignExecutor(topic: TopicRecord, viewerId: Id): boolean {
  return (
    topic.group !== Group.SUPPORT &&
    topic.group !== Group.TRANSPORT &&
    present(topic.userId) &&
    !present(topic.executor_id) &&
    present(viewerId) &&
    topic.participantId === viewerId
  );
}

export function canDropExecutor(topic: TopicRecord, viewerId: Id): boolean {
  return (
    present(topic.userId) && present(viewerId) && topic.participantId === viewerId && topic.executor_id === topic.userId
  );
}

/** An e-mail address as the whole text, or a phone number anywhere in it. */
export function isContact(text: string): boolean {
  return validEmail.test(text) || validPhone.test(text);
}

export function blockDescription(topic: TopicRecord): string {
  const kind = topic.group === Group.SLOT ? 'Слот' : topic.group === Group.CARGO ? 'Груз' : 'Транспорт';
  return `${kind} #${topic.orderId ?? ''}`;
}

/** Whom "block" targets: the other side, when the viewer and both sides are known. */
export function blockTarget(topic: TopicRecord, viewerId: Id): number | undefined {
  if (!present(viewerId) || !present(topic.participantId) || !present(topic.userId)) return undefined;
  return viewerId === topic.participantId ? topic.userId : topic.participantId;
}

export type MenuEntryKey = 'archive' | 'unarchive' | 'delete' | 'block';

export interface MenuEntry {
  key: MenuEntryKey;
  text: string;
  icon: string;
}

/** The chat menu's entries for a viewer, in their order; none without a viewer. */
export function menuEntries(topic: TopicRecord, viewerId: Id): MenuEntry[] {
  if (!present(viewerId)) return [];
  const entries: MenuEntry[] = isArchivedFor(topic, viewerId)
    ? [{ key: 'unarchive', text: 'разархивировать', icon: 'unarchive' }]
    : [{ key: 'archive', text: 'в архив', icon: 'archive' }];
  if (viewerId === chatAdminId || topic.group !== Group.SUPPORT) {
    entries.push({ key: 'delete', text: 'Удалить', icon: 'delete' });
  }
  if (topic.participantId !== chatAdminId && topic.userId !== chatAdminId) {
    entries.push({ key: 'block', text: 'Заблокировать и удалить', icon: 'block' });
  }
  return entries;
}

/** The message the viewer writes in the open topic. */
export function outgoingMessage(
  topic: TopicRecord,
  viewerId: Id,
  value: string,
  uuid: string,
  now: Date,
): MessageRecord {
  const message: MessageRecord = {
    uuid,
    value,
    group: topic.group,
    createdAt: now.toISOString(),
  };
  if (present(topic.orderId)) message.orderId = topic.orderId;
  if (present(topic.id)) message.topicId = topic.id;
  if (present(viewerId)) {
    message.userId = viewerId;
    const to = otherSide(topic, viewerId);
    if (present(to)) message.participantId = to;
  } else {
    message.participantId = chatAdminId;
  }
  return message;
}

/** A reply from support made on the device and never sent. */
export function localSupportMessage(value: string, topicId: Id, uuid: string, now: Date): MessageRecord {
  const message: MessageRecord = {
    group: Group.SUPPORT,
    uuid,
    createdAt: now.toISOString(),
    value,
    userId: chatAdminId,
  };
  if (present(topicId)) message.topicId = topicId;
  return message;
}

/** Whether the guest's offline notice is due when the window checks. */
export function offlineNoticeDue(
  topic: TopicRecord | null | undefined,
  messages: readonly MessageRecord[],
  viewerId: Id,
  connected: readonly ConnectedUserRecord[],
): boolean {
  if (!topic || present(viewerId)) return false;
  if (connected.some((entry) => sameId(entry.userId, topic.participantId))) return false;
  return !messages.some((m) => isContact(String(m.value ?? '')));
}
