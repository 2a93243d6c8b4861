import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setCurrentCluster } from '@/state/slices/currentCluster';
import { selectNotificationList } from '@/state/slices/notificationList';
import { createAppStore } from '@/state/store';
import type { ClusterRecord, OrderRecord } from '@/vocabulary/records';

import { useOrderWatch } from '../useOrderWatch';

// Each cluster's data service answers its own orders; the client follows
// the cluster selected last, as the start-up points it.
const mockOrdersOf: Record<number, OrderRecord[]> = {};
let mockPointedAt = 0;
/** The clusters whose orders were asked for, one entry per ask. */
const mockAsked: number[] = [];
jest.mock('@/services/salesApi', () => ({
  getSalesApi: () => ({
    getOrderList: async () => {
      mockAsked.push(mockPointedAt);
      return mockOrdersOf[mockPointedAt];
    },
  }),
}));

const order = (id: number): OrderRecord => ({
  id,
  status: 0,
  orderNumber: `N${id}`,
  total: 1,
  createdAt: '2026-01-01T10:00:00Z',
});
const cluster = (id: number, name: string): ClusterRecord => ({ id, name, port: 3100 + id, token: `t${id}` });

function watching() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useOrderWatch(60_000), { wrapper });
  return store;
}

async function select(store: ReturnType<typeof createAppStore>, c: ClusterRecord) {
  mockPointedAt = c.id;
  await act(async () => {
    store.dispatch(setCurrentCluster(c));
  });
}

it('gives each newly selected cluster its own summary instead of comparing ids across clusters', async () => {
  mockOrdersOf[1] = [order(2), order(1)];
  mockOrdersOf[2] = [order(1)];
  const store = watching();

  await select(store, cluster(1, 'Цветы'));
  await select(store, cluster(2, 'Пекарня'));
  // Re-selecting the same cluster (a reload of the list) compares as usual.
  await select(store, cluster(2, 'Пекарня'));

  expect(selectNotificationList(store.getState()).map((n) => n.text)).toEqual([
    '2 заказа, в статусе НОВЫЙ в кластере Цветы',
    '1 заказ, в статусе НОВЫЙ в кластере Пекарня',
  ]);
});

it('asks once for a cluster selected again with the same data service, and again for another one', async () => {
  mockOrdersOf[1] = [order(1)];
  mockOrdersOf[2] = [order(1)];
  mockAsked.length = 0;
  const store = watching();

  // The start-up and the cabinet each select the listed cluster once the list arrives.
  await select(store, cluster(1, 'Цветы'));
  await select(store, cluster(1, 'Цветы'));
  expect(mockAsked).toEqual([1]);

  await select(store, { ...cluster(1, 'Цветы'), token: 'renewed' });
  await select(store, cluster(2, 'Пекарня'));
  expect(mockAsked).toEqual([1, 1, 2]);
});
