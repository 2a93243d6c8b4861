// Chat topics, messages and the socket's presence entries. Fields other than
// those named here (orderId and the like) are passed through unchanged.

import type { Group } from '@/vocabulary/enums';

export interface MessageRecord {
  /** Version-4 UUID made by the author's device. */
  uuid: string;
  /** The topic's id; absent in messages of a topic the service has not stored yet. */
  topicId?: number | null;
  /** The author; absent for a guest. */
  userId?: number | null;
  participantId?: number | null;
  group?: Group | string;
  value: string;
  /** UTC text of the form yyyy-MM-ddTHH:mm:ss.sssZ. */
  createdAt: string;
  read?: boolean;
  [key: string]: unknown;
}

export interface TopicRecord {
  /** Given by the service; absent for a topic made on the device and not stored yet. */
  id?: number | null;
  /** Version-4 UUID made on the device. */
  uuid: string;
  /** The author; absent for a guest. */
  userId?: number | null;
  /** The addressee; 1 (the support account) for a support topic. */
  participantId?: number | null;
  group?: Group | string;
  /** A topic that arrives without messages has none. */
  messages?: MessageRecord[];
  [key: string]: unknown;
}

/** One entry of the socket's presence list, stored exactly as received. */
export interface ConnectedUserRecord {
  /** Absent for a visitor who is not signed in. */
  userId?: number | null;
  [key: string]: unknown;
}
