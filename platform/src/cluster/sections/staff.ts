/*
 * Runs a cluster's staff: courier tasks, shift settings, staff records, the binding of users to
 * them and pay schemes. To take a task or move it on, the caller is first resolved to an executor
 * by `executorOf`, then the task is found and the step checked. A task's `status` and `executorId`
 * decide who may act on it next, and the executor's shift flag decides whether new tasks can be
 * taken. Task and settings changes are made directly on the rows found in the store, with no save
 * call afterwards. Staff answers go through `joinExecutor`, which looks up stores, scheme and user
 * on each request.
 */
import type { ExecutorRecord, MotivationRecord, TaskRecord } from '@/vocabulary/records';

import { type Context, HttpError } from '../../context';
import { BAKERY_ID, FLOWERS_ID } from '../../seedIds';
import type { Executor, Json } from '../../types';
import { createRow, pageRows, type Resource, type Scope, scopeOf, sortRows, updateRow } from '../resources';
import type { ClusterSection } from '../section';

// Staff, motivation and courier tasks. A task moves through its steps only by
// the executor who took it; the pool shows free tasks to an executor on shift.

const PENDING = 0;
/**
 * A task starts at 0, taking it gives 1, and the status route then moves it one step at a time up
 * to 4.
 */
const TAKEN = 1;
const IN_PROGRESS = 2;
const ARRIVED = 3;
const DELIVERED = 4;
// The steps an executor may take with a task that is theirs.
const NEXT_STATUS: Record<number, number> = { [TAKEN]: IN_PROGRESS, [IN_PROGRESS]: ARRIVED, [ARRIVED]: DELIVERED };

/**
 * The text goes in twice, as the message and as `error` in the third argument; `executorOf` builds
 * its 403 the same way.
 */
function taskError(status: number, text: string): HttpError {
  return new HttpError(status, text, { error: text });
}

/** The caller as staff of the cluster; 403 for anyone else. */
export function executorOf(s: Scope): Executor {
  // Takes the first row with the caller's user id. `/executor/attach-user` refuses a user who is
  // already on a staff row of this cluster, so binding there does not create a second match.
  const executor = s.store.table<Executor>('executor').find((e) => e.userId === s.user.id);
  if (!executor) {
    throw new HttpError(403, 'Вы не исполнитель этого кластера', { error: 'Вы не исполнитель этого кластера' });
  }
  return executor;
}

function findTask(s: Scope, id: unknown): TaskRecord {
  const task = s.store.find<TaskRecord & Json>('task', id);
  if (!task) throw taskError(404, 'Задание не найдено');
  return task;
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the caller's array.
 */
const newestFirst = (tasks: TaskRecord[]) =>
  [...tasks].sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)));

