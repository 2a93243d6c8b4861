import { getApi } from '@/services/api';
import { describeError, logError } from '@/services/log';
import { refreshPushToken } from '@/services/pushRegistration';
import { getSalesApi } from '@/services/salesApi';
import { getFromAsyncStorage, getFromSecureStore, StorageKeys } from '@/state/persistence';
import { setAuthToken } from '@/state/slices/auth';
import { setClusterList } from '@/state/slices/clusterList';
import { resetCurrentCluster, setCurrentCluster } from '@/state/slices/currentCluster';
import { selectCurrentUser, setCurrentUser } from '@/state/slices/currentUser';
import type { AppDispatch, RootState } from '@/state/store';
import type { ClusterRecord } from '@/vocabulary/records';

import { chooseCluster, parseSavedCluster } from './startupRules';

export interface StoreAccess {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** Minimum time the loading view stays, ms. */
export const MIN_LOADING_MS = 1500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Restores a stored session into the store; resolves when the loading view may end. */
export async function initApp({ dispatch }: StoreAccess, now: () => number = Date.now): Promise<void> {
  const started = now();
  try {
    const token = await getFromSecureStore(StorageKeys.ACCESS_TOKEN);
    const userText = await getFromSecureStore(StorageKeys.CURRENT_USER);
    if (token && userText) {
      dispatch(setAuthToken(token));
      dispatch(setCurrentUser(JSON.parse(userText)));
      void refreshPushToken();
    }
  } catch (error) {
    logError('Ошибка инициализации:', error);
  }
  const left = MIN_LOADING_MS - (now() - started);
  if (left > 0) await pause(left);
}

/** Selects a cluster and points the per-cluster client at it in one step. */
function select(dispatch: AppDispatch, cluster: ClusterRecord): void {
  getSalesApi().setClusterUrl(cluster);
  dispatch(setCurrentCluster(cluster));
}

/** Loads the user's clusters and selects the saved one, else the first. */
export async function loadClusters({ getState, dispatch }: StoreAccess): Promise<void> {
  if (!selectCurrentUser(getState())) return;
  try {
    const answer = await getApi().getClusterList();
    if (!answer || (Array.isArray(answer.data) && answer.data.length === 0)) {
      dispatch(resetCurrentCluster());
      dispatch(setClusterList([]));
      return;
    }
    if (!Array.isArray(answer.data)) throw new Error('Список кластеров без data');
    const list = answer.data;
    dispatch(setClusterList(list));
    const saved = parseSavedCluster(await getFromAsyncStorage(StorageKeys.CURRENT_CLUSTER));
    select(dispatch, chooseCluster(list, saved));
  } catch (error) {
    // What the store holds stays; only the message and status are written.
    console.log(describeError(error));
  }
}
