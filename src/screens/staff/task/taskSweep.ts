import type { SalesApi } from '@/services/salesApi';
import { logError } from '@/services/log';
import { TASK_PAGE_SIZE, type TaskPage, type TaskPaging } from '@/state/slices/task';
import type { ClusterRecord, TaskRecord } from '@/vocabulary/records';
import { TaskFilter } from '@/vocabulary/records';

// One page of courier tasks from every cluster asked, in parallel, each
// request addressed to its own cluster. Each cluster is read from its own
// position, so a cluster with many tasks is paged through to its end while
// a cluster that has run out is no longer asked.

export interface SweepOptions {
  filter: TaskFilter;
  /** A status code for the executor's own list; null for all. */
  status: number | null;
  clusters: ClusterRecord[];
  /** The list's paging so far; absent for a first page. */
  from?: TaskPaging;
}

type TaskReads = Pick<SalesApi, 'getTaskPool' | 'getMyTasks'>;

function createdTime(task: TaskRecord): number {
  const time = Date.parse(String(task.createdAt ?? ''));
  return Number.isNaN(time) ? 0 : time;
}

/** Newest first; tasks of equal time keep their order (Array.prototype.sort is stable). */
export function newestFirst(tasks: TaskRecord[]): TaskRecord[] {
  return [...tasks].sort((a, b) => createdTime(b) - createdTime(a));
}

/** One cluster's part of a page: the tasks kept, and how many the service sent. */
interface Part {
  tasks: TaskRecord[];
  sent: number;
}

async function clusterPart(
  api: TaskReads,
  cluster: ClusterRecord,
  options: SweepOptions,
  offset: number,
): Promise<Part | null> {
  const query: Record<string, unknown> = { limit: TASK_PAGE_SIZE, offset };
  if (options.filter === TaskFilter.MY && options.status !== null) query.status = options.status;
  try {
    const answer =
      options.filter === TaskFilter.POOL ? await api.getTaskPool(cluster, query) : await api.getMyTasks(cluster, query);
    return { tasks: answer.data, sent: answer.sent };
  } catch (error) {
    logError(`Failed to fetch tasks for cluster ${cluster.id}:`, error);
    return null;
  }
}

/** A page that holds no task while a cluster's request failed: it says nothing of that cluster's tasks. */
export class SweepFailed extends Error {
  constructor() {
    super('Tasks of a cluster could not be read');
  }
}

/**
 * A first page asks every cluster from 0; a next page asks, from its own
 * offset, only the clusters whose last part was full. A cluster's offset
 * moves by what the service sent, also by items the reader dropped; a
 * cluster whose request failed keeps its place and is asked again on the
 * next page. The parts are joined in the clusters' order and sorted newest
 * first. A page with no task while a cluster failed is a failure
 * (`SweepFailed`), not an empty page.
 */
export async function sweepTasks(api: TaskReads, options: SweepOptions): Promise<TaskPage> {
  const { from } = options;
  const asked = options.clusters.filter((c) => !from || from[String(c.id)]?.more);
  const offsetOf = (c: ClusterRecord) => (from ? from[String(c.id)].offset : 0);
  const answers = await Promise.all(asked.map((c) => clusterPart(api, c, options, offsetOf(c))));
  const tasks = answers.flatMap((part) => part?.tasks ?? []);
  // A failed cluster beside others' tasks leaves a gap; with no task at all
  // the page would read as "no tasks", so the sweep fails instead.
  if (answers.includes(null) && tasks.length === 0) throw new SweepFailed();
  const paging: TaskPaging = { ...(from ?? {}) };
  asked.forEach((c, i) => {
    const part = answers[i];
    paging[String(c.id)] = part
      ? { offset: offsetOf(c) + part.sent, more: part.sent >= TASK_PAGE_SIZE }
      : { offset: offsetOf(c), more: true };
  });
  return { tasks: newestFirst(tasks), paging };
}
