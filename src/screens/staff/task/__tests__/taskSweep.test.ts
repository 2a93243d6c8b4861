// The sweep of the courier lists against the local platform: each cluster
// is its own data service on a real loopback socket.
import { withLocalPlatform } from '@/services/__tests__/harness';
import type { TaskPage } from '@/state/slices/task';
import { TaskFilter, type ClusterRecord, type TaskRecord } from '@/vocabulary/records';

import type { Json } from '../../../../../platform/src/types';

const env = withLocalPlatform({ captureErrors: true });

/* eslint-disable @typescript-eslint/no-require-imports */
const load = () => require('../taskSweep') as typeof import('../taskSweep');
/* eslint-enable @typescript-eslint/no-require-imports */

const flowers = { id: 1, name: 'Цветы на Садовой', port: '3101', token: 'c1a7f3e9b2d4' } as ClusterRecord;
const bakery = { id: 2, name: 'Пекарня «Колос»', port: '3102', token: 'b2e8d1c6a9f0' } as ClusterRecord;

/**
 * Sets up a signed-in courier with a new store and a real `SalesApi`. `first` sweeps from the
 * start and stores the result; `next` goes on from the positions kept in `pagingPool`, so it needs
 * a `first` before it. `sweep` returns a page and leaves the store's lists alone.
 */
function courier() {
  const store = env.s.state.createAppStore();
  store.dispatch(env.s.state.setAuthToken(env.platform.issueTokens('courier@ternu.ru').accessToken));
  const api = new env.s.salesApi.SalesApi(store);
  const { sweepTasks } = load();
  const sweep = (clusters: ClusterRecord[], from?: TaskPage['paging']) =>
    sweepTasks(api, { filter: TaskFilter.POOL, status: null, clusters, from });
  // A function rather than a value, because each dispatch may put a new state object in place and
  // an earlier one would be out of date.
  const task = () => store.getState().task;
  const first = async (clusters: ClusterRecord[]) => {
    store.dispatch(env.s.state.setPool(await sweep(clusters)));
  };
  const next = async (clusters: ClusterRecord[]) => {
    store.dispatch(env.s.state.appendPool(await sweep(clusters, task().pagingPool)));
  };
  return { api, store, task, first, next, sweep };
}

/**
 * Task ids repeat between clusters, so a key joins both: '2-1' is task 1 of cluster 2.
 */
const keys = (tasks: { clusterId: number; id: number }[]) => tasks.map((t) => `${t.clusterId}-${t.id}`);
/**
 * Both ends are included: `range(1, 21, 30)` gives ten keys, '1-21' to '1-30'.
 */
