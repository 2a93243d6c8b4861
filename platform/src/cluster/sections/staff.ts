import type { TaskRecord } from '@/vocabulary/records';

import { type Context, HttpError } from '../../context';
import { BAKERY_ID, FLOWERS_ID } from '../../seedIds';
import type { Executor, Json } from '../../types';
import { pageRows, type Scope, scopeOf } from '../resources';
import type { ClusterSection } from '../section';

// Staff, motivation and courier tasks. A task moves through its steps only by
// the executor who took it; the pool shows free tasks to an executor on shift.

const PENDING = 0;
const TAKEN = 1;
const IN_PROGRESS = 2;
const ARRIVED = 3;
const DELIVERED = 4;
// The steps an executor may take with a task that is theirs.
const NEXT_STATUS: Record<number, number> = { [TAKEN]: IN_PROGRESS, [IN_PROGRESS]: ARRIVED, [ARRIVED]: DELIVERED };

function taskError(status: number, text: string): HttpError {
  return new HttpError(status, text, { error: text });
}

/** The caller as staff of the cluster; 403 for anyone else. */
export function executorOf(s: Scope): Executor {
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

const newestFirst = (tasks: TaskRecord[]) =>
  [...tasks].sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)));

function taskRoutes(router: Parameters<NonNullable<ClusterSection['routes']>>[0], ctx: Context): void {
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
    const status = req.query.status === undefined ? undefined : Number(req.query.status);
    const mine = s.store
      .table<TaskRecord & Json>('task')
      .filter((t) => t.executorId === executor.id && (status === undefined || t.status === status));
    res.json({ data: pageRows(newestFirst(mine), req.query) });
  });

  router.get('/courier/task/:id', (req, res) => {
    res.json({ task: findTask(scopeOf(res), req.params.id) });
  });

  router.post('/courier/task/:id/take', (req, res) => {
    const s = scopeOf(res);
    const executor = executorOf(s);
    const task = findTask(s, req.params.id);
    if (!executor.settings.isOnShift) throw taskError(409, 'Вы не на смене');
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
    const s = scopeOf(res);
    const executor = executorOf(s);
    const task = findTask(s, req.params.id);
    if (task.executorId !== executor.id) throw taskError(403, 'Задание взято другим исполнителем');
    const body = (req.body ?? {}) as Json;
    const status = Number(body.status);
    if (NEXT_STATUS[Number(task.status)] !== status) throw taskError(409, 'Недопустимая смена статуса');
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
    for (const key of ['isOnShift', 'notifyNewTasks'] as const) {
      if (key in body) {
        if (typeof body[key] !== 'boolean') throw new HttpError(400, `Некорректное значение ${key}`);
        executor.settings[key] = body[key] as boolean;
      }
    }
    res.json({ ...executor.settings });
  });

  router.post('/executor/attach-user', (req, res) => {
    const body = (req.body ?? {}) as Json;
    const executor = scopeOf(res).store.find<Executor>('executor', body.executorId);
    if (!executor) throw new HttpError(404, 'Исполнитель не найден');
    const user = ctx.data.users.find((u) => u.uuid === body.qrCode);
    if (!user) throw new HttpError(404, 'Пользователь не найден');
    executor.userId = user.id;
    res.json({ success: true });
  });
}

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

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60000).toISOString();

export const staffSection: ClusterSection = {
  name: 'staff',
  resources: [
    {
      path: 'executor',
      list: 'data',
      create: true,
      update: true,
      // Staff start unbound and off shift; a user is bound by the QR code.
      serviceFields: (s) => ({
        clusterId: s.cluster.id,
        userId: null,
        settings: { isOnShift: false, notifyNewTasks: false },
      }),
    },
    { path: 'motivation', list: 'bare', create: true },
  ],
  routes: taskRoutes,
  seed: ({ store, clusterId, now }) => {
    if (clusterId === FLOWERS_ID) {
      const executor = store.insert('executor', courier(clusterId, true));
      store.insert('task', seedTask(1, clusterId, PENDING, minutesAgo(now, 50)));
      store.insert('task', seedTask(2, clusterId, PENDING, minutesAgo(now, 30)));
      store.insert('task', seedTask(3, clusterId, TAKEN, minutesAgo(now, 90), executor));
    }
    if (clusterId === BAKERY_ID) {
      store.insert('executor', courier(clusterId, false));
      // Same id as a task of the first cluster on purpose: tasks are keyed by cluster and id.
      store.insert('task', seedTask(1, clusterId, PENDING, minutesAgo(now, 40)));
    }
  },
};