function taskRoutes(router: Parameters<NonNullable<ClusterSection['routes']>>[0], ctx: Context): void {
  // Off shift the answer is an empty list, not an error; a caller who is not staff gets the 403 of
  // `executorOf` before that.
  router.get('/courier/task/pool', (req, res) => {
    const s = scopeOf(res);
    // Only an executor on shift is shown the free tasks.
    const pool = executorOf(s).settings.isOnShift
      ? s.store.table<TaskRecord & Json>('task').filter((t) => t.status === PENDING)
      : [];
    res.json({ data: pageRows(newestFirst(pool), req.query) });
  });

  router.get('/courier/task/my', (req, res) => {
    const s = scopeOf(res);
    const executor = executorOf(s);
    // The query brings text, so "1" becomes 1 to match the stored numbers under `===`. Without the
    // parameter, tasks of every status are listed.
    const status = req.query.status === undefined ? undefined : Number(req.query.status);
    const mine = s.store
      .table<TaskRecord & Json>('task')
      .filter((t) => t.executorId === executor.id && (status === undefined || t.status === status));
    res.json({ data: pageRows(newestFirst(mine), req.query) });
  });

  // Has to be registered after `pool` and `my`: routes are matched in order, and this one would
  // take those words for a task id.
  router.get('/courier/task/:id', (req, res) => {
    res.json({ task: findTask(scopeOf(res), req.params.id) });
  });

  router.post('/courier/task/:id/take', (req, res) => {
    const s = scopeOf(res);
    const executor = executorOf(s);
    const task = findTask(s, req.params.id);
    if (!executor.settings.isOnShift) throw taskError(409, 'Вы не на смене');
    // Nothing is awaited between this check and the assignment below, so when two requests want
    // the same task in one process, the second finds it taken and gets 409.
    if (task.status !== PENDING) throw taskError(409, 'Задание уже взято');
    // The executor's name is copied onto the task, so a later rename does not reach tasks already
    // taken.
    Object.assign(task, {
      status: TAKEN,
      executorId: executor.id,
      executor: { name: executor.name },
      updatedAt: new Date().toISOString(),
    });
    res.json({ task });
  });

  router.post('/courier/task/:id/status', (req, res) => {
    const s = scopeOf(res);
    const executor = executorOf(s);
    const task = findTask(s, req.params.id);
    // A free task carries no executor's id, so it is refused here as well and has to go through
    // `/take` first.
    if (task.executorId !== executor.id) throw taskError(403, 'Задание взято другим исполнителем');
    const body = (req.body ?? {}) as Json;
    const status = Number(body.status);
    // Accepts one step forward and nothing else: from TAKEN only 2 passes, while 3 or a repeated 1
    // gets 409. PENDING and DELIVERED have no entry, and undefined differs from any number, NaN
    // included, so a delivered task cannot be moved again.
    if (NEXT_STATUS[Number(task.status)] !== status) throw taskError(409, 'Недопустимая смена статуса');
    // A comment is written only when it is a text; otherwise an earlier one stays.
    Object.assign(
      task,
      { status, updatedAt: new Date().toISOString() },
      typeof body.comment === 'string' ? { comment: body.comment } : {},
    );
    res.json({ task });
  });

  router.get('/executor/settings', (_req, res) => {
    res.json({ ...executorOf(scopeOf(res)).settings });
  });

  router.put('/executor/settings', (req, res) => {
    const executor = executorOf(scopeOf(res));
    const body = (req.body ?? {}) as Json;
    // Other keys in the body are ignored, and a key that is absent keeps its value. Real booleans
    // are required, so the text "true" gets 400.
    for (const key of ['isOnShift', 'notifyNewTasks'] as const) {
      if (key in body) {
        if (typeof body[key] !== 'boolean') throw new HttpError(400, `Некорректное значение ${key}`);
        executor.settings[key] = body[key] as boolean;
      }
    }
    res.json({ ...executor.settings });
  });

  router.post('/executor/attach-user', (req, res) => {
    const s = scopeOf(res);
    const body = (req.body ?? {}) as Json;
    const executor = s.store.find<Executor>('executor', body.executorId);
    if (!executor) throw new HttpError(404, 'Исполнитель не найден');
    const user = ctx.data.users.find((u) => u.uuid === body.qrCode);
    if (!user) throw new HttpError(404, 'Пользователь не найден');
    const staff = s.store.table<Executor>('executor');
    // Binding is one to one within a cluster: the row must be free and the user must not be on
    // another row. Only this cluster's staff is checked, so one user can work in several clusters,
    // as seeded user 3 does. `!= null` treats an absent id like null.
    if (executor.userId != null || staff.some((e) => e.userId === user.id)) {
      throw new HttpError(409, 'Пользователь уже привязан');
    }
    executor.userId = user.id;
    res.json({ success: true });
  });
}

// Staff rows keep their points of sale as `storeIds`; every answer joins the
// stores, the motivation scheme and the bound user the way the service does.
const executorResource: Resource = {
  path: 'executor',
  // Staff start unbound and off shift; a user is bound by the QR code.
  serviceFields: (s) => ({
    clusterId: s.cluster.id,
    userId: null,
    settings: { isOnShift: false, notifyNewTasks: false },
  }),
};

