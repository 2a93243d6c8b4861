/*
 * Keeps a cluster's orders: lists, creates and updates them, sums them up in a report and seeds
 * the sample ones. The order routes pass rows through the shared resource helpers and then through
 * `withStore`, so an answer shows the point of sale as it stands at the time of the request,
 * looked up by `storeId`. `placeOrder` writes to the store directly and needs no request. The
 * report reads the same `order` table, so orders from the routes, from `placeOrder` and from the
 * seed are counted alike.
 */
import { randomBytes } from 'node:crypto';

import { TaskStatus, TaskType } from '@/vocabulary/enums';
import type {
  DeliveryAddressRecord,
  OrderDeliveryRecord,
  OrderRecord,
  PriceRecord,
  TaskRecord,
} from '@/vocabulary/records';

import { HttpError } from '../../context';
import { BAKERY_ID, FLOWERS_ID } from '../../seedIds';
import { earlierToday } from '../../seedTime';
import type { Json } from '../../types';
import { createRow, listRows, type Resource, type Scope, scopeOf, updateRow } from '../resources';
import type { ClusterSection } from '../section';
import type { ClusterStore } from '../store';

// Orders and the order report.

const NEWEST_FIRST = { sort: 'id', order: 'DESC' } as const;

export const orderResource: Resource = {
  path: 'order',
  list: 'bare',
  listPath: 'order/cluster',
  defaultOrder: NEWEST_FIRST,
  create: { path: 'order/admin' },
  update: true,
  defaults: () => ({ status: 0, deliveryType: -1, paymentMethod: -1, paymentStatus: 0 }),
  // `uuid` is 16 random bytes written as 32 hex digits, without dashes. The order number follows
  // the id, so id 6 gives "1006"; `placeOrder` and `seedOrder` repeat this formula, and the three
  // must change together.
  serviceFields: (s, id) => ({
    uuid: randomBytes(16).toString('hex'),
    orderNumber: String(1000 + id),
    isPaid: false,
    clusterId: s.cluster.id,
  }),
};

/**
 * An order as the service answers it: with its point of sale's name, address
 * and city (null when it names none the cluster has). What the join adds is
 * never kept from a caller's body.
 */
function withStore(s: Scope, row: Json): Json {
  // The rest copy leaves the given row as it is; a `store` already on it gives way to the one
  // looked up below.
  const { store: _sent, ...order } = row;
  const point = order.storeId == null || order.storeId === '' ? undefined : s.store.find('store', order.storeId);
  return {
    ...order,
    store: point ? { id: point.id, name: point.name, address: point.address, city: point.city } : null,
  };
}

/**
 * Deletes from the row it is given and returns that same object. On saves it has to run before
 * `withStore`, which would hide a sent `store` in the answer but leave it on the row.
 */
function withoutStore(row: Json): Json {
  delete row.store;
  return row;
}

/** An order placed outside the app (a shop's customer): status NEW unless the order says otherwise. */
export function placeOrder(store: ClusterStore, order: Json = {}): Json {
  const id = order.id === undefined ? store.nextId('order') : Number(order.id);
  const now = new Date().toISOString();
  // The defaults come before the spread, so a field the order brings wins. `id` comes after it, so
  // an id given as the text "12" is still inserted as the number 12, in line with the order number
  // "1012".
  return store.insert('order', {
    status: 0,
    orderNumber: String(1000 + id),
    total: 0,
    createdAt: now,
    updatedAt: now,
    ...order,
    id,
  } satisfies OrderRecord);
}

/**
 * Filters once and derives every figure from the chosen orders, so the status rows add up to the
 * totals. Over the five seeded flower orders the count is 5, the sum 12990.5 and the average
 * 2598.1, with status 0 holding two orders worth 4490.5.
 */
function orderReport(orders: Json[], query: Record<string, unknown>): Json {
  const { gte, lte, storeId, statuses } = query as Record<string, string | undefined>;
  if (!gte || !lte || Number.isNaN(Date.parse(gte)) || Number.isNaN(Date.parse(lte))) {
    throw new HttpError(400, 'Не указан период');
  }
  // Zone-less bounds are the caller's local times; the platform runs beside the app.
  const from = Date.parse(gte);
  const to = Date.parse(lte);
  const wanted = statuses ? statuses.split(',').map(Number) : undefined;
  // Both ends of the period are included. `storeId` is compared as text because it comes from the
  // query string. Statuses "0,3" become [0, 3], and an absent or empty list lets every status
  // through.
  const chosen = orders.filter((o) => {
    const at = Date.parse(String(o.createdAt));
    if (at < from || at > to) return false;
    if (storeId !== undefined && String(o.storeId) !== storeId) return false;
    return !wanted || wanted.includes(Number(o.status));
  });
  // A missing or non-numeric value adds 0, so one such order cannot turn the whole sum into NaN.
  const sumOf = (rows: Json[], key: string) => rows.reduce((acc, o) => acc + (Number(o[key]) || 0), 0);
  const sum = sumOf(chosen, 'total');
  const byStatus = new Map<number, { status: number; count: number; sum: number }>();
  for (const o of chosen) {
    const status = Number(o.status);
    const row = byStatus.get(status) ?? { status, count: 0, sum: 0 };
    row.count++;
    row.sum += Number(o.total) || 0;
    byStatus.set(status, row);
  }
  // Without the length check an empty period would divide 0 by 0, and JSON would write the NaN
  // average as null.
  return {
    totals: { count: chosen.length, sum, avg: chosen.length ? sum / chosen.length : 0 },
    bonuses: { spent: sumOf(chosen, 'bonusesSpent'), accrued: sumOf(chosen, 'bonusesAccrued') },
    byStatus: [...byStatus.values()].sort((a, b) => a.status - b.status),
  };
}

