/*
 * Checks the tab rules on plain records: how many messages count as new for a user and for a
 * guest, which tabs a session gets and when a tab's button is disabled.
 */
import type { TopicRecord, UserRecord } from '@/vocabulary/records';

import { countNewIncomingMessages, isTabDisabled, tabRoutes } from '../tabRules';

const user = { id: 5, email: 'u@x.ru' } as UserRecord;
/**
 * Leaving out read gives undefined, which counts as unread, since only true marks a message as
 * read.
 */
const msg = (userId: number | undefined, read?: boolean) => ({
  uuid: `${userId}-${read}`,
  value: 'x',
  createdAt: '2026-01-01T00:00:00.000Z',
  userId,
  read,
});

describe('countNewIncomingMessages', () => {
  const topics: TopicRecord[] = [
    { uuid: 't1', messages: [msg(1), msg(5), msg(undefined), msg(9, true)] },
    { uuid: 't2' },
    { uuid: 't3', messages: [msg(7, false)] },
  ];

  it('counts unread messages of others, guests included, for a user', () => {
    // For user 5 the messages of 1, the unknown author and 7 count; their own and the read one of
    // 9 do not.
    expect(countNewIncomingMessages(topics, user)).toBe(3);
  });

  it('counts only authored messages for a guest', () => {
    // The total is again 3, but from authors 1, 5 and 7: the message without an author is now the
    // viewer's own.
    expect(countNewIncomingMessages(topics, undefined)).toBe(3);
  });

  it('shows large counts in full', () => {
    const many = [{ uuid: 'm', messages: Array.from({ length: 150 }, (_, i) => ({ ...msg(1), uuid: String(i) })) }];
    expect(countNewIncomingMessages(many, undefined)).toBe(150);
  });
});

describe('tabRoutes', () => {
  it.each([
    ['guest', undefined, 0, ['EmailLoginScreen', 'Settings', 'Chat']],
    ['user without clusters', user, 0, ['UserScreen', 'Settings', 'Chat']],
    ['user with clusters', user, 2, ['UserScreen', 'Dashboard', 'Settings', 'Chat']],
  ])('%s', (_n, who, clusterCount, expected) => {
    const clusters = Array.from({ length: clusterCount }, (_, i) => ({ id: i, name: 'c', port: 1, token: 't' }));
    expect(tabRoutes(who, clusters)).toEqual(expected);
  });

  // The last row is the exception: the cabinet's button stays enabled on its own route.
  it.each([
    ['Chat', 'Chat', true],
    ['Chat', 'Settings', false],
    ['Chat', undefined, false],
    ['UserScreen', 'UserScreen', false],
  ])('%s on %s disabled=%s', (route, current, disabled) => {
    expect(isTabDisabled(route, current)).toBe(disabled);
  });
});
