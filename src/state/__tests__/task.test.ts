/*
 * Checks the two task lists, the shared pool and my own tasks, together with their paging. A first
 * page replaces a list, a next page adds to it, and each moves an offset and a flag telling
 * whether more may follow. upsertTask takes a single changed task and decides by its state which
 * list it belongs to, also refreshing the task that is open. Tasks are matched by cluster and id
 * together.
 */
import { TaskStatus } from '@/vocabulary/enums';
import type { TaskRecord } from '@/vocabulary/records';

import {
  appendMy,
  appendPool,
  resetTasks,
  selectHasMorePool,
  selectMyTasks,
  selectOffsetPool,
  selectSelectedTask,
  selectTaskLoading,
  selectTaskPool,
  setLoading,
  setMy,
  setPool,
  setSelectedTask,
  upsertTask,
} from '../slices/task';
import { createAppStore } from '../store';

/**
 * Two calls with the same id give separate but equal objects, which lets the tests tell a kept
 * record from a replaced one.
 */
const task = (id: number, over: Partial<TaskRecord> = {}): TaskRecord =>
  ({
    id,
    clusterId: 1,
    status: TaskStatus.PENDING,
    executorId: null,
    fee: 100,
    updatedAt: 't0',
    ...over,
  }) as TaskRecord;

/**
 * Ids run upwards from the given start: page(5, 19) holds tasks 19 to 23.
 */
const page = (n: number, from = 1) => Array.from({ length: n }, (_, i) => task(from + i));

