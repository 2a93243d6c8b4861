import { randomUUID } from 'node:crypto';

import type { Context } from './context';
import { SUPPORT_ID } from './seed';
import type { Json, Message, Topic } from './types';

// Chat bookkeeping shared by the REST calls and the socket server.

/** A guest has no user id; 0 stands for "a guest" where a side must be named. */
export const GUEST = 0;

export function publicTopic(topic: Topic): Json {
  const { deletedBy: _deletedBy, ...rest } = topic;
  return { ...rest, messages: topic.messages.map((m) => ({ ...m })) };
}

/** Which side of a topic a caller is on: 'user', 'participant' or none. */
export function sideOf(topic: Topic, userId: number | undefined): 'user' | 'participant' | undefined {
  if (userId === undefined) return topic.userId === undefined ? 'user' : undefined;
  if (topic.userId === userId) return 'user';
  if (topic.participantId === userId) return 'participant';
  return undefined;
}

export function topicsOf(ctx: Context, userId: number): Topic[] {
  return ctx.data.topics.filter((t) => sideOf(t, userId) && !t.deletedBy.includes(userId));
}

export function findTopicsByUuid(ctx: Context, uuids: unknown): Topic[] {
  const wanted = Array.isArray(uuids) ? uuids.filter((u): u is string => typeof u === 'string') : [];
  return ctx.data.topics.filter((t) => wanted.includes(t.uuid));
}

/**
 * Stores a new topic, or answers the one stored before under the same uuid
 * by the same author: a topic is known by its uuid, so a create sent again
 * (its first answer lost to a time-out) stores nothing more.
 */
export function createTopic(ctx: Context, body: Json, userId: number | undefined): Topic {
  const known = typeof body.uuid === 'string' ? ctx.data.topics.find((t) => t.uuid === body.uuid) : undefined;
  if (known && sideOf(known, userId) === 'user') return known;
  const participantId = Number(body.participantId ?? SUPPORT_ID);
  const topic: Topic = {
    ...body,
    id: ctx.data.nextId.topic++,
    uuid: typeof body.uuid === 'string' && body.uuid ? body.uuid : randomUUID(),
    group: typeof body.group === 'string' ? body.group : 'support',
    participantId,
    archived_user: false,
    archived_participant: false,
    createdAt: new Date().toISOString(),
    messages: [],
    deletedBy: [],
  };
  if (userId === undefined) delete topic.userId;
  else topic.userId = userId;
  ctx.data.topics.push(topic);
  // The addressee learns of the new topic at once; a guest topic goes to support.
  ctx.emitToUser(participantId, 'topic-creation', publicTopic(topic));
  return topic;
}

function isBlocked(ctx: Context, byUserId: number | undefined, authorId: number | undefined): boolean {
  if (byUserId === undefined || authorId === undefined) return false;
  return !!ctx.findUser(byUserId)?.blocked.some((b) => b.blockedId === authorId);
}

/**
 * Stores a message written by `authorId` (undefined for a guest) in its topic
 * and delivers it to the other side. The author comes from the sender's token,
 * never from the message body. Returns the stored message, or undefined when
 * the message was refused (no such topic, not a side of it, blocked).
 */
export function postMessage(ctx: Context, raw: Json, authorId: number | undefined): Message | undefined {
  const topicId = Number(raw.topicId);
  const topic = ctx.data.topics.find((t) => t.id === topicId);
  if (!topic || typeof raw.value !== 'string') return undefined;
  const side = sideOf(topic, authorId);
  if (!side) return undefined;
  const addressee = side === 'user' ? topic.participantId : topic.userId;
  if (isBlocked(ctx, addressee, authorId)) return undefined;

  const message: Message = {
    ...raw,
    uuid: typeof raw.uuid === 'string' && raw.uuid ? raw.uuid : randomUUID(),
    value: raw.value,
    group: topic.group,
    topicId: topic.id,
    createdAt: typeof raw.createdAt === 'string' ? raw.createdAt : new Date().toISOString(),
    read: false,
  };
  if (authorId === undefined) delete message.userId;
  else message.userId = authorId;
  if (addressee === undefined) delete message.participantId;
  else message.participantId = addressee;
  topic.messages.push(message);
  // A new message brings a deleted topic back to the addressee's list.
  if (addressee !== undefined) topic.deletedBy = topic.deletedBy.filter((id) => id !== addressee);
  return message;
}

/** Marks read the messages addressed to the caller; returns the ones that changed. */
export function markRead(
  ctx: Context,
  uuids: unknown,
  readerId: number | undefined,
): { topic: Topic; message: Message }[] {
  const wanted = Array.isArray(uuids) ? uuids.filter((u): u is string => typeof u === 'string') : [];
  const changed: { topic: Topic; message: Message }[] = [];
  for (const topic of ctx.data.topics) {
    if (!sideOf(topic, readerId)) continue;
    for (const message of topic.messages) {
      if (!wanted.includes(message.uuid) || message.read) continue;
      // Only the addressee marks a message read, never its author.
      if (message.userId === readerId) continue;
      message.read = true;
      changed.push({ topic, message });
    }
  }
  return changed;
}

/** Tells the author of each message that it has been read. */
export function announceRead(ctx: Context, changed: { topic: Topic; message: Message }[]): void {
  for (const { topic, message } of changed) {
    const payload = { ...message };
    if (message.userId === undefined) ctx.emitToTopic(topic.id, 'messageRead', payload);
    else ctx.emitToUser(message.userId, 'messageRead', payload);
  }
}
