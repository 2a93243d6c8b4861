/*
 * Checks the chat's rule functions on small hand-built records, with no store, network or
 * rendering. Two helpers fill in the required fields, so a case spells out only what decides its
 * result. Where the answer depends on the side, the viewer's id is passed in, and undefined stands
 * for a guest; the same topic is therefore checked from several sides. Shared records are varied
 * through spread copies and not changed in place, so the tests need no reset and no fixed order.
 */
import { TopicScreens } from '@/vocabulary/enums';
import type { MessageRecord, TopicRecord } from '@/vocabulary/records';

import {
  badgeText,
  blockDescription,
  blockTarget,
  bucketTopics,
  canAssignExecutor,
  canDropExecutor,
  isContact,
  isMessageIn,
  menuEntries,
  messageTime,
  otherBucketCount,
  presenceText,
  serviceOrderLink,
  sortMessages,
  topicDate,
  topicLabel,
  unreadCount,
} from '../chatRules';

/**
 * Given fields are spread last and win over the defaults. The default uuid is the same for every
 * topic, so tests that tell topics apart set their own.
 */
const topic = (fields: Partial<TopicRecord>): TopicRecord => ({ uuid: 'u', messages: [], ...fields });
/**
 * There is no default userId, so a bare msg({}) is a message without an author, which is how a
 * guest's message looks.
 */
const msg = (fields: Partial<MessageRecord>): MessageRecord => ({ uuid: 'm', value: '', createdAt: '', ...fields });

describe('topic titles', () => {
  // Opened by user 3 towards user 2; the cases below look at it from both sides and as a guest.
  const cargo = { group: 'cargo', orderId: 15, userId: 3, participantId: 2 };
  it.each<[string, Partial<TopicRecord>, number | undefined, string]>([
    ['a guest sees support everywhere', cargo, undefined, 'Поддержка'],
    ['a topic without its user is a guest’s', { group: 'support', participantId: 1 }, 2, 'Поддержка гость'],
    [
      'support sees whose support topic it is',
      { group: 'support', userId: 42, participantId: 1 },
      1,
      'Поддержка, пользователь #42',
    ],
    ['a user sees their own support topic', { group: 'support', userId: 2, participantId: 1 }, 2, 'Поддержка'],
    ['an order topic without executor ends in a space', cargo, 2, 'Груз #15 '],
    [
      'the executor reads it, two spaces before the dash',
      { ...cargo, executor_id: 3 },
      3,
      'Груз #15  - вы исполнитель',
    ],
    ['the owner reads someone is assigned', { ...cargo, executor_id: 3 }, 2, 'Груз #15  - есть исполнитель'],
    [
      'a topic opened by support',
      { group: 'slot', orderId: 7, userId: 1, participantId: 2 },
      2,
      'Слот #7  - от поддержки',
    ],
  ])('%s', (_name, fields, viewer, title) => {
    // toBe compares the spaces too: without an executor the title keeps its trailing space, and a
    // suffix beginning with a space then makes two before the dash.
    expect(topicLabel(topic(fields), viewer)).toBe(title);
  });
});

describe('buckets, search keys and counts', () => {
  const me = 2;
  // Archived by the viewer's own side. Order numbers 151 to 153 contain "15" and the uuids all end
  // in 7f, which the searches below rely on.
  const archived = [1, 2, 3].map((n) =>
    topic({ uuid: `a${n}-7f`, group: 'cargo', orderId: 150 + n, userId: me, participantId: 9, archived_user: true }),
  );
  const current = [
    topic({ uuid: 'c1', group: 'support', userId: me, participantId: 1 }),
    topic({ uuid: 'c2', group: 'cargo', orderId: 15, userId: 9, participantId: me }),
    topic({ uuid: 'c3', group: 'slot', orderId: 215, userId: me, participantId: 9 }),
    // Archived only by the other side: still current for me.
    topic({ uuid: 'c4', group: 'transport', orderId: 8, userId: 9, participantId: me, archived_user: true }),
    topic({ uuid: 'c5', group: 'cargo', orderId: 40, userId: me, participantId: 9, archived_participant: true }),
  ];
  // The viewer is on neither side. It is a cargo topic with order 15, so it would show up in the
  // searches if foreign topics were not left out.
  const foreign = topic({ uuid: 'x', group: 'cargo', orderId: 15, userId: 5, participantId: 6 });
  // Nine topics: five current, three archived and one foreign. The buckets are interleaved so that
  // the expected results also show that the input order is kept.
  const all = [
    current[0],
    archived[0],
    current[1],
    foreign,
    archived[1],
    current[2],
    current[3],
    archived[2],
    current[4],
  ];
  const uuids = (list: TopicRecord[]) => list.map((t) => t.uuid);

  it('counts the other bucket: 3 from the current list, 5 from the archive', () => {
    // The argument is the list being shown and the result is the size of the opposite one; the
    // foreign topic is in neither count.
    expect(otherBucketCount(all, me, TopicScreens.UN_ARCHIVED)).toBe(3);
    expect(otherBucketCount(all, me, TopicScreens.ARCHIVED)).toBe(5);
  });

  it('searches the current list by order number and kind word, in the list order', () => {
    expect(uuids(bucketTopics(all, me, TopicScreens.UN_ARCHIVED, ''))).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
    // An upper-case query finds the kind word, so letter case does not matter.
    expect(uuids(bucketTopics(all, me, TopicScreens.UN_ARCHIVED, 'ГРУЗ'))).toEqual(['c2', 'c5']);
    // A part of the number is enough: 15 matches orders 15 and 215. Archived orders 151 to 153
    // match as text but belong to the other list.
    expect(uuids(bucketTopics(all, me, TopicScreens.UN_ARCHIVED, '15'))).toEqual(['c2', 'c3']);
    expect(uuids(bucketTopics(all, me, TopicScreens.UN_ARCHIVED, 'поддержка'))).toEqual(['c1']);
  });

  it('searches the archive by uuid only', () => {
    // Order 151 is in the archive, but its number is not a search key there.
    expect(bucketTopics(all, me, TopicScreens.ARCHIVED, '151')).toEqual([]);
    expect(uuids(bucketTopics(all, me, TopicScreens.ARCHIVED, '7F'))).toEqual(['a1-7f', 'a2-7f', 'a3-7f']);
    expect(uuids(bucketTopics(all, me, TopicScreens.ARCHIVED, 'a2'))).toEqual(['a2-7f']);
  });
});

