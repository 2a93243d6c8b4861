import { emptyClusterData, seedData } from './seed';
import type { ClusterData, Json, PlatformData } from './types';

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

function clusterData(data: PlatformData, clusterId: number): ClusterData {
  let store = data.clusterData.get(clusterId);
  if (!store) data.clusterData.set(clusterId, (store = emptyClusterData()));
  return store;
}

/** The first seeded task, as the template of every task made here. */
function template(): Json {
  return structuredClone(seedData().clusterData.get(1)!.tasks[0]);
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
      const id = Number(task.id ?? 1 + Math.max(0, ...store.tasks.map((t) => Number(t.id) || 0)));
      const stored = freeTask(id, clusterId, new Date().toISOString(), task);
      store.tasks.push(stored);
      return stored;
    },
    takeAsOther(clusterId, taskId) {
      const task = clusterData(data, clusterId).tasks.find((t) => t.id === taskId);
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
      for (const executor of clusterData(data, clusterId).executors) executor.settings.isOnShift = onShift;
    },
    fillPool(clusterId, count, newest = Date.now()) {
      const tasks = Array.from({ length: count }, (_, i) =>
        freeTask(i + 1, clusterId, new Date(newest - i * 60000).toISOString(), { fee: 100 + i }),
      );
      clusterData(data, clusterId).tasks = tasks;
      return tasks;
    },
    reset() {
      const seeded = seedData();
      for (const [clusterId, fresh] of seeded.clusterData) {
        const store = clusterData(data, clusterId);
        store.tasks = fresh.tasks;
        for (const executor of store.executors) {
          const again = fresh.executors.find((e) => e.id === executor.id);
          if (again) executor.settings = { ...again.settings };
        }
      }
    },
  };
}

/**
 * The browser tests' control surface for the courier tasks: POST
 * /courier/<action> with the arguments as query parameters.
 */
export function courierControl(controls: CourierControls, action: string, query: URLSearchParams): unknown {
  const cluster = Number(query.get('cluster') ?? 1);
  switch (action) {
    case 'add':
      return controls.addFreeTask(cluster);
    case 'take':
      return controls.takeAsOther(cluster, Number(query.get('task')));
    case 'shift':
      controls.setOnShift(cluster, query.get('on') !== '0');
      return { ok: true };
    case 'reset':
      controls.reset();
      return { ok: true };
    default:
      throw new Error(`unknown courier control: ${action}`);
  }
}