describe('task lists', () => {
  it('a first page keeps the old record of every unchanged task', () => {
    const store = createAppStore();
    store.dispatch(setPool([task(1), task(2), task(3)]));
    const before = selectTaskPool(store.getState());
    store.dispatch(setPool([task(1), task(2, { fee: 150 }), task(3), task(4)]));
    const after = selectTaskPool(store.getState());
    // toBe checks identity: an unchanged task keeps its old object although the new page brought
    // an equal one, so code comparing by reference sees a change in task 2 only.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].fee).toBe(150);
    expect(after.map((t) => t.id)).toEqual([1, 2, 3, 4]);
  });

  it('a first page drops the tasks it lacks', () => {
    const store = createAppStore();
    store.dispatch(setPool([task(1), task(2)]));
    store.dispatch(setPool([task(2)]));
    expect(selectTaskPool(store.getState()).map((t) => t.id)).toEqual([2]);
  });

  it('a next page appends only new tasks but counts its whole length', () => {
    const store = createAppStore();
    store.dispatch(setPool(page(20)));
    // Task 20 is already held, so the list grows to 21, but the offset becomes 20 + 2 = 22. It
    // counts what was received, not what was kept, so the next request does not ask for the same
    // tasks again.
    store.dispatch(appendPool([task(20), task(21)]));
    expect(selectTaskPool(store.getState())).toHaveLength(21);
    expect(selectOffsetPool(store.getState())).toBe(22);
  });

  // Without paging data the length decides: 20 tasks count as a full page, 19 mean the end.
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i sets hasMore to %s', (n, more) => {
    const store = createAppStore();
    store.dispatch(setPool(page(n)));
    expect(selectHasMorePool(store.getState())).toBe(more);
  });

  // Paged per cluster, more may follow while any cluster's last part was full, whatever the page's length.
  it.each([
    [25, { '1': { offset: 20, more: true }, '2': { offset: 5, more: false } }, true],
    [
      30,
      { '1': { offset: 10, more: false }, '2': { offset: 10, more: false }, '3': { offset: 10, more: false } },
      false,
    ],
  ])('a page of %i tasks with per-cluster paging sets hasMore by the clusters', (n, paging, more) => {
    // In the second row 30 tasks would pass for a full page by length, yet no cluster has more, so
    // the flag must be false.
    const store = createAppStore();
    store.dispatch(setPool({ tasks: page(n), paging }));
    expect(selectHasMorePool(store.getState())).toBe(more);
    // An empty next page must not end the paging by its length; in the first row cluster 1 still
    // reports more.
    store.dispatch(appendPool({ tasks: [], paging }));
    expect(store.getState().task.pagingPool).toEqual(paging);
    expect(selectHasMorePool(store.getState())).toBe(more);
  });

  it('keys tasks by cluster and id', () => {
    const store = createAppStore();
    // Both tasks have id 5 but belong to different clusters, so neither may displace the other.
    store.dispatch(setPool([task(5, { clusterId: 1 }), task(5, { clusterId: 2 })]));
    expect(selectTaskPool(store.getState())).toHaveLength(2);
  });

  it('a taken task leaves the pool for the front of my list and refreshes the open task', () => {
    const store = createAppStore();
    store.dispatch(setPool([task(1), task(2)]));
    // Opened before the update, so the test can see the open task being replaced along with the
    // lists.
    store.dispatch(setSelectedTask(task(2)));
    const taken = task(2, { status: TaskStatus.TAKEN, executorId: 9 });
    store.dispatch(upsertTask(taken));
    expect(selectTaskPool(store.getState()).map((t) => t.id)).toEqual([1]);
    expect(selectMyTasks(store.getState())[0]).toEqual(taken);
    expect(selectSelectedTask(store.getState())).toEqual(taken);

    // The task is already in my list, so its record is replaced and the list still holds one
    // entry.
    const delivered = task(2, { status: TaskStatus.DELIVERED, executorId: 9 });
    store.dispatch(upsertTask(delivered));
    expect(selectMyTasks(store.getState())).toEqual([delivered]);
  });

  it('a pending task already in the pool leaves the pool as it was', () => {
    const store = createAppStore();
    store.dispatch(setPool([task(1), task(2)]));
    const before = selectTaskPool(store.getState());
    // The pool keeps its old record: the fee of 999 is not taken over from a pending task it
    // already holds.
    store.dispatch(upsertTask(task(2, { fee: 999 })));
    expect(selectTaskPool(store.getState())).toEqual(before);
    // A pending task the pool does not know goes to the front, giving 3, 1, 2.
    store.dispatch(upsertTask(task(3)));
    expect(selectTaskPool(store.getState()).map((t) => t.id)).toEqual([3, 1, 2]);
    expect(selectMyTasks(store.getState())).toEqual([]);
  });

  it('a reset empties the lists but keeps the running load flag', () => {
    const store = createAppStore();
    store.dispatch(setPool(page(20)));
    // Set before the reset, since a load may still be running then and its flag must not be
    // cleared.
    store.dispatch(setLoading(true));
    store.dispatch(resetTasks());
    const s = store.getState().task;
    expect(s.pool).toEqual([]);
    expect(s.offsetPool).toBe(0);
    expect(s.hasMorePool).toBe(true);
    expect(selectTaskLoading(store.getState())).toBe(true);
  });

  // The two lists have twin reducers: each must touch its own list, offset and flag only.
  it.each([
    ['pool', setPool, appendPool, 'pool', 'offsetPool', 'hasMorePool', 'my', 'offsetMy', 'hasMoreMy'],
    ['my', setMy, appendMy, 'my', 'offsetMy', 'hasMoreMy', 'pool', 'offsetPool', 'hasMorePool'],
  ] as const)(
    'the %s reducers page their own list only',
    (_name, first, next, list, offset, more, other, otherOffset, otherMore) => {
      const store = createAppStore();
      store.dispatch(first(page(20)));
      // Tasks 19 and 20 are already held, so 21, 22 and 23 are added and the list has 23. The
      // offset is 20 + 5 = 25, and a page of 5 is not full, so no more is expected.
      store.dispatch(next(page(5, 19)));
      const s = store.getState().task;
      expect([s[list].length, s[offset], s[more]]).toEqual([23, 25, false]);
      // The other list must still have its starting values: empty, offset 0, more to come.
      expect([s[other], s[otherOffset], s[otherMore]]).toEqual([[], 0, true]);
    },
  );
});
