/*
 * Builds the router through which one cluster's staff read and change its in-memory records. Three
 * middlewares run in a fixed order: find the cluster from the URL, require a signed-in user, then
 * check membership and leave cluster, store and user in `res.locals.scope`. The handlers take
 * everything from that scope and mutate the store's arrays and objects in place, so a change is
 * seen by the next request. Orders, files and courier tasks have their own routes, while the plain
 * collections get theirs from loops over name lists.
 */
import { randomBytes } from 'node:crypto';

import { type Request, type Response, Router } from 'express';
import multer from 'multer';

import { type Context, HttpError } from './context';
import { currentUser, numberParam, requireUser } from './http';
import { emptyClusterData, SUPPORT_ID } from './seed';
import type { Cluster, ClusterData, Executor, Json, User } from './types';

// One cluster's data service, mounted under /sales-api/:port/:token/api/v1/data.
// The port and cluster token pick the cluster; the bearer token names the caller.

const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

/**
 * Task states rise one step at a time. The take route moves 0 to 1, and `NEXT_STATUS` carries 1 to
 * 2, 2 to 3 and 3 to 4; DELIVERED has no entry there, so it is final.
 */
const PENDING = 0;
const TAKEN = 1;
const IN_PROGRESS = 2;
const ARRIVED = 3;
const DELIVERED = 4;
// The steps an executor may take with a task that is theirs.
const NEXT_STATUS: Record<number, number> = { [TAKEN]: IN_PROGRESS, [IN_PROGRESS]: ARRIVED, [ARRIVED]: DELIVERED };

interface Scope {
  cluster: Cluster;
  store: ClusterData;
  user: User;
}

/**
 * A bare cast: it holds only in handlers registered after the membership middleware, which fills
 * `res.locals.scope`.
 */
function scope(res: Response): Scope {
  return res.locals.scope as Scope;
}

function nextId(store: ClusterData, name: string): number {
  // Without a stored counter, numbering starts one above the highest id present: ids 3 and 7 give
  // 8, and the counter becomes 9. The leading 0 makes an empty collection start at 1, and an id
  // that is not a number counts as 0.
  const current = store.nextId[name] ?? 1 + Math.max(0, ...collection(store, name).map((r) => Number(r.id) || 0));
  store.nextId[name] = current + 1;
  return current;
}

function collection(store: ClusterData, name: string): Json[] {
  if (name === 'order') return store.orders;
  if (name === 'complex-order') return store.complexOrders;
  // The missing list is created and also stored, so a later push lands in the store and not in a
  // temporary array.
  return (store.collections[name] ??= []);
}

function sortRecords(records: Json[], query: Request['query']): Json[] {
  const key = typeof query.sort === 'string' && query.sort ? query.sort : 'id';
  const direction = String(query.order ?? 'ASC').toUpperCase() === 'DESC' ? -1 : 1;
  // Sorts a copy, because callers pass the store's own arrays and `sort` works in place.
  return [...records].sort((a, b) => {
    const x = a[key] as string | number | undefined;
    const y = b[key] as string | number | undefined;
    if (x === y) return 0;
    // Not multiplied by `direction`, so records lacking the key come last in both ascending and
    // descending order.
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    const nx = Number(x);
    const ny = Number(y);
    // Numeric strings compare as numbers, so "9" precedes "10". ISO dates do not convert to a
    // number and fall through to the text comparison.
    if (!Number.isNaN(nx) && !Number.isNaN(ny)) return (nx - ny) * direction;
    return String(x).localeCompare(String(y), 'ru') * direction;
  });
}

function page(records: Json[], query: Request['query']): Json[] {
  const offset = Math.max(0, Number(query.offset) || 0);
  // No limit means the rest of the list, while a limit of 0 or one that is not a number gives an
  // empty page. Offset 20 with limit 10 returns positions 20 to 29.
  const limit = query.limit === undefined ? records.length : Math.max(0, Number(query.limit) || 0);
  return records.slice(offset, offset + limit);
}