describe('unread badge and message sides', () => {
  const many = (n: number, fields: Partial<MessageRecord>) =>
    Array.from({ length: n }, (_, i) => msg({ uuid: `m${i}`, ...fields }));

  // The cap starts at 99 itself, so 98 is the largest count shown exactly.
  it.each([
    [99, '99+'],
    [120, '99+'],
    [98, '98'],
  ])('%i unread messages show %s', (n, text) => {
    const t = topic({ messages: many(n, { userId: 1, read: false }) });
    expect(badgeText(unreadCount(t, 2))).toBe(text);
  });

  it('never counts the viewer’s own messages nor read ones', () => {
    // Three own messages and one read message are skipped; the last has no read field at all and
    // still counts as unread.
    const t = topic({ messages: [...many(3, { userId: 2 }), msg({ userId: 1, read: true }), msg({ userId: 1 })] });
    expect(unreadCount(t, 2)).toBe(1);
  });

  // A guest has no id to compare, so a message without an author is taken as the guest's own. For
  // user 2 that same message comes from the other side.
  it('puts messages with an author on the other side for a guest, others’ messages for a user', () => {
    expect(isMessageIn(msg({ userId: 1 }), undefined)).toBe(true);
    expect(isMessageIn(msg({}), undefined)).toBe(false);
    expect(isMessageIn(msg({ userId: 2 }), 2)).toBe(false);
    expect(isMessageIn(msg({}), 2)).toBe(true);
  });
});

describe('presence', () => {
  // The topic has no userId, which marks it as a guest's; in the connected lists below, an entry
  // without userId is likewise a visitor who is not signed in.
  const guestTopic = topic({ group: 'support', participantId: 1 });
  const userTopic = topic({ group: 'support', userId: 2, participantId: 1 });
  // Support gets an empty string, not "offline", when no visitor is connected to a guest topic,
  // and its own connection does not count. In the last case the viewer and a guest are connected
  // but support is not, so the user reads offline.
  it.each<[string, TopicRecord, number | undefined, { userId?: number }[], string]>([
    ['a guest sees support online', guestTopic, undefined, [{ userId: 1 }], 'в сети'],
    ['a guest sees support offline', guestTopic, undefined, [{}, { userId: 2 }], 'не в сети'],
    ['support sees a connected visitor on a guest topic', guestTopic, 1, [{}], 'в сети'],
    ['support sees nothing on a guest topic without visitors', guestTopic, 1, [{ userId: 1 }], ''],
    ['support sees the user online', userTopic, 1, [{ userId: 2 }], 'в сети'],
    ['the user sees support offline', userTopic, 2, [{ userId: 2 }, {}], 'не в сети'],
  ])('%s', (_name, t, viewer, connected, text) => {
    expect(presenceText(t, viewer, connected)).toBe(text);
  });
});