// What the join adds is never stored from a caller's body.
const JOINED = ['stores', 'motivation', 'user'] as const;

/**
 * Deletes in place. The save routes call it before `joinExecutor`, which then puts looked-up
 * values under these keys in its answer.
 */
function withoutJoined(row: Json): Json {
  for (const key of JOINED) delete row[key];
  return row;
}

/**
 * Builds the answer as a new object and leaves the row alone. For the seeded vacancy, `storeIds`
 * [1] gives one store entry, scheme 1 adds its name and description, and no `user` appears because
 * `userId` is null.
 */
function joinExecutor(s: Scope, ctx: Context, row: Json): ExecutorRecord & Json {
  const ids = Array.isArray(row.storeIds) ? (row.storeIds as unknown[]).map(Number) : [];
  const stores = ids.map((storeId) => {
    const store = s.store.find('store', storeId);
    // An id without a store stays in the list with `store: null`, so the answer still shows what
    // is saved.
    return { storeId, store: store ? { id: Number(store.id), name: String(store.name ?? '') } : null };
  });
  const scheme = s.store.find<MotivationRecord & Json>('motivation', row.motivationId);
  // Just the id, e-mail and phone of this user are copied below, which keeps the rest of the user
  // record out of the answer.
  const user = row.userId == null ? undefined : ctx.data.users.find((u) => u.id === row.userId);
  return {
    ...(row as ExecutorRecord & Json),
    stores,
    ...(scheme ? { motivation: { name: scheme.name, description: scheme.description ?? '' } } : {}),
    ...(user ? { user: { id: user.id, email: user.email, phone_number: user.phone_number } } : {}),
  };
}

function staffRoutes(router: Parameters<NonNullable<ClusterSection['routes']>>[0], ctx: Context): void {
  router.get('/executor', (req, res) => {
    const s = scopeOf(res);
    // Sorting has to come before paging, or each page would be cut from unsorted rows. The join
    // comes last and so runs just for the rows of the page.
    const rows = pageRows(sortRows(s.store.table('executor'), req.query), req.query);
    res.json({ data: rows.map((row) => joinExecutor(s, ctx, row)) });
  });

  router.post('/executor', (_req, res) => {
    const s = scopeOf(res);
    res.json(joinExecutor(s, ctx, withoutJoined(createRow(executorResource, s, res))));
  });

  router.put('/executor/:id', (req, res) => {
    const s = scopeOf(res);
    res.json(joinExecutor(s, ctx, withoutJoined(updateRow(executorResource, s, res, req.params.id))));
  });

  // Rules arrive as id lists and are kept as the service lists them, with
  // the names of their categories and sale items.
  router.post('/motivation', (_req, res) => {
    const s = scopeOf(res);
    const body = (res.req.body ?? {}) as Json;
    const rules = Array.isArray(body.rules) ? (body.rules as Json[]) : [];
    // The name is stored with the rule, so a later rename of the category or sale item does not
    // change it. An id that is not found gives null in place of the name.
    const named = (table: string, id: unknown) => {
      const row = s.store.find(table, id);
      return row ? { name: String(row.name ?? '') } : null;
    };
    const ids = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);
    // A rule { costPerOrder: 250, categoryIds: [1] } becomes cost 250, percent null, one category
    // named Букеты and no items. `??` keeps a rate of 0, which `||` would turn into null.
    const stored = rules.map((rule) => ({
      costPerOrder: rule.costPerOrder ?? null,
      revenuePercent: rule.revenuePercent ?? null,
      categories: ids(rule.categoryIds).map((categoryId) => ({ categoryId, category: named('category', categoryId) })),
      items: ids(rule.itemIds).map((itemId) => ({ itemId, item: named('sale_item', itemId) })),
    }));
    res.json(createRow({ path: 'motivation' }, s, res, { rules: stored }));
  });
}

