import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getSalesApi } from '@/services/salesApi';
import { clusterKey, selectCurrentCluster } from '@/state/slices/currentCluster';
import { setOrderList } from '@/state/slices/workLists';
import { useAppSelector, type AppStore } from '@/state/store';
import { orderWatchMs } from '@/vocabulary/config';

import { onDemandModule } from '../onDemand';
import { watchPeriodMs } from './watchPeriod';

// One check, with the state of the moment it runs. Without a cluster there is
// nothing to look at (nor a check to load); a cluster switched while the check
// was loading has a look of its own.
async function lookAt(store: AppStore): Promise<void> {
  const cluster = selectCurrentCluster(store.getState());
  if (!cluster) return;
  // Nobody has a cluster before signing in: the check comes with the cabinet.
  const checkNewOrders = await onDemandModule('cabinet', 'checkNewOrders');
  if (selectCurrentCluster(store.getState()) !== cluster) return;
  await checkNewOrders({
    getState: store.getState,
    dispatch: store.dispatch,
    fetchOrders: () => getSalesApi().getOrderList({ sort: 'id', order: 'DESC' }),
  });
}

/**
 * Looks for new orders of the current cluster every period and whenever a
 * cluster is selected. A cluster selected again (the start-up and the
 * cabinet each select the listed cluster once its list arrives) is the same
 * cluster: it has no look of its own. The held list belongs to one cluster:
 * when another cluster is selected it is emptied first, so that cluster's
 * first look gives its summary instead of comparing ids of two different
 * services.
 */
export function useOrderWatch(periodMs: number = watchPeriodMs(orderWatchMs)): void {
  const store = useStore() as AppStore;
  const key = clusterKey(useAppSelector(selectCurrentCluster));
  const lastKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    const timer = setInterval(() => void lookAt(store), periodMs);
    return () => clearInterval(timer);
  }, [store, periodMs]);

  useEffect(() => {
    if (key === undefined) return;
    if (lastKey.current !== undefined && lastKey.current !== key) store.dispatch(setOrderList([]));
    lastKey.current = key;
    void lookAt(store);
  }, [key, store]);
}