/** A multipart body as a record: objects and lists arrive as JSON text. */
function formRecord(req: Request, store: ClusterData, clusterId: number): Json {
  const record: Json = {};
  for (const [name, value] of Object.entries((req.body ?? {}) as Record<string, unknown>)) {
    // Only text that opens with a bracket or brace is tried as JSON. "[1,2]" becomes a list, but
    // "42" and "true" stay strings, so number and flag fields of a form are stored as text.
    if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
      try {
        record[name] = JSON.parse(value);
        // Skips the assignment after the `try`, which would overwrite the parsed value with the
        // raw text.
        continue;
      } catch {
        // Not JSON after all: kept as the text it is.
      }
    }
    record[name] = value;
  }
  const files = (req.files as Express.Multer.File[] | undefined) ?? [];
  if (files.length) {
    record.files = files.map((file) => {
      // The random prefix keeps two uploads with the same file name apart. The path is a key of
      // `store.files`, which the file routes look up; the record itself carries just the path,
      // name and type, not the bytes.
      const path = `cluster-${clusterId}/${randomBytes(4).toString('hex')}-${file.originalname}`;
      store.files.set(path, { contentType: file.mimetype, body: file.buffer, name: file.originalname });
      return { path, name: file.originalname, type: file.mimetype };
    });
  }
  return record;
}

function bodyOf(req: Request, store: ClusterData, clusterId: number): Json {
  // The JSON body is copied, so callers can add or delete fields without touching `req.body`.
  return req.is('multipart/form-data') ? formRecord(req, store, clusterId) : { ...((req.body ?? {}) as Json) };
}

function executorOf(s: Scope): Executor {
  // Looks the caller up by account, not by executor id. An owner or administrator passes the
  // membership check but still gets 403 here unless an executor record is linked to them.
  const executor = s.store.executors.find((e) => e.userId === s.user.id);
  if (!executor)
    throw new HttpError(403, 'Вы не исполнитель этого кластера', { error: 'Вы не исполнитель этого кластера' });
  return executor;
}

function taskError(status: number, text: string): HttpError {
  return new HttpError(status, text, { error: text });
}