describe('links to the service', () => {
  const host = 'app.ternu.ru';
  it('cuts the first service link out and reads the order from its last segments', () => {
    // Only the link is removed, so the spaces on both sides of it remain and the text has two in a
    // row.
    expect(serviceOrderLink('Заказ https://app.ternu.ru/cargo/15 готов', host)).toEqual({
      text: 'Заказ  готов',
      orderId: 15,
      group: 'cargo',
    });
    // A message that is nothing but the link gives an empty text, still a result and not null.
    expect(serviceOrderLink('https://app.ternu.ru/slot/7', host)?.text).toBe('');
  });

  // Null means there is no order to show. In the third case a valid service link follows, but only
  // the first link in the text is considered.
  it.each([
    ['a host that only begins with the service host', 'см. https://app.ternu.ru.other.example/cargo/15'],
    ['a plain http link', 'http://app.ternu.ru/cargo/15'],
    ['another site first', 'https://example.com/a и https://app.ternu.ru/cargo/15'],
    ['no link', 'просто текст'],
  ])('leaves the text whole for %s', (_name, text) => {
    expect(serviceOrderLink(text, host)).toBeNull();
  });
});

describe('message order and dates', () => {
  it('sorts by time and keeps the arrival order of equal times', () => {
    const t = '2026-01-01T10:00:00.000Z';
    // Equal times b and c are kept apart in the input, so their order in the result shows a stable
    // sort. A date that cannot be parsed goes to the end.
    const list = [
      msg({ uuid: 'b', createdAt: t }),
      msg({ uuid: 'late', createdAt: '2026-01-01T12:00:00.000Z' }),
      msg({ uuid: 'c', createdAt: t }),
      msg({ uuid: 'early', createdAt: '2026-01-01T09:00:00.000Z' }),
      msg({ uuid: 'bad', createdAt: 'вчера' }),
    ];
    expect(sortMessages(list).map((m) => m.uuid)).toEqual(['early', 'b', 'c', 'late', 'bad']);
  });

  it('shows nothing for a missing or unreadable date', () => {
    expect(topicDate(undefined)).toBe('');
    expect(messageTime('не дата')).toBe('');
    // The hour is left open because it may depend on the time zone; 06:07 are the minutes and
    // seconds of the input.
    expect(messageTime('2026-03-04T05:06:07.000Z')).toMatch(/^04\.03\.2026 \d{2}:06:07$/);
  });
});

describe('contacts', () => {
  // An email counts only when it is the whole text, while a phone number is also found inside a
  // sentence.
  it.each([
    ['guest@mail.ru', true],
    ['Мой телефон +79161234567, звоните', true],
    ['89161234567', true],
    ['пишите на guest@mail.ru', false],
    ['позвоните мне', false],
  ])('%s: %s', (text, contact) => {
    expect(isContact(text)).toBe(contact);
  });
});

describe('the chat menu and the order buttons', () => {
  const keys = (t: TopicRecord, viewer?: number) => menuEntries(t, viewer).map((e) => e.key);
  const support = topic({ group: 'support', userId: 2, participantId: 1 });
  const cargo = topic({ group: 'cargo', orderId: 15, userId: 3, participantId: 2 });

  // Users cannot delete their own support topic, but support can. Only the viewer's own archive
  // flag turns "archive" into "unarchive": viewer 2 is the participant, so archived_user changes
  // nothing.
  it('offers entries by viewer', () => {
    expect(keys(support, 2)).toEqual(['archive']);
    expect(keys(support, 1)).toEqual(['archive', 'delete']);
    expect(keys(cargo, 2)).toEqual(['archive', 'delete', 'block']);
    expect(keys({ ...cargo, archived_user: true }, 2)).toEqual(['archive', 'delete', 'block']);
    expect(keys({ ...cargo, archived_participant: true }, 2)).toEqual(['unarchive', 'delete', 'block']);
    expect(keys(cargo, undefined)).toEqual([]);
  });

  it('blocks the other side with the topic kind and order', () => {
    expect(blockTarget(cargo, 2)).toBe(3);
    expect(blockTarget(cargo, 3)).toBe(2);
    // The viewer is the participant and the topic has no user, so there is nobody to block.
    expect(blockTarget(topic({ participantId: 2 }), 2)).toBeUndefined();
    expect(blockDescription(cargo)).toBe('Груз #15');
    expect(blockDescription(topic({ group: 'slot', orderId: 7 }))).toBe('Слот #7');
    expect(blockDescription(topic({ group: 'transport', orderId: 8 }))).toBe('Транспорт #8');
  });

  // Viewer 2 is the participant and user 3 the candidate. Assigning is offered on cargo but not on
  // transport, and not once someone is assigned; dropping needs the executor to be user 3, so
  // executor 4 gives no button.
  it('offers "Назначить" and "снять" to the participant only as the executor allows', () => {
    expect(canAssignExecutor(cargo, 2)).toBe(true);
    expect(canAssignExecutor(cargo, 3)).toBe(false);
    expect(canAssignExecutor({ ...cargo, group: 'transport' }, 2)).toBe(false);
    expect(canAssignExecutor({ ...cargo, executor_id: 3 }, 2)).toBe(false);
    expect(canDropExecutor({ ...cargo, executor_id: 3 }, 2)).toBe(true);
    expect(canDropExecutor({ ...cargo, executor_id: 4 }, 2)).toBe(false);
  });
});