const range = (cluster: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${cluster}-${from + i}`);

beforeEach(() => env.platform.courier.reset());

describe('paging through the clusters', () => {
  it('reads one cluster of 45 free tasks in pages of 20, 20 and 5', async () => {
    env.platform.courier.fillPool(1, 45);
    const c = courier();
    await c.first([flowers]);
    // A full page of 20 means there may be more. The third page brings only 5, which ends the
    // paging at offset 45.
    expect([c.task().pool.length, c.task().offsetPool, c.task().hasMorePool]).toEqual([20, 20, true]);
    await c.next([flowers]);
    expect([c.task().pool.length, c.task().offsetPool, c.task().hasMorePool]).toEqual([40, 40, true]);
    await c.next([flowers]);
    expect([c.task().pool.length, c.task().offsetPool, c.task().hasMorePool]).toEqual([45, 45, false]);
    expect(keys(c.task().pool)).toEqual(range(1, 1, 45));
  });

  it('with 30 and 5 tasks reads on in the full cluster alone, from its own position', async () => {
    // Both fills count from one reading of the clock, so the second cluster lies exactly 30
    // seconds behind and the merged order is predictable.
    const now = Date.now();
    env.platform.courier.fillPool(1, 30, now);
    env.platform.courier.fillPool(2, 5, now - 30000);
    env.platform.courier.setOnShift(2);
    const c = courier();

    await c.first([flowers, bakery]);
    // Each cluster is asked for its own page of up to 20, so one sweep can bring more than 20
    // tasks: here 20 and 5.
    expect(c.task().pool).toHaveLength(25);
    // Newest first across both clusters: the second cluster's tasks sit between the first's.
    expect(keys(c.task().pool).slice(0, 4)).toEqual(['1-1', '2-1', '1-2', '2-2']);
    expect(c.task().hasMorePool).toBe(true);

    // Forgets the requests of the first sweep, so that `asked` holds those of the second alone.
    env.platform.clearRequests();
    await c.next([flowers, bakery]);
    const asked = env.platform.requests.filter((r) => r.path.endsWith('/courier/task/pool'));
    // Splitting '/sales-api/3101/…' at the slashes leaves an empty first part, so index 2 is the
    // port.
    expect(asked.map((r) => [r.path.split('/')[2], r.query])).toEqual([['3101', { limit: '20', offset: '20' }]]);
    // The 25 tasks already listed keep their places; the new ones are added after them.
    expect(keys(c.task().pool).slice(25)).toEqual(range(1, 21, 30));
    expect([c.task().pool.length, c.task().hasMorePool]).toEqual([35, false]);
  });

  it('shows the other clusters when one fails, and logs only its message and status', async () => {
    env.platform.courier.setOnShift(2);
    // The path carries the port of cluster 2, so the request to cluster 1 is answered as usual.
    env.platform.failNext('/sales-api/3102/b2e8d1c6a9f0/api/v1/data/courier/task/pool', 503);
    const c = courier();
    const page = await c.sweep([flowers, bakery]);
    expect(keys(page.tasks)).toEqual(['1-2', '1-1']);
    // The failed cluster keeps its place, to be asked again.
    expect(page.paging).toEqual({ '1': { offset: 2, more: false }, '2': { offset: 0, more: true } });
    expect(env.errors.lines()).toEqual([
      'Failed to fetch tasks for cluster 2: Request failed with status code 503 (HTTP 503)',
    ]);
  });

  it.each([
    ['its one cluster fails', [flowers], 1],
    ['every cluster fails', [flowers, bakery], 2],
  ])('fails, not an empty page, when %s', async (_, clusters, failing) => {
    // This path names no port, so one rule with `times` set to 2 covers the requests to both
    // clusters.
    env.platform.intercept({ path: '/courier/task/pool', status: 503, times: failing });
    const c = courier();
    // `instanceof` matches only a class from the same loaded copy of the module, so the class
    // comes through `load()`, as `sweepTasks` does.
    await expect(c.sweep(clusters)).rejects.toBeInstanceOf(load().SweepFailed);
    // Each failed cluster is still logged once, although the sweep as a whole rejects.
    expect(env.errors.lines()).toHaveLength(failing);
  });

  it('asks the own list with the chosen status, and fails on an answer without a list', async () => {
    const c = courier();
    const { sweepTasks } = load();
    const mine = await sweepTasks(c.api, { filter: TaskFilter.MY, status: 1, clusters: [flowers] });
    expect(keys(mine.tasks)).toEqual(['1-3']);
    // The numbers come back as text because they travelled in a real query string.
    expect(env.platform.requests.at(-1)?.query).toEqual({ limit: '20', offset: '0', status: '1' });

    // The status is 200, but `data` is a string. That counts as a failure of the cluster, and with
    // no other cluster to show the sweep rejects.
    env.platform.intercept({ path: '/courier/task/my', status: 200, body: { data: 'nothing' } });
    await expect(
      sweepTasks(c.api, { filter: TaskFilter.MY, status: null, clusters: [flowers] }),
    ).rejects.toBeInstanceOf(load().SweepFailed);
  });
});

describe('the next pages after a faulty one', () => {
  const BAKERY_POOL = '/sales-api/3102/b2e8d1c6a9f0/api/v1/data/courier/task/pool';

  // `arrange` loads the first page and brings about the fault. `asked` lists, for each later
  // sweep, the expected port and offset of its requests, and `kept` is the number of tasks held at
  // the end.
  it.each([
    {
      fault: "one cluster's next page fails beside the other's tasks",
      // The failure is set only after `first` has finished, so it hits the second page. The tasks
      // add up as 20 + 20, then 5 from cluster 1, then 5 from cluster 2 on the repeated request:
      // 50.
      arrange: (c: ReturnType<typeof courier>) => {
        const now = Date.now();
        env.platform.courier.fillPool(1, 25, now);
        env.platform.courier.fillPool(2, 25, now - 30000);
        env.platform.courier.setOnShift(2);
        return c.first([flowers, bakery]).then(() => env.platform.failNext(BAKERY_POOL, 503));
      },
      // The failed cluster is asked again, from where it stood.
      asked: [
        [
          ['3101', '20'],
          ['3102', '20'],
        ],
        [['3102', '20']],
      ],
      kept: 50,
    },
    {
      fault: 'the reader drops items of a page that are not records',
      // The count is 18 from the altered page, 20 from offset 20 and 5 from offset 40: 43.
      arrange: (c: ReturnType<typeof courier>) => {
        const tasks = env.platform.courier.fillPool(1, 45);
        // The service sent 20 items, of which the last two are no records.
        env.platform.intercept({
          path: '/courier/task/pool',
          status: 200,
          body: { data: [...tasks.slice(0, 18), 'задание', null] },
          times: 1,
        });
        return c.first([flowers]);
      },
      // The offsets follow the service's count: 20 sent, not the 18 kept.
      asked: [[['3101', '20']], [['3101', '40']]],
      kept: 43,
    },
  ])('$fault', async ({ arrange, asked, kept }) => {
    const c = courier();
    await arrange(c);
    const seen: string[][][] = [];
    for (let i = 0; i < asked.length; i++) {
      env.platform.clearRequests();
      // Passes only clusters that already have a position. In the second case cluster 2 was never
      // swept, so it is left out.
      await c.next([flowers, bakery].filter((cl) => c.task().pagingPool[String(cl.id)]));
      seen.push(
        env.platform.requests
          .filter((r) => r.path.endsWith('/courier/task/pool'))
          .map((r) => [r.path.split('/')[2], String(r.query.offset)]),
      );
    }
    expect(seen).toEqual(asked);
    expect([c.task().pool.length, c.task().hasMorePool]).toEqual([kept, false]);
    // As many different keys as tasks means that asking again listed nothing twice.
    expect(new Set(keys(c.task().pool)).size).toBe(kept);
  });
});

describe('a list loaded again', () => {
  it('keeps the very record of an unchanged task and replaces a changed one', async () => {
    const c = courier();
    await c.first([flowers]);
    // The pool is newest first, so task 2 comes before task 1.
    const [second, first] = c.task().pool;
    const stored = env.platform.data.clusterData.get(1)!.find<TaskRecord & Json>('task', 1)!;
    // Changes the platform's own record, so the next sweep receives a new update time for task 1
    // alone.
    stored.updatedAt = new Date().toISOString();
    await c.first([flowers]);
    // `toBe` compares identity: the service sent the task anew, yet the store kept the object it
    // already had.
    expect(c.task().pool[0]).toBe(second);
    expect(c.task().pool[1]).not.toBe(first);
    expect(c.task().pool[1].updatedAt).toBe(stored.updatedAt);
  });

  it('skips a task it already lists on the next page, yet counts it', async () => {
    env.platform.courier.fillPool(1, 45);
    const c = courier();
    await c.first([flowers]);
    // A new task pushes the list down by one: the next page begins with the last task shown.
    env.platform.courier.addFreeTask(1, { id: 100 });
    await c.next([flowers]);
    // Offset 20 now points at task 20 again, so 20 + 20 less that repeat gives 39. The new task
    // sits above the pages read and is not among them.
    expect(c.task().pool).toHaveLength(39);
    expect(new Set(keys(c.task().pool)).size).toBe(39);
    // The position counts what was sent, 40, not the 39 listed; counting the listed ones would ask
    // for a task already received.
    expect([c.task().offsetPool, c.task().pagingPool['1'].offset]).toEqual([40, 40]);
  });
});