export function salesRouter(ctx: Context): Router {
  // The port and token belong to the parent's mount path. Without `mergeParams` they would be
  // absent from `req.params` and no cluster would ever match.
  const router = Router({ mergeParams: true });

  router.use((req, res, next) => {
    const { port, token } = req.params as { port: string; token: string };
    const cluster = ctx.data.clusters.find((c) => String(c.port) === port && c.token === token);
    if (!cluster) {
      res.status(404).json({ message: 'Кластер не найден' });
      return;
    }
    res.locals.cluster = cluster;
    next();
  });
  // Has to come before the membership check, which reads the user through `currentUser`.
  router.use(requireUser(ctx));
  router.use((_req, res, next) => {
    const cluster = res.locals.cluster as Cluster;
    let store = ctx.data.clusterData.get(cluster.id);
    // A cluster without data gets an empty store on first use, and putting it in the map makes
    // later requests share it.
    if (!store) ctx.data.clusterData.set(cluster.id, (store = emptyClusterData()));
    const user = currentUser(res);
    // The owner, the administrator and the cluster's own staff may enter.
    const member =
      user.id === SUPPORT_ID || cluster.ownerId === user.id || store.executors.some((e) => e.userId === user.id);
    if (!member) {
      res.status(403).json({ message: 'Нет доступа к кластеру' });
      return;
    }
    res.locals.scope = { cluster, store, user } satisfies Scope;
    next();
  });

  // Files ------------------------------------------------------------------------

  router.get('/file', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : '';
    const file = scope(res).store.files.get(path);
    if (!file) throw new HttpError(404, 'Файл не найден');
    res.type(file.contentType).send(file.body);
  });

  router.get('/document/:id/file', (req, res) => {
    const s = scope(res);
    const id = numberParam(req.params.id);
    const doc = collection(s.store, 'document').find((d) => d.id === id);
    const first = (doc?.files as { path: string }[] | undefined)?.[0];
    // An unknown document, one without files and a path with no stored file all end in the same
    // 404.
    const file = first && s.store.files.get(first.path);
    if (!file) throw new HttpError(404, 'Файл не найден');
    res.type(file.contentType).send(file.body);
  });

  // Orders -----------------------------------------------------------------------

  router.get('/order/cluster', (req, res) => {
    // The query is spread last, so newest id first is just the default: `?order=ASC` turns it
    // round and `?sort=` picks another key.
    const query = { sort: 'id', order: 'DESC', ...req.query };
    res.json(sortRecords(scope(res).store.orders, query));
  });

  router.get('/complex-order/cluster', (req, res) => {
    const query = { sort: 'id', order: 'DESC', ...req.query };
    res.json(sortRecords(scope(res).store.complexOrders, query));
  });

  router.post('/order/admin', (req, res) => {
    const s = scope(res);
    const now = new Date().toISOString();
    const id = nextId(s.store, 'order');
    // Position decides who wins. The four fields before the body are defaults it may replace;
    // those after it, from `id` to `updatedAt`, overwrite whatever the client sent. Id 7 gets
    // order number "1007".
    const order = {
      status: 0,
      deliveryType: -1,
      paymentMethod: -1,
      paymentStatus: 0,
      ...bodyOf(req, s.store, s.cluster.id),
      id,
      uuid: randomBytes(16).toString('hex'),
      orderNumber: String(1000 + id),
      isPaid: false,
      clusterId: s.cluster.id,
      createdAt: now,
      updatedAt: now,
    };
    s.store.orders.push(order);
    res.json(order);
  });

  router.get('/report/orders', (req, res) => {
    const s = scope(res);
    const { gte, lte, storeId, statuses } = req.query as Record<string, string | undefined>;
    // Both bounds are required and must parse, since comparisons with NaN are false and a bad
    // bound would filter nothing out.
    if (!gte || !lte || Number.isNaN(Date.parse(gte)) || Number.isNaN(Date.parse(lte))) {
      throw new HttpError(400, 'Не указан период');
    }
    // Zone-less bounds are the caller's local times; the platform runs beside the app.
    const from = Date.parse(gte);
    const to = Date.parse(lte);
    const wanted = statuses ? statuses.split(',').map(Number) : undefined;
    const orders = s.store.orders.filter((o) => {
      const at = Date.parse(String(o.createdAt));
      // Both ends of the period are included.
      if (at < from || at > to) return false;
      if (storeId !== undefined && String(o.storeId) !== storeId) return false;
      return !wanted || wanted.includes(Number(o.status));
    });
    const sum = orders.reduce((acc, o) => acc + (Number(o.total) || 0), 0);
    const byStatus = new Map<number, { status: number; count: number; sum: number }>();
    for (const o of orders) {
      const status = Number(o.status);
      const row = byStatus.get(status) ?? { status, count: 0, sum: 0 };
      row.count++;
      row.sum += Number(o.total) || 0;
      // A row made by the `??` fallback is not in the map yet, so it must be set. Two orders of
      // status 0 with totals 100 and 50 give one row with count 2 and sum 150.
      byStatus.set(status, row);
    }
    res.json({
      totals: { count: orders.length, sum, avg: orders.length ? sum / orders.length : 0 },
      bonuses: {
        spent: orders.reduce((acc, o) => acc + (Number(o.bonusesSpent) || 0), 0),
        accrued: orders.reduce((acc, o) => acc + (Number(o.bonusesAccrued) || 0), 0),
      },
      byStatus: [...byStatus.values()].sort((a, b) => a.status - b.status),
    });
  });

  // Courier tasks ------------------------------------------------------------------

  const newestFirst = (tasks: Json[]) =>
    [...tasks].sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)));

  router.get('/courier/task/pool', (req, res) => {
    const s = scope(res);
    const executor = executorOf(s);
    // Only an executor on shift is shown the free tasks.
    const pool = executor.settings.isOnShift ? s.store.tasks.filter((t) => t.status === PENDING) : [];
    res.json({ data: page(newestFirst(pool), req.query) });
  });

  router.get('/courier/task/my', (req, res) => {
    const s = scope(res);
    const executor = executorOf(s);
    // A status that is not a number becomes NaN, which equals no task's status, so the list comes
    // back empty.
    const status = req.query.status === undefined ? undefined : Number(req.query.status);
    const mine = s.store.tasks.filter(
      (t) => t.executorId === executor.id && (status === undefined || t.status === status),
    );
    res.json({ data: page(newestFirst(mine), req.query) });
  });

  const findTask = (s: Scope, id: unknown): Json => {
    const task = s.store.tasks.find((t) => t.id === Number(id));
    if (!task) throw taskError(404, 'Задание не найдено');
    return task;
  };

  // Registered after `/pool` and `/my`, because Express tries routes in order and `:id` would
  // otherwise capture those words.
  router.get('/courier/task/:id', (req, res) => {
    res.json({ task: findTask(scope(res), req.params.id) });
  });

  router.post('/courier/task/:id/take', (req, res) => {
    const s = scope(res);
    const executor = executorOf(s);
    const task = findTask(s, req.params.id);
    if (!executor.settings.isOnShift) throw taskError(409, 'Вы не на смене');
    // The check and the assignment below run in one synchronous handler, so of two executors
    // taking the same task the second finds it changed and gets 409.
    if (task.status !== PENDING) throw taskError(409, 'Задание уже взято');
    Object.assign(task, {
      status: TAKEN,
      executorId: executor.id,
      executor: { name: executor.name },
      updatedAt: new Date().toISOString(),
    });
    res.json({ task });
  });

  router.post('/courier/task/:id/status', (req, res) => {
    const s = scope(res);
    const executor = executorOf(s);
    const task = findTask(s, req.params.id);
    if (task.executorId !== executor.id) throw taskError(403, 'Задание взято другим исполнителем');
    const status = Number((req.body as Json | undefined)?.status);
    // Only the direct successor passes: from 1 a task may go to 2, but 3, or 1 again, gives 409.
    if (NEXT_STATUS[Number(task.status)] !== status) throw taskError(409, 'Недопустимая смена статуса');
    // The body surely exists by now, since without one the status would be NaN and refused above.
    // A comment that is not a string leaves the earlier one in place.
    const comment = (req.body as Json).comment;
    Object.assign(
      task,
      { status, updatedAt: new Date().toISOString() },
      typeof comment === 'string' ? { comment } : {},
    );
    res.json({ task });
  });

  router.get('/executor/settings', (_req, res) => {
    res.json({ ...executorOf(scope(res)).settings });
  });

  // Must stay above the generic `PUT /executor/:id` registered later, which would read "settings"
  // as an id.
  router.put('/executor/settings', (req, res) => {
    const executor = executorOf(scope(res));
    const body = (req.body ?? {}) as Json;
    // Only these two keys are copied; others in the body are ignored, and an absent key keeps its
    // value.
    for (const key of ['isOnShift', 'notifyNewTasks'] as const) {
      if (key in body) {
        if (typeof body[key] !== 'boolean') throw new HttpError(400, `Некорректное значение ${key}`);
        executor.settings[key] = body[key] as boolean;
      }
    }
    res.json({ ...executor.settings });
  });

  router.post('/executor/attach-user', (req, res) => {
    const s = scope(res);
    const body = (req.body ?? {}) as Json;
    const executor = s.store.executors.find((e) => e.id === Number(body.executorId));
    if (!executor) throw new HttpError(404, 'Исполнитель не найден');
    const user = ctx.data.users.find((u) => u.uuid === body.qrCode);
    if (!user) throw new HttpError(404, 'Пользователь не найден');
    // This link is what `executorOf` and the membership check search for, so the user can enter
    // the cluster from the next request. It replaces any account linked before.
    executor.userId = user.id;
    res.json({ success: true });
  });

  router.post('/mail/start', (req, res) => {
    const s = scope(res);
    const promoId = Number((req.body as Json | undefined)?.promoId);
    if (!collection(s.store, 'promo').some((p) => p.id === promoId)) {
      throw new HttpError(404, 'Акция не найдена');
    }
    res.json({ success: true, promoId });
  });

  // Stock documents: a receipt and a write-off are two kinds of one list.
  const stockDocument = (type: number) => (req: Request, res: Response) => {
    const s = scope(res);
    // `type` follows the body, so the route alone decides the kind: 0 for a receipt, 1 for a
    // write-off.
    const record = {
      ...bodyOf(req, s.store, s.cluster.id),
      id: nextId(s.store, 'stock/document'),
      type,
      createdAt: new Date().toISOString(),
    };
    collection(s.store, 'stock/document').push(record);
    res.json(record);
  };
  router.post('/stock/receipt', stockDocument(0));
  router.post('/stock/write-off', stockDocument(1));

  // Plain collections: lists, creates and updates ------------------------------------------

  const wrapped = ['store', 'category', 'sale_item', 'price', 'promo', 'place', 'executor', 'document'];
  // These lists are answered as a plain array, the `wrapped` ones inside `{ data }`; moving a name
  // between the two changes the response shape.
  const bare = ['stock/document', 'price/document', 'motivation'];
  const creatable = [
    'store',
    'category',
    'sale_item',
    'price/document',
    'promo',
    'place',
    'executor',
    'motivation',
    'document',
  ];
  const updatable = [
    'store',
    'category',
    'sale_item',
    'order',
    'complex-order',
    'promo',
    'place',
    'executor',
    'document',
  ];

  for (const name of [...wrapped, ...bare]) {
    router.get(`/${name}`, (req, res) => {
      const records = page(sortRecords(collection(scope(res).store, name), req.query), req.query);
      res.json(wrapped.includes(name) ? { data: records } : records);
    });
  }

  for (const name of creatable) {
    // `upload.array` parses multipart bodies, which `bodyOf` relies on for the fields and files;
    // other content types pass through it untouched.
    router.post(`/${name}`, upload.array('file'), (req, res) => {
      const s = scope(res);
      const record: Json = {
        ...bodyOf(req, s.store, s.cluster.id),
        id: nextId(s.store, name),
        createdAt: new Date().toISOString(),
      };
      if (name === 'executor') {
        Object.assign(record, {
          clusterId: s.cluster.id,
          userId: null,
          settings: { isOnShift: false, notifyNewTasks: false },
        });
        // The same object goes into both lists, so an edit made through `PUT /executor/:id` is
        // also seen by the courier routes. It starts off shift and without an account, whatever
        // the body said.
        s.store.executors.push(record as Executor);
      }
      collection(s.store, name).push(record);
      res.json(record);
    });
  }

  for (const name of updatable) {
    router.put(`/${name}/:id`, upload.array('file'), (req, res) => {
      const s = scope(res);
      const id = numberParam(req.params.id);
      const record = collection(s.store, name).find((r) => Number(r.id) === id);
      if (!record) throw new HttpError(404, 'Запись не найдена');
      // Read only once the record is known to exist, because `bodyOf` stores uploaded files as a
      // side effect.
      const body = bodyOf(req, s.store, s.cluster.id);
      delete body.id;
      // A partial update: fields missing from the body stay as they are, but a new upload replaces
      // the whole `files` list. `id` is deleted first so that a body cannot renumber the record.
      Object.assign(record, body, { updatedAt: new Date().toISOString() });
      res.json(record);
    });
  }

  return router;
}
