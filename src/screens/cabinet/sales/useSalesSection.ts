import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getApi } from '@/services/api';
import { parseSavedCluster, switchCluster } from '@/services/currentCluster';
import { logError } from '@/services/log';
import { getFromAsyncStorage, StorageKeys } from '@/state/persistence';
import { selectClusterList } from '@/state/slices/clusterList';
import { setCurrentCluster } from '@/state/slices/currentCluster';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector, type RootState } from '@/state/store';
import { CreateLedger } from '@/ui/entity/createLedger';

import { clusterAfterReload } from './salesMenuRules';

/**
 * The generation sheet and the reload of the user's clusters after a
 * generation. The ledger outlives the sheet, whose form is made anew on each
 * opening: a generation whose answer never came is looked for among the
 * clusters before the next one is sent. Until a reload here has listed them,
 * the clusters known before are those loaded at start-up.
 */
export function useSalesSection() {
  const store = useStore<RootState>();
  const [modalActive, setModalActive] = useState(false);
  const [loading, setLoading] = useState(false);
  const [ledger] = useState(() => new CreateLedger());
  const reloaded = useRef(false);
  const startList = useAppSelector(selectClusterList);
  useEffect(() => {
    if (!reloaded.current) ledger.shown(startList);
  }, [ledger, startList]);

  const getClusters = useCallback(async () => {
    if (!selectCurrentUser(store.getState())) return;
    setLoading(true);
    try {
      const answer = await getApi().getClusterList();
      if (Array.isArray(answer?.data)) {
        reloaded.current = true;
        ledger.shown(answer.data);
      }
      const saved = parseSavedCluster(await getFromAsyncStorage(StorageKeys.CURRENT_CLUSTER));
      const choice = clusterAfterReload(answer?.data, saved);
      if (choice.kind === 'set') switchCluster(choice.cluster, store.dispatch);
      else if (choice.kind === 'clear') store.dispatch(setCurrentCluster(undefined));
    } catch (error) {
      logError('Ошибка загрузки кластеров:', error);
    } finally {
      setLoading(false);
    }
  }, [store, ledger]);

  return { modalActive, setModalActive, getClusters, loading, setLoading, ledger };
}
