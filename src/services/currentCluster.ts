// The current cluster: which listed cluster a load selects, and the one
// switch that moves both the "current-cluster" slice and the per-cluster
// client's address, so that what screens show and where requests go never
// part ways.

import { store as appStore } from '@/state/store';
import type { AppDispatch } from '@/state/store';
import { setCurrentCluster } from '@/state/slices/currentCluster';
import type { ClusterRecord } from '@/vocabulary/records';

import { sameCluster } from './answerGuard';
import { getSalesApi } from './salesApi';

/** The saved cluster when it is still listed with the same id, port and token, else the first. */
export function chooseCluster(list: readonly ClusterRecord[], saved: Partial<ClusterRecord> | null): ClusterRecord {
  const match = saved ? list.find((c) => sameCluster(c, saved as ClusterRecord)) : undefined;
  return match ?? list[0];
}

/**
 * Parses the stored "currentCluster". Nothing stored, or a text that is no
 * record, counts as no saved cluster: a damaged copy must not keep every
 * later start from selecting one.
 */
export function parseSavedCluster(text: string | null): Partial<ClusterRecord> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Partial<ClusterRecord>) : null;
  } catch {
    return null;
  }
}

/**
 * Makes a cluster the current one: the per-cluster client is pointed at its
 * data service first, with nothing awaited before the selection, so the
 * new-order check the selection starts already asks that cluster.
 */
export function switchCluster(cluster: ClusterRecord, dispatch: AppDispatch = appStore.dispatch): void {
  getSalesApi().setClusterUrl(cluster);
  dispatch(setCurrentCluster(cluster));
}
