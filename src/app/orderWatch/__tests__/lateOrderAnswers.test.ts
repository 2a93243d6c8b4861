// The new-order check against the local platform, with the order list of one
// cluster held back until the session or the current cluster has changed, or
// answered with nothing readable.
/* eslint-disable @typescript-eslint/no-require-imports */
import { withLocalPlatform } from '@/services/__tests__/harness';

/**
 * Called while the file loads, before the hooks below run; the getters that follow read env
 * lazily, inside hooks and tests.
 */
const env = withLocalPlatform();
let watch: typeof import('../checkNewOrders');
let current: typeof import('@/services/currentCluster');

// Required here and not imported at the top, because static imports would be evaluated before the
// local platform is set up.
beforeAll(() => {
  watch = require('../checkNewOrders');
  current = require('@/services/currentCluster');
});

const api = () => env.s.api.getApi();
const store = () => env.s.state.store;
const toasts = () =>
  store()
    .getState()
    .notificationList.data.map((n) => n.text);
const check = () =>
  watch.checkNewOrders({
    getState: store().getState,
    dispatch: store().dispatch,
    fetchOrders: () => env.s.salesApi.getSalesApi().getOrderList({ sort: 'id', order: 'DESC' }),
  });
const cluster = (id: number) => env.platform.data.clusters.find((c) => c.id === id)!;
/** Holds the next order list of one cluster's data service back. */
const holdOrdersOf = (id: number) =>
  env.platform.intercept({ path: new RegExp(`/sales-api/${cluster(id).port}/.*/order/cluster$`), delayMs: 500 });

// Sign-in comes first, then the order list and toasts left from the test before are cleared, so
// that the first check of a test is a first look at cluster 1.
beforeEach(async () => {
  await api().handleAuthResponse(env.platform.issueTokens('owner@ternu.ru'));
  store().dispatch(env.s.state.setOrderList([]));
  for (const toast of store().getState().notificationList.data) store().dispatch(env.s.state.removeNotification(toast));
  current.switchCluster(cluster(1) as never);
});

afterEach(() => api().forceLogout(false));

describe('an order check answered late', () => {
  it('after a sign-out raises no toast and keeps nothing', async () => {
    holdOrdersOf(1);
    // Left without await on purpose: the answer is delayed by 500 ms, so the sign-out happens
    // while the request is still under way.
    const late = check();
    await api().forceLogout(false);
    await late;

    expect(toasts()).toEqual([]);
    expect(store().getState().orderList.data).toEqual([]);
  });

  it("after a cluster switch does not become the new cluster's held list", async () => {
    holdOrdersOf(1);
    const late = check();
    current.switchCluster(cluster(2) as never);
    // This check of cluster 2 finishes and stores its list before the held answer of cluster 1 is
    // awaited. Were the late answer stored over it, the next check would compare cluster 2's
    // orders with cluster 1's ids.
    await check();
    await late;
    const added = env.platform.addOrder(2);
    await check();

    expect(toasts()).toEqual([
      '1 заказ, в статусе НОВЫЙ в кластере Пекарня «Колос»',
      expect.stringMatching(new RegExp(`^Заказ #${added.orderNumber} от `)),
    ]);
    // The list holds cluster 2's two starting orders and the added one. Only one of the two was
    // NEW, hence the summary of 1.
    expect(
      store()
        .getState()
        .orderList.data.map((o) => o.id),
    ).toEqual([added.id, 2, 1]);
  });
});

describe('an order check answered with no order it can read', () => {
  it.each([
    ['empty items', '[null, null]'],
    ['bare numbers', '[1, 2, 3]'],
    ['orders without ids', '[{"status":0}, {"id":""}]'],
  ])('after %s keeps the held list, so the next good look reports only the new order', async (_, body) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await check();
    const first = toasts();
    expect(first).toEqual([expect.stringMatching(/^\d+ заказ\S*, в статусе НОВЫЙ в кластере Цветы на Садовой$/)]);
    const held = store().getState().orderList.data;

    // The unreadable body must be used up by the next check, since the one after it has to get the
    // real list.
    env.platform.intercept({ path: /\/order\/cluster$/, status: 200, body: JSON.parse(body) });
    await check();
    // Compares by identity: the held list must be the very same array, not an equal copy written
    // back.
    expect(store().getState().orderList.data).toBe(held);

    const added = env.platform.addOrder(1);
    await check();
    expect(toasts()).toEqual([...first, expect.stringMatching(new RegExp(`^Заказ #${added.orderNumber} от `))]);
  });
});
