/*
 * Supplies the chat's starting topics and can put them back into data that is already in use.
 * Times are computed backwards from a given moment, so the conversations look equally old whenever
 * the platform starts. The topic ids are fixed, and the exported next id has to stay in step with
 * them, since new topics take their ids from that counter.
 */
import type { PlatformData, Topic } from './types';

// The chat part of the seed: user 2's support topic with an unread reply, a
// guest's support topic, and a "cargo" topic about order 15 between users 3
// and 2, archived by user 2. Built afresh on every call.

const SUPPORT_ID = 1;
const day = 86400000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Must stay above the highest seeded topic id, now 3, or a newly created topic would share an id
 * with a seeded one.
 */
export const SEED_TOPIC_NEXT_ID = 4;

export function seedTopics(now = Date.now()): Topic[] {
  const supportTopic: Topic = {
    id: 1,
    uuid: '6f1c2a52-5d1e-4c0b-9a51-000000000001',
    group: 'support',
    userId: 2,
    participantId: SUPPORT_ID,
    archived_user: false,
    archived_participant: false,
    createdAt: iso(now - 3 * day),
    deletedBy: [],
    messages: [
      {
        uuid: '9b2e7c1a-0d3f-4e55-8a11-000000000001',
        value: 'Здравствуйте! Как подключить оплату картой?',
        group: 'support',
        topicId: 1,
        userId: 2,
        participantId: SUPPORT_ID,
        createdAt: iso(now - 3 * day),
        read: true,
      },
      {
        uuid: '9b2e7c1a-0d3f-4e55-8a11-000000000002',
        value: 'Добрый день! Откройте кластер и вкладку «Оплата».',
        group: 'support',
        topicId: 1,
        userId: SUPPORT_ID,
        participantId: 2,
        createdAt: iso(now - 3 * day + 600000),
        read: false,
      },
    ],
  };
  // It has no userId, which is how sideOf recognises a guest's topic. Its message has no read flag
  // either, and markRead treats that as unread.
  const guestTopic: Topic = {
    id: 2,
    uuid: '6f1c2a52-5d1e-4c0b-9a51-000000000002',
    group: 'support',
    participantId: SUPPORT_ID,
    archived_user: false,
    archived_participant: false,
    createdAt: iso(now - day),
    deletedBy: [],
    messages: [
      {
        uuid: '9b2e7c1a-0d3f-4e55-8a11-000000000003',
        value: 'Сколько стоит подключение?',
        group: 'support',
        topicId: 2,
        participantId: SUPPORT_ID,
        createdAt: iso(now - day),
      },
    ],
  };
  const orderTopic: Topic = {
    id: 3,
    uuid: '6f1c2a52-5d1e-4c0b-9a51-000000000003',
    group: 'cargo',
    orderId: 15,
    cargoId: 15,
    userId: 3,
    participantId: 2,
    archived_user: false,
    archived_participant: true,
    createdAt: iso(now - 2 * day),
    deletedBy: [],
    messages: [
      {
        uuid: '9b2e7c1a-0d3f-4e55-8a11-000000000004',
        value: 'Могу забрать груз завтра утром.',
        group: 'cargo',
        orderId: 15,
        topicId: 3,
        userId: 3,
        participantId: 2,
        createdAt: iso(now - 2 * day),
        read: true,
      },
    ],
  };
  return [supportTopic, guestTopic, orderTopic];
}

/** Puts the chat back as seeded: the topics, and no user blocking anyone. */
export function resetChat(data: PlatformData, now = Date.now()): void {
  // The array is emptied and refilled in place, so code already holding a reference to data.topics
  // sees the restored topics too.
  data.topics.splice(0, data.topics.length, ...seedTopics(now));
  // Without this the next topic would continue from the old counter; after it, the next one gets
  // id 4 again.
  data.nextId.topic = SEED_TOPIC_NEXT_ID;
  for (const user of data.users) user.blocked = [];
}
