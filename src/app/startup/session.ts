import { getApi } from '@/services/api';
import { describeError, logError } from '@/services/log';
import { refreshPushToken } from '@/services/pushRegistration';
import { guardAnswer } from '@/services/answerGuard';
import { chooseCluster, parseSavedCluster, switchCluster } from '@/services/currentCluster';
import { getFromAsyncStorage, getFromSecureStore, StorageKeys } from '@/state/persistence';
import { setAuthToken } from '@/state/slices/auth';
import { setClusterList } from '@/state/slices/clusterList';
import { resetCurrentCluster, selectCurrentCluster } from '@/state/slices/currentCluster';
import { selectCurrentUser, setCurrentUser } from '@/state/slices/currentUser';
import type { AppDispatch, RootState } from '@/state/store';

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

/**
 * Loads the user's clusters and selects the saved one, else the first. An
 * answer that arrives after a sign-out belongs to a session that is gone
 * and is dropped; one that arrives after another cluster has been chosen
 * meanwhile updates the list but leaves that choice standing.
 */
export async function loadClusters({ getState, dispatch }: StoreAccess): Promise<void> {
  if (!selectCurrentUser(getState())) return;
  const session = guardAnswer();
  const choice = guardAnswer({ cluster: () => selectCurrentCluster(getState()) });
  try {
    const answer = await getApi().getClusterList();
    if (!session.holds()) return;
    if (!answer || (Array.isArray(answer.data) && answer.data.length === 0)) {
      dispatch(resetCurrentCluster());
      dispatch(setClusterList([]));
      return;
    }
    if (!Array.isArray(answer.data)) throw new Error('Список кластеров без data');
    const list = answer.data;
    dispatch(setClusterList(list));
    const saved = parseSavedCluster(await getFromAsyncStorage(StorageKeys.CURRENT_CLUSTER));
    if (choice.holds()) switchCluster(chooseCluster(list, saved), dispatch);
  } catch (error) {
    // What the store holds stays; only the message and status are written.
    console.log(describeError(error));
  }
}
