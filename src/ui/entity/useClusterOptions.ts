import { useEffect, useState } from 'react';

import { clusterKey, selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';

import { takeClusterList, type ClusterListName, type ClusterLists } from './clusterOptions';

export interface ClusterOptions<N extends ClusterListName> {
  /** The list; empty until its answer, and after a failed read. */
  list: ClusterLists[N];
  /** Whether the read for the current cluster has ended (a failure ends it with the empty list). */
  answered: boolean;
}

const NOTHING: never[] = [];

/**
 * One of the current cluster's option lists (points of sale, sale items,
 * categories), shared with the other forms that hold it now (see
 * clusterOptions.ts). Read while `wanted` and a cluster is chosen; an answer
 * that comes after the reader has gone or the cluster has changed is dropped,
 * and a change of cluster empties the list until the new one's answer.
 */
export function useClusterOptions<N extends ClusterListName>(name: N, wanted = true): ClusterOptions<N> {
  const cluster = useAppSelector(selectCurrentCluster);
  const [held, setHeld] = useState<{ key: string; list: ClusterLists[N] } | undefined>(undefined);
  const key = clusterKey(cluster);

  useEffect(() => {
    if (!wanted || !cluster || !key) return;
    let open = true;
    const lease = takeClusterList(name, cluster);
    void lease.answer.then((list) => {
      if (open) setHeld({ key, list });
    });
    return () => {
      open = false;
      lease.release();
    };
    // The cluster is read by its identity: the same cluster selected again reads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, key, wanted]);

  const current = held !== undefined && held.key === key;
  return { list: current ? held.list : (NOTHING as ClusterLists[N]), answered: current };
}
