import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TaskStatus } from '@/vocabulary/enums';
import type { TaskRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

/** A page this long or longer means another page may follow. */
export const TASK_PAGE_SIZE = 20;

/** How far one cluster's part of a list has been read, and whether its last part was full. */
export interface ClusterPaging {
  offset: number;
  more: boolean;
}

/** Per-cluster paging of a list, by cluster id. */
export type TaskPaging = Record<string, ClusterPaging>;

/**
 * A page as a sweep of the clusters gives it. With `paging` the list keeps
 * each cluster's own position and may grow while one cluster's part was full.
 */
export interface TaskPage {
  tasks: TaskRecord[];
  paging: TaskPaging;
}

export interface TaskState {
  pool: TaskRecord[];
  my: TaskRecord[];
  selectedTask: TaskRecord | null;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  hasMorePool: boolean;
  hasMoreMy: boolean;
  offsetPool: number;
  offsetMy: number;
  pagingPool: TaskPaging;
  pagingMy: TaskPaging;
  error: string | null;
}

const initialState: TaskState = {
  pool: [],
  my: [],
  selectedTask: null,
  loading: false,
  refreshing: false,
  loadingMore: false,
  hasMorePool: true,
  hasMoreMy: true,
  offsetPool: 0,
  offsetMy: 0,
  pagingPool: {},
  pagingMy: {},
  error: null,
};

/** Tasks of different clusters may share an id, so they are keyed by both. */
export function taskKey(task: Pick<TaskRecord, 'clusterId' | 'id'>): string {
  return `${task.clusterId}-${task.id}`;
}

function unchanged(a: TaskRecord, b: TaskRecord): boolean {
  return a.status === b.status && a.executorId === b.executorId && a.fee === b.fee && a.updatedAt === b.updatedAt;
}

/**
 * A first page replaces the list, but a task whose status, executor, fee and
 * update time did not change keeps its old record, so rows compared by
 * identity are not redrawn.
 */
export function mergeFirstPage(old: TaskRecord[], page: TaskRecord[]): TaskRecord[] {
  const byKey = new Map(old.map((t) => [taskKey(t), t]));
  return page.map((t) => {
    const previous = byKey.get(taskKey(t));
    return previous && unchanged(previous, t) ? previous : t;
  });
}

function appendPage(list: TaskRecord[], page: TaskRecord[]): TaskRecord[] {
  const keys = new Set(list.map(taskKey));
  const added: TaskRecord[] = [];
  for (const t of page) {
    const key = taskKey(t);
    if (keys.has(key)) continue;
    keys.add(key);
    added.push(t);
  }
  return [...list, ...added];
}

type PagePayload = TaskRecord[] | TaskPage;

function pageOf(payload: PagePayload): { tasks: TaskRecord[]; paging?: TaskPaging } {
  return Array.isArray(payload) ? { tasks: payload } : payload;
}

/** Whether another page may follow: a full cluster part when paged per cluster, else a full page. */
function morePages(tasks: TaskRecord[], paging: TaskPaging | undefined): boolean {
  if (paging) return Object.values(paging).some((p) => p.more);
  return tasks.length >= TASK_PAGE_SIZE;
}

const listFields = {
  pool: { offset: 'offsetPool', paging: 'pagingPool', hasMore: 'hasMorePool' },
  my: { offset: 'offsetMy', paging: 'pagingMy', hasMore: 'hasMoreMy' },
} as const;

/** A first page replaces a list (keeping unchanged records); a next page is appended to it. */
function applyPage(state: TaskState, list: 'pool' | 'my', payload: PagePayload, append: boolean): void {
  const { tasks, paging } = pageOf(payload);
  const f = listFields[list];
  const current = state[list] as TaskRecord[];
  state[list] = append ? appendPage(current, tasks) : mergeFirstPage(current, tasks);
  state[f.offset] = (append ? state[f.offset] : 0) + tasks.length;
  state[f.paging] = paging ?? {};
  state[f.hasMore] = morePages(tasks, paging);
}

const isPending = (t: TaskRecord) => Number(t.status) === TaskStatus.PENDING;

export const taskSlice = createSlice({
  name: 'task',
  initialState,
  reducers: {
    setPool(state, action: PayloadAction<PagePayload>) {
      applyPage(state, 'pool', action.payload, false);
    },
    appendPool(state, action: PayloadAction<PagePayload>) {
      applyPage(state, 'pool', action.payload, true);
    },
    setMy(state, action: PayloadAction<PagePayload>) {
      applyPage(state, 'my', action.payload, false);
    },
    appendMy(state, action: PayloadAction<PagePayload>) {
      applyPage(state, 'my', action.payload, true);
    },
    // A taken task leaves the pool and joins the user's own list at once.
    upsertTask(state, action: PayloadAction<TaskRecord>) {
      const task = action.payload;
      const key = taskKey(task);
      if (!isPending(task)) {
        state.pool = state.pool.filter((t) => taskKey(t) !== key);
      } else if (!state.pool.some((t) => taskKey(t) === key)) {
        state.pool.unshift(task);
      }
      const mine = state.my.findIndex((t) => taskKey(t) === key);
      if (mine >= 0) {
        state.my[mine] = task;
      } else if (!isPending(task)) {
        state.my.unshift(task);
      }
      const selected = state.selectedTask;
      if (selected && selected.id === task.id && selected.clusterId === task.clusterId) {
        state.selectedTask = task;
      }
    },
    setSelectedTask(state, action: PayloadAction<TaskRecord | null>) {
      state.selectedTask = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setRefreshing(state, action: PayloadAction<boolean>) {
      state.refreshing = action.payload;
    },
    setLoadingMore(state, action: PayloadAction<boolean>) {
      state.loadingMore = action.payload;
    },
    setError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
    // Load flags and the error belong to whichever load is running.
    resetTasks(state) {
      state.pool = [];
      state.my = [];
      state.selectedTask = null;
      state.offsetPool = 0;
      state.offsetMy = 0;
      state.hasMorePool = true;
      state.hasMoreMy = true;
      state.pagingPool = {};
      state.pagingMy = {};
    },
  },
});

export const {
  setPool,
  appendPool,
  setMy,
  appendMy,
  upsertTask,
  setSelectedTask,
  setLoading,
  setRefreshing,
  setLoadingMore,
  setError,
  resetTasks,
} = taskSlice.actions;

export const selectTaskPool = (state: RootState) => state.task.pool;
export const selectMyTasks = (state: RootState) => state.task.my;
export const selectSelectedTask = (state: RootState) => state.task.selectedTask;
export const selectTaskLoading = (state: RootState) => state.task.loading;
export const selectTaskRefreshing = (state: RootState) => state.task.refreshing;
export const selectTaskLoadingMore = (state: RootState) => state.task.loadingMore;
export const selectTaskError = (state: RootState) => state.task.error;
export const selectHasMorePool = (state: RootState) => state.task.hasMorePool;
export const selectHasMoreMy = (state: RootState) => state.task.hasMoreMy;
export const selectOffsetPool = (state: RootState) => state.task.offsetPool;
export const selectOffsetMy = (state: RootState) => state.task.offsetMy;
