import { useCallback } from 'react';

import { selectClusterList } from '@/state/slices/clusterList';
import { openPayment } from '@/state/slices/payment';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { ClusterRecord } from '@/vocabulary/records';

/** A cluster is payable from the list when it is billed monthly. */
export function isPayable(cluster: ClusterRecord): boolean {
  return Number(cluster.billing?.monthlyPrice ?? 0) > 0;
}

export function useCluster() {
  const dispatch = useAppDispatch();
  const clusters = useAppSelector(selectClusterList);
  const pay = useCallback(
    (cluster: ClusterRecord) => dispatch(openPayment({ clusterId: cluster.id, mode: 'cluster' })),
    [dispatch],
  );
  return { clusters, pay };
}
