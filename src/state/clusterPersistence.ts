import { createListenerMiddleware } from '@reduxjs/toolkit';

import { removeFromAsyncStorage, saveToAsyncStorage, StorageKeys } from './persistence';
import { setCurrentCluster } from './slices/currentCluster';

/**
 * Selecting a cluster also stores it (or removes the stored one). The writes
 * are chained so they take effect in the order the selections were made:
 * whatever was selected last is what a restart finds. Failures are ignored:
 * the selection itself has already taken effect.
 */
let pending: Promise<void> = Promise.resolve();

export function storedClusterWrites(): Promise<void> {
  return pending;
}

export const clusterPersistence = createListenerMiddleware();

clusterPersistence.startListening({
  actionCreator: setCurrentCluster,
  effect: (action) => {
    const cluster = action.payload;
    const write = cluster
      ? () => saveToAsyncStorage(StorageKeys.CURRENT_CLUSTER, JSON.stringify(cluster))
      : () => removeFromAsyncStorage(StorageKeys.CURRENT_CLUSTER);
    pending = pending.then(write).catch(() => undefined);
  },
});
