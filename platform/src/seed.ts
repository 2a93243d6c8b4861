import { SEED_TOPIC_NEXT_ID, seedTopics } from './chatSeed';
import type { Cluster, ClusterData, Executor, Json, MetricsDay, PlatformData, User } from './types';

// A small, fixed data set: an administrator who is also support (id 1), a
// cluster owner with two clusters, a courier employed by both, and a user with
// nothing yet. Dates are relative to the moment the platform starts.

export const SUPPORT_ID = 1;

export const seedUsers = {
  admin: 'admin@ternu.ru',
  owner: 'owner@ternu.ru',
  courier: 'courier@ternu.ru',
  client: 'client@ternu.ru',
} as const;

// 1x1 transparent PNG.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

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

export function emptyClusterData(): ClusterData {
  return {
    orders: [],
    complexOrders: [],
    tasks: [],
    executors: [],
    collections: {},
    files: new Map(),
    nextId: {},
  };
}

function address(value: string, latitude: number | '', longitude: number | '') {
  return { value, latitude, longitude };
}

function order(id: number, status: number, total: number, createdAt: string, extra: Json = {}): Json {
  return {
    id,
    uuid: `order-${id}-0000-4000-8000-000000000000`,
    orderNumber: String(1000 + id),
    status,
    deliveryType: 0,
    paymentMethod: 1,
    paymentStatus: 0,
    isPaid: false,
    subtotal: total,
    deliveryFee: 0,
    total,
    items: [{ id: id * 10, itemId: 1, categoryId: 1, name: 'Букет «Весна»', price: total, quantity: 1, total }],
    description: '',
    notes: '',
    phone_number: '+79161234567',
    storeId: 1,
    bonusesAccrued: 0,
    bonusesSpent: 0,
    createdAt,
    updatedAt: createdAt,
    ...extra,
  };
}

function task(id: number, clusterId: number, status: number, createdAt: string, executor?: Executor): Json {
  return {
    id,
    clusterId,
    status,
    type: 0,
    executorId: executor ? executor.id : null,
    executor: executor ? { name: executor.name } : null,
    fee: 250 + id * 10,
    orderId: id,
    order: {
      id,
      store: {
        name: 'Цветы на Садовой',
        phone_number: '+74951234567',
        address: address('Москва, Садовая-Кудринская улица, 3', 55.7622, 37.5834),
      },
      fullAddress: {
        address: address('Москва, Тверская улица, 7', 55.7601, 37.6132),
        entrance: '2',
        floor: '5',
        apartment: '48',
        intercom: '48К',
      },
      phone_number: '+79161234567',
      notes: 'Позвонить за 10 минут',
      total: 3500,
      paymentMethod: 1,
      items: [{ name: 'Букет «Весна»', itemId: 1, quantity: 1 }],
    },
    createdAt,
    updatedAt: createdAt,
  };
}

function metricsDays(now: number, base: number): MetricsDay[] {
  const days: MetricsDay[] = [];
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

  const flowers: Cluster = {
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
  };
  const bakery: Cluster = {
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
  };
  data.clusters.push(flowers, bakery);
  data.nextId.cluster = 3;

  const c1 = emptyClusterData();
  const c2 = emptyClusterData();
  data.clusterData.set(1, c1);
  data.clusterData.set(2, c2);

  const courier1: Executor = {
    id: 1,
    clusterId: 1,
    userId: 3,
    name: 'Иван Курьеров',
    position: 'Курьер',
    isActive: true,
    canServe: true,
    phone_number: '+79160000003',
    settings: { isOnShift: true, notifyNewTasks: true },
  };
  const courier2: Executor = { ...courier1, clusterId: 2, settings: { isOnShift: false, notifyNewTasks: false } };
  c1.executors.push(courier1);
  c2.executors.push(courier2);
  c1.collections.executor = [courier1];
  c2.collections.executor = [courier2];

  c1.orders.push(
    order(1, 3, 2500, iso(now - 5 * day)),
    order(2, 5, 1800, iso(now - 4 * day)),
    order(3, 1, 4200, iso(now - 2 * day), { deliveryService: 'cdek' }),
    order(4, 0, 3500, iso(now - 3 * 3600000)),
    order(5, 0, 990.5, iso(now - 3600000), { orderNumber: '' }),
  );
  c2.orders.push(order(1, 0, 640, iso(now - 2 * 3600000)), order(2, 4, 320, iso(now - day)));
  c1.complexOrders.push({ id: 1, status: 1, title: 'Оформление зала', createdAt: iso(now - 2 * day) });
  c1.nextId.order = 6;
  c2.nextId.order = 3;

  c1.tasks.push(
    task(1, 1, 0, iso(now - 50 * 60000)),
    task(2, 1, 0, iso(now - 30 * 60000)),
    task(3, 1, 1, iso(now - 90 * 60000), courier1),
  );
  // Same id as a task of the first cluster on purpose: tasks are keyed by cluster and id.
  c2.tasks.push(task(1, 2, 0, iso(now - 40 * 60000)));

  c1.collections.store = [
    {
      id: 1,
      name: 'Цветы на Садовой',
      phone_number: '+74951234567',
      address: address('Москва, Садовая-Кудринская улица, 3', 55.7622, 37.5834),
      city: address('Москва', '', ''),
      schedule: [1, 2, 3, 4, 5, 6, 7].map((sequence) => ({
        sequence,
        from: '10:00',
        to: '19:00',
        dayOff: sequence > 6,
      })),
      files: [{ path: 'cluster-1/store-1.png', name: 'store-1.png', type: 'image/png' }],
    },
  ];
  c1.collections.category = [{ id: 1, name: 'Букеты', sortOrder: 100 }];
  c1.collections.sale_item = [{ id: 1, name: 'Букет «Весна»', categoryId: 1, price: 3500 }];
  c2.collections.store = [
    {
      id: 1,
      name: 'Пекарня на Ленина',
      address: address('Казань, улица Баумана, 19', 55.7887, 49.1221),
    },
  ];
  c1.files.set('cluster-1/store-1.png', { contentType: 'image/png', body: PIXEL_PNG, name: 'store-1.png' });
  c1.files.set('cluster-1/price-list.txt', {
    contentType: 'text/plain; charset=utf-8',
    body: Buffer.from('Прайс-лист: Букет «Весна» — 3500 руб.\n', 'utf8'),
    name: 'price-list.txt',
  });
  c2.files.set('cluster-2/logo.png', { contentType: 'image/png', body: PIXEL_PNG, name: 'logo.png' });

  data.topics.push(...seedTopics(now));
  data.nextId.topic = SEED_TOPIC_NEXT_ID;

  data.metrics.set(flowers.domain, metricsDays(now, 40));
  data.metrics.set(bakery.domain, metricsDays(now, 12));
  return data;
}
