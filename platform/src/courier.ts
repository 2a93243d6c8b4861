import { seedClusterStore } from './cluster';
import type { ClusterStore } from './cluster/store';
import type { Executor, Json, PlatformData } from './types';

// Controls of the courier tasks for the tests: add a free task, have
// someone else take one, put the courier on or off shift, fill a cluster
// with many free tasks for paging, and put the seeded tasks back.

const PENDING = 0;
const TAKEN = 1;

/** Who takes a task in `takeAsOther`: an executor the courier is not. */
const OTHER_EXECUTOR = { id: 99, name: 'Другой курьер' };

export interface CourierControls {
  /** A new free task in the cluster, shaped like the seeded ones; returns it. */
  addFreeTask(clusterId: number, task?: Json): Json;
  /** Marks a task as taken by another executor. */
  takeAsOther(clusterId: number, taskId: number): Json;
  /** Puts the cluster's executors on (or off) shift. */
  setOnShift(clusterId: number, onShift?: boolean): void;
  /** Replaces the cluster's tasks by `count` free ones, task 1 the newest, one minute apart. */
  fillPool(clusterId: number, count: number, newest?: number): Json[];
  /** The seeded tasks and shifts again, in every cluster. */
  reset(): void;
}

function clusterData(data: PlatformData, clusterId: number): ClusterStore {
  let store = data.clusterData.get(clusterId);
  if (!store) data.clusterData.set(clusterId, (store = seedClusterStore(clusterId, Date.now())));
  return store;
}

/** Replaces every row of a table, keeping the live list the routes read. */
function replaceRows(store: ClusterStore, table: string, rows: Json[]): void {
  const live = store.table(table);
  live.splice(0, live.length, ...rows);
}

/** The first seeded task, as the template of every task made here. */
function template(): Json {
  return structuredClone(seedClusterStore(1, Date.now()).table('task')[0]);
}

function freeTask(id: number, clusterId: number, createdAt: string, extra: Json = {}): Json {
  const base = template();
  return {
    ...base,
    id,
    clusterId,
    status: PENDING,
    executorId: null,
    executor: null,
    orderId: id,
    order: { ...(base.order as Json), id },
    createdAt,
    updatedAt: createdAt,
    ...extra,
  };
}

export function courierControls(data: PlatformData): CourierControls {
  return {
    addFreeTask(clusterId, task = {}) {
      const store = clusterData(data, clusterId);
      const id = Number(task.id ?? store.nextId('task'));
      return store.insert('task', freeTask(id, clusterId, new Date().toISOString(), task));
    },
    takeAsOther(clusterId, taskId) {
      const task = clusterData(data, clusterId).find('task', taskId);
      if (!task) throw new Error(`no task ${taskId} in cluster ${clusterId}`);
      Object.assign(task, {
        status: TAKEN,
        executorId: OTHER_EXECUTOR.id,
        executor: { name: OTHER_EXECUTOR.name },
        updatedAt: new Date().toISOString(),
      });
      return task;
    },
    setOnShift(clusterId, onShift = true) {
      for (const executor of clusterData(data, clusterId).table<Executor>('executor'))
        executor.settings.isOnShift = onShift;
    },
    fillPool(clusterId, count, newest = Date.now()) {
      const tasks = Array.from({ length: count }, (_, i) =>
        freeTask(i + 1, clusterId, new Date(newest - i * 60000).toISOString(), { fee: 100 + i }),
      );
      replaceRows(clusterData(data, clusterId), 'task', tasks);
      return tasks;
    },
    reset() {
      for (const [clusterId, store] of data.clusterData) {
        const fresh = seedClusterStore(clusterId, Date.now());
        replaceRows(store, 'task', fresh.table('task'));
        for (const executor of store.table<Executor>('executor')) {
          const again = fresh.find<Executor>('executor', executor.id);
          if (again) executor.settings = { ...again.settings };
        }
      }
    },
  };
}

/** One courier control by name, as the test controls' allow-list passes it: `cluster`, `task`, `on`, `count`. */
export function courierControl(controls: CourierControls, action: string, args: Record<string, unknown>): unknown {
  const cluster = Number(args.cluster ?? 1);
  switch (action) {
    case 'add':
      return controls.addFreeTask(cluster);
    case 'take':
      return controls.takeAsOther(cluster, Number(args.task));
    case 'fill':
      return controls.fillPool(cluster, Number(args.count));
    case 'shift':
      controls.setOnShift(cluster, args.on !== false && args.on !== 0);
      return { ok: true };
    case 'reset':
      controls.reset();
      return { ok: true };
    default:
      throw new Error(`unknown courier control: ${action}`);
  }
}