function seedOrder(id: number, status: number, total: number, createdAt: string, extra: Json = {}): OrderRecord {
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

const iso = (ms: number) => new Date(ms).toISOString();

const flatAddress: DeliveryAddressRecord = {
  address: { value: 'Садовая-Кудринская улица, 3', latitude: 55.7622, longitude: 37.5834 },
  city: { value: 'Москва' },
  apartment: '12',
  entrance: '2',
  floor: '4',
  intercom: '12К',
};

const cdekShipment: OrderDeliveryRecord = {
  status: 'IN_TRANSIT',
  tariffName: 'Посылка склад-склад',
  pickupPointName: 'ПВЗ на Тверской',
  pickupPointAddress: 'Москва, Тверская улица, 7',
  deliveryOrderId: '10 234/56',
};

/**
 * Tied to order 4, the order whose `tasks` hold these rows. Without an executor the key is left
 * out altogether, not set to undefined.
 */
function seedTask(id: number, status: TaskStatus, createdAt: string, executor?: string): TaskRecord {
  return {
    id,
    clusterId: FLOWERS_ID,
    orderId: 4,
    status,
    type: TaskType.DELIVERY,
    createdAt,
    ...(executor ? { executor: { name: executor } } : {}),
  };
}
const HOUR = 3600000;
const DAY = 24 * HOUR;

export const ordersSection: ClusterSection = {
  name: 'orders',
  resources: [orderResource],
  routes: (router) => {
    router.get(`/${orderResource.listPath}`, (req, res) => {
      const s = scopeOf(res);
      res.json((listRows(orderResource, s, req.query) as Json[]).map((row) => withStore(s, row)));
    });
    router.post('/order/admin', (_req, res) => {
      const s = scopeOf(res);
      res.json(withStore(s, withoutStore(createRow(orderResource, s, res))));
    });
    router.put(`/${orderResource.path}/:id`, (req, res) => {
      const s = scopeOf(res);
      res.json(withStore(s, withoutStore(updateRow(orderResource, s, res, req.params.id))));
    });
    router.get('/report/orders', (req, res) => {
      // Takes the whole table and not a page of it, since totals have to cover every order in the
      // period.
      res.json(orderReport(scopeOf(res).store.table('order'), req.query));
    });
  },
  seed: ({ store, clusterId, now }) => {
    // The new orders of the last hours stay on today's dashboard, also just after midnight.
    const hoursAgo = (hours: number) => iso(earlierToday(now, hours * HOUR));
    if (clusterId === FLOWERS_ID) {
      // The gift set's two dated prices: a new order line takes the newer one.
      store.insert('price', { saleItemId: 5, price: 1900, createdAt: iso(now - DAY) } satisfies PriceRecord);
      // Inserted after the newer price, so the current one has to be picked by `createdAt`: taking
      // the last row would give 1700 instead of 1900.
      store.insert('price', { saleItemId: 5, price: 1700, createdAt: iso(now - 30 * DAY) } satisfies PriceRecord);
      for (const order of [
        seedOrder(1, 3, 2500, iso(now - 5 * DAY), { fullAddress: flatAddress }),
        seedOrder(2, 5, 1800, iso(now - 4 * DAY)),
        seedOrder(3, 1, 4200, iso(now - 2 * DAY), {
          deliveryService: 'cdek',
          delivery: [cdekShipment],
          fullAddress: flatAddress,
        }),
        seedOrder(4, 0, 3500, hoursAgo(3), {
          phone_number: '',
          userId: 4,
          user: { id: 4, phone_number: '+79035556677' },
          fullAddress: flatAddress,
          tasks: [
            seedTask(41, TaskStatus.DELIVERED, hoursAgo(2), 'Иван Курьеров'),
            seedTask(42, TaskStatus.PENDING, hoursAgo(1)),
          ],
        }),
        seedOrder(5, 0, 990.5, hoursAgo(1), { orderNumber: '' }),
      ]) {
        store.insert('order', order);
      }
    }
    if (clusterId === BAKERY_ID) {
      // Ids 1 and 2 repeat those of the flower shop's orders, so an order id is unique only within
      // its cluster.
      store.insert('order', seedOrder(1, 0, 640, hoursAgo(2)));
      store.insert('order', seedOrder(2, 4, 320, iso(now - DAY)));
    }
  },
};
