/*
 * Builds the platform's starting data in memory. `seedData` fills a fresh `emptyData` with users,
 * clusters, one store for each cluster, chat topics and a week of metrics, all dated from a single
 * `now`. Records refer to each other by fixed ids, such as `ownerId: 2`, so renumbering a user
 * means changing its references too. After users, clusters and topics are added, the matching
 * `nextId` counter is set so that new records do not reuse a seeded id.
 */
import type { ClusterRecord } from '@/vocabulary/records';

import { SEED_TOPIC_NEXT_ID, seedTopics } from './chatSeed';
import { seedClusterStore } from './cluster';
import type { Cluster, MetricsDay, PlatformData, User } from './types';

// A small, fixed data set: an administrator who is also support (id 1), a
// cluster owner with two clusters, a courier employed by both, and a user with
// nothing yet. Dates are relative to the moment the platform starts.

export { SUPPORT_ID } from './seedIds';

export const seedUsers = {
  admin: 'admin@ternu.ru',
  owner: 'owner@ternu.ru',
  courier: 'courier@ternu.ru',
  client: 'client@ternu.ru',
} as const;

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * The uuid is the id padded to twelve digits, so user 2 always ends in 000000000002 and stays the
 * same across restarts.
 */
function user(id: number, email: string, name: string, phone: string): User {
  return {
    id,
    email,
    name,
    uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    phone_number: phone,
    contacts: 0,
    pushTokens: [],
    blocked: [],
  };
}

/**
 * Makes new arrays and maps on each call, so two data sets never share state.
 */
export function emptyData(): PlatformData {
  return {
    users: [],
    clusters: [],
    topics: [],
    clusterData: new Map(),
    payments: [],
    invoices: [],
    billingExtensions: [],
    visits: [],
    hits: [],
    metrics: new Map(),
    nextId: { user: 1, cluster: 1, topic: 1, payment: 1, visit: 1 },
  };
}

function metricsDays(now: number, base: number): MetricsDay[] {
  const days: MetricsDay[] = [];
  // Counts down to today, so the days come out oldest first. With base 40 the first day has 40 + 6
  // * 3 = 58 visits and 1 + 6 % 4 = 3 completed orders; today has 40 and 1.
  for (let i = 6; i >= 0; i--) {
    days.push({
      date: iso(now - i * 86400000).slice(0, 10),
      visits: base + i * 3,
      goals: { call_request: i % 3, call_click: i % 2, order_complete: 1 + (i % 4), project_order: i % 2 },
    });
  }
  return days;
}

export function seedData(now = Date.now()): PlatformData {
  const data = emptyData();
  const day = 86400000;

  data.users.push(
    user(1, seedUsers.admin, 'Поддержка', '+74950000001'),
    user(2, seedUsers.owner, 'Анна Владелец', '+79160000002'),
    user(3, seedUsers.courier, 'Иван Курьеров', '+79160000003'),
    user(4, seedUsers.client, 'Пётр Клиент', ''),
  );
  data.nextId.user = 5;

  // `satisfies` checks the object against both types yet keeps its exact shape. The tariff runs
  // from 30 days before to 30 days after the start, so it is in force when the platform comes up.
  const flowers = {
    id: 1,
    name: 'Цветы на Садовой',
    type: 1,
    domain: 'cvety-sadovaya.ru',
    port: '3101',
    token: 'c1a7f3e9b2d4',
    agreement: 'А-15',
    isActive: true,
    ownerId: 2,
    legalEntityType: 3,
    tariff: {
      basePrice: 1500,
      specialPrice: 1200,
      validFrom: iso(now - 30 * day),
      validTo: iso(now + 30 * day),
      allowDiscounts: true,
      discounts: [
        { durationMonths: 3, discountPercent: 10, isActive: true },
        { durationMonths: 6, discountPercent: 15, isActive: true },
        { durationMonths: 12, discountPercent: 20, isActive: false },
      ],
    },
    billing: { monthlyPrice: 1200, paidUntil: iso(now + 12 * day) },
    delivery: [
      { id: 1, level: '', value: 300, fee: 150, radius: '', tag: '' },
      { id: 2, level: 3000, value: 0, fee: 100, radius: 5000, tag: 'Центр' },
    ],
  } satisfies Cluster & ClusterRecord;
  // The contrasting case: no tariff, a monthly price of 0 and no `paidUntil`, all of which the
  // `Cluster` type permits.
  const bakery = {
    id: 2,
    name: 'Пекарня «Колос»',
    type: 0,
    domain: 'kolos-bakery.ru',
    port: '3102',
    token: 'b2e8d1c6a9f0',
    agreement: '',
    isActive: true,
    ownerId: 2,
    legalEntityType: 1,
    billing: { monthlyPrice: 0 },
  } satisfies Cluster & ClusterRecord;
  data.clusters.push(flowers, bakery);
  data.nextId.cluster = 3;

  // Runs after the clusters are pushed, since it takes their ids from `data.clusters`.
  for (const cluster of data.clusters) data.clusterData.set(cluster.id, seedClusterStore(cluster.id, now));

  data.topics.push(...seedTopics(now));
  data.nextId.topic = SEED_TOPIC_NEXT_ID;

  // Metrics are keyed by domain, unlike the stores, which are keyed by cluster id.
  data.metrics.set(flowers.domain, metricsDays(now, 40));
  data.metrics.set(bakery.domain, metricsDays(now, 12));
  return data;
}