/**
 * The id doubles as the order's id and sets the fee: task 3 gets 250 + 3 * 10 = 280. Without an
 * executor both executor fields are null, which is the state of a free task.
 */
function seedTask(id: number, clusterId: number, status: number, createdAt: string, executor?: Executor): TaskRecord {
  const address = (value: string, latitude: number, longitude: number) => ({ value, latitude, longitude });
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

/**
 * Bound to user 3 in whichever cluster it is seeded. The new-task notices start out equal to the
 * shift flag, and with no `storeIds` the join lists no stores.
 */
function courier(clusterId: number, isOnShift: boolean): Executor {
  return {
    id: 1,
    clusterId,
    userId: 3,
    name: 'Иван Курьеров',
    position: 'Курьер',
    isActive: true,
    canServe: true,
    phone_number: '+79160000003',
    settings: { isOnShift, notifyNewTasks: isOnShift },
  };
}

/** An open position: no user bound yet, published with its scheme. */
function vacancy(clusterId: number): Executor {
  return {
    id: 2,
    clusterId,
    userId: null,
    name: 'Мария Флористова',
    phone_number: '+79161112233',
    position: 'Флорист',
    isDriver: false,
    canServe: true,
    trackLocation: false,
    isActive: true,
    deleted: false,
    motivationId: 1,
    storeIds: [1],
    publish: true,
    publishMotivation: false,
    settings: { isOnShift: false, notifyNewTasks: false },
  };
}

/**
 * Its id 1 is the one `vacancy` names in `motivationId`, and its rules have the shape that the
 * `/motivation` route stores.
 */
function courierScheme(createdAt: string): MotivationRecord & Json {
  return {
    id: 1,
    name: 'Базовая курьерская',
    description: 'Фиксированная оплата за каждый доставленный заказ и процент от выручки',
    costPerOrder: 200,
    revenuePercent: 5,
    bonusForOrdersCount: 1000,
    ordersCountTarget: 50,
    bonusForRevenue: null,
    revenueTarget: null,
    rules: [
      {
        costPerOrder: 250,
        revenuePercent: 7,
        categories: [{ categoryId: 1, category: { name: 'Букеты' } }],
        items: [],
      },
    ],
    deleted: false,
    createdAt,
    updatedAt: createdAt,
  };
}

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60000).toISOString();

export const staffSection: ClusterSection = {
  name: 'staff',
  resources: [executorResource, { path: 'motivation', list: 'bare' }],
  routes: (router, ctx) => {
    taskRoutes(router, ctx);
    staffRoutes(router, ctx);
  },
  seed: ({ store, clusterId, now }) => {
    if (clusterId === FLOWERS_ID) {
      // The inserted row is kept for task 3 below, which takes its id and name and so shows up
      // among the courier's own tasks.
      const executor = store.insert('executor', courier(clusterId, true));
      store.insert('motivation', courierScheme(minutesAgo(now, 600)));
      store.insert('executor', vacancy(clusterId));
      store.insert('task', seedTask(1, clusterId, PENDING, minutesAgo(now, 50)));
      // Twenty minutes newer than task 1, so the pool lists it first.
      store.insert('task', seedTask(2, clusterId, PENDING, minutesAgo(now, 30)));
      store.insert('task', seedTask(3, clusterId, TAKEN, minutesAgo(now, 90), executor));
    }
    if (clusterId === BAKERY_ID) {
      // Off shift, so the pool is empty here despite the free task, until `/executor/settings`
      // turns `isOnShift` on.
      store.insert('executor', courier(clusterId, false));
      // Same id as a task of the first cluster on purpose: tasks are keyed by cluster and id.
      store.insert('task', seedTask(1, clusterId, PENDING, minutesAgo(now, 40)));
    }
  },
};
