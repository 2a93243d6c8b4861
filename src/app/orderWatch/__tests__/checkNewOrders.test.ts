/*
 * Runs the new-order check against a real store and a fake fetch, and reads the outcome back as
 * toast texts and the held order list. The held list is the check's memory between looks: an empty
 * one makes the next look a first look with a single summary, a filled one makes it a comparison
 * by id. The cases therefore depend on the order of their calls.
 */
import { setCurrentCluster } from '@/state/slices/currentCluster';
import { selectNotificationList } from '@/state/slices/notificationList';
import { selectOrderList, setOrderList } from '@/state/slices/workLists';
import { createAppStore } from '@/state/store';
import type { OrderRecord } from '@/vocabulary/records';

import { checkNewOrders } from '../checkNewOrders';

const cluster = { id: 1, name: 'Цветы', port: 3101, token: 'tok' };
const order = (id: number, status: number | string, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  status,
  orderNumber: `N${id}`,
  total: 10,
  createdAt: '2026-03-04T05:06:00Z',
  ...extra,
});

/**
 * Builds a fresh store per test, with the cluster selected before any check runs. The held
 * argument decides the kind of look: left out, the first check sums up; filled, it compares.
 */
function setup(held: OrderRecord[] = []) {
  const store = createAppStore();
  store.dispatch(setCurrentCluster(cluster));
  store.dispatch(setOrderList(held));
  const check = (answer: unknown) =>
    checkNewOrders({
      getState: store.getState,
      dispatch: store.dispatch,
      // An Error passed as the answer becomes a rejected request, and any other value is delivered
      // as it is, even one that is not a list.
      fetchOrders: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    });
  const toasts = () => selectNotificationList(store.getState()).map((n) => n.text);
  return { store, check, toasts };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('checkNewOrders', () => {
  it('sums up the first look, then reports only orders it had not seen', async () => {
    const { store, check, toasts } = setup();
    await check([order(2, 0), order(1, '0')]);
    expect(toasts()).toEqual(['2 заказа, в статусе НОВЫЙ в кластере Цветы']);
    // Only order 3 is both unknown and of status 0, so one toast is added to the summary. Order 4
    // has status 1 and raises none, yet it is stored with the rest.
    await check([order(4, 1), order(3, 0), order(2, 0), order(1, 0)]);
    expect(toasts()).toHaveLength(2);
    expect(toasts()[1]).toMatch(/^Заказ #N3 от /);
    expect(selectOrderList(store.getState()).map((o) => o.id)).toEqual([4, 3, 2, 1]);
  });

  it('stores an empty first answer, so the next look is again a first look', async () => {
    const { check, toasts } = setup();
    await check([]);
    await check([order(1, 0)]);
    expect(toasts()).toEqual(['1 заказ, в статусе НОВЫЙ в кластере Цветы']);
  });

  it.each([
    ['an answer that is not a list', { data: [] }],
    ['a failed request', Object.assign(new Error('Network Error'), { response: { status: 502 } })],
  ])('keeps the held list after %s', async (_name, answer) => {
    const held = [order(1, 0)];
    const { store, check, toasts } = setup(held);
    await check(answer);
    expect(selectOrderList(store.getState())).toEqual(held);
    expect(toasts()).toEqual([]);
  });

  it('shows an unreadable date as it came and still stores the list', async () => {
    const { store, check, toasts } = setup([order(1, 0)]);
    await check([order(2, 0, { createdAt: 'не дата' }), order(1, 0)]);
    expect(toasts()).toEqual(['Заказ #N2 от не дата на сумму 10 руб.']);
    // The same answer again adds no toast, which shows that order 2 was stored despite its date.
    await check([order(2, 0, { createdAt: 'не дата' }), order(1, 0)]);
    expect(toasts()).toHaveLength(1);
    expect(selectOrderList(store.getState())).toHaveLength(2);
  });

  it('does nothing without a current cluster', async () => {
    const store = createAppStore();
    const fetchOrders = jest.fn();
    await checkNewOrders({ getState: store.getState, dispatch: store.dispatch, fetchOrders });
    expect(fetchOrders).not.toHaveBeenCalled();
  });
});
