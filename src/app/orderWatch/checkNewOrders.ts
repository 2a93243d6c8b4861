import { randomUUID } from '@/services/crypto';

import { guardAnswer } from '@/services/answerGuard';
import { logError } from '@/services/log';
import { addNotification } from '@/state/slices/notificationList';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { selectOrderList, setOrderList } from '@/state/slices/workLists';
import type { AppDispatch, RootState } from '@/state/store';
import { NotificationTypes } from '@/vocabulary/enums';
import type { OrderRecord } from '@/vocabulary/records';

import { newOrderToasts } from './orderWatchRules';

export interface OrderWatchDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  /** The current cluster's orders, sort "id", order "DESC". */
  fetchOrders: () => Promise<unknown>;
}

/**
 * One look at the current cluster's orders; failures end in a log line. An
 * answer that arrives after a sign-out or a cluster switch is another
 * session's or another service's list: it raises no toast and is not kept.
 */
export async function checkNewOrders({ getState, dispatch, fetchOrders }: OrderWatchDeps): Promise<void> {
  const cluster = selectCurrentCluster(getState());
  if (!cluster) return;
  const held = selectOrderList(getState());
  const guard = guardAnswer({ cluster: () => selectCurrentCluster(getState()) });
  try {
    const answer = await fetchOrders();
    if (!guard.holds() || !Array.isArray(answer)) return;
    const orders = answer as OrderRecord[];
    for (const text of newOrderToasts(held, orders, cluster.name)) {
      dispatch(addNotification({ id: randomUUID(), type: NotificationTypes.SUCCESS, text }));
    }
    dispatch(setOrderList(orders));
  } catch (error) {
    logError('Ошибка загрузки заказов:', error);
  }
}
