/*
 * Describes the blocked-users read as a resource table, from which the main client builds
 * `getBlockedList`; each entry needs a valid `blockedId`.
 */
import type { BlockedUserRecord } from '@/vocabulary/records';

import { resource } from '../resources';
import { isId, isRecord, listOf } from '../wire';

const blockedList = listOf((b) => isRecord(b) && isId(b.blockedId));

/** The users this user has blocked. */
export const users = {
  blockedUser: resource<BlockedUserRecord>()({
    path: '/user/blocked',
    list: { name: 'getBlockedList', shape: blockedList<BlockedUserRecord> },
  }),
};
