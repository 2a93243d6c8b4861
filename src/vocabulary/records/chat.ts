// Chat topics, messages, the socket's presence entries and the block list.
// Fields other than those named here are passed through unchanged.

import type { Group } from '@/vocabulary/enums';

export interface MessageRecord {
  /** Version-4 UUID made by the author's device. */
  uuid: string;
  /** The text as typed, not trimmed. */
  value: string;
  /** The topic's group. */
  group?: Group | string;
  /** The topic's order; absent on support topics. */
  orderId?: number | null;
  /** The topic's id; absent in messages of a topic the service has not stored yet. */
  topicId?: number | null;
  /** The author; absent for a guest. */
  userId?: number | null;
  /** The addressee; absent on the replies the device adds itself. */
  participantId?: number | null;
  /** UTC text of the form yyyy-MM-ddTHH:mm:ss.sssZ. */
  createdAt: string;
  /** Set by the service once the addressee has read it; absent on a message just sent. */
  read?: boolean;
  [key: string]: unknown;
}

export interface TopicRecord {
  /** Given by the service; absent for a topic made on the device and not stored yet. */
  id?: number | null;
  /** Version-4 UUID made by the device that created the topic. */
  uuid: string;
  /** "support", or an order kind: "slot", "cargo", "transport". */
  group?: Group | string;
  /** The order the topic is about; absent on support topics. */
  orderId?: number | null;
  /** The user who opened the topic; absent for a guest. */
  userId?: number | null;
  /** The other side; 1 (the support account) on support topics. */
  participantId?: number | null;
  /** On an order topic, the user assigned as executor. */
  executor_id?: number | null;
  archived_user?: boolean;
  archived_participant?: boolean;
  /** ISO 8601 text. */
  createdAt?: string;
  /** In the order in which they reached the device; a topic may arrive without any. */
  messages?: MessageRecord[];
  slotId?: number | null;
  cargoId?: number | null;
  transportId?: number | null;
  [key: string]: unknown;
}

/** One entry of the socket's presence list, stored exactly as received. */
export interface ConnectedUserRecord {
  /** Absent for a visitor who is not signed in. */
  userId?: number | null;
  [key: string]: unknown;
}

/** One entry of the user's block list. */
export interface BlockedUserRecord {
  /** The blocked user's id; the id sent to unblock. */
  blockedId: number;
  description?: string;
  [field: string]: unknown;
}
