import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getApi } from '@/services/api';
import { parseSavedCluster, switchCluster } from '@/services/currentCluster';
import { logError } from '@/services/log';
import { getFromAsyncStorage, StorageKeys } from '@/state/persistence';
import { setCurrentCluster } from '@/state/slices/currentCluster';
import { selectCurrentUser } from '@/state/slices/currentUser';
import type { RootState } from '@/state/store';

import { clusterAfterReload } from './salesMenuRules';

/** The generation sheet and the reload of the user's clusters after a generation. */
export function useSalesSection() {
  const store = useStore<RootState>();
  const [modalActive, setModalActive] = useState(false);
  const [loading, setLoading] = useState(false);

  const getClusters = useCallback(async () => {
    if (!selectCurrentUser(store.getState())) return;
    setLoading(true);
    try {
      const answer = await getApi().getClusterList();
      const saved = parseSavedCluster(await getFromAsyncStorage(StorageKeys.CURRENT_CLUSTER));
      const choice = clusterAfterReload(answer?.data, saved);
      if (choice.kind === 'set') switchCluster(choice.cluster, store.dispatch);
      else if (choice.kind === 'clear') store.dispatch(setCurrentCluster(undefined));
    } catch (error) {
      logError('Ошибка загрузки кластеров:', error);
    } finally {
      setLoading(false);
    }
  }, [store]);

  return { modalActive, setModalActive, getClusters, loading, setLoading };
}
