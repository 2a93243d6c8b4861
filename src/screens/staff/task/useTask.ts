/*
 * Loads the courier task list into the store's task slice and gives the screen that list with its
 * flags, choices and actions. A first-page load replaces the list, while loadMore continues from
 * the paging stored beside it and appends; both get their page from sweepTasks. The filter,
 * cluster and status choices are local state captured by both callbacks, so a changed choice makes
 * a new fetchTasks, which an effect then runs. A timer repeats the first page silently while the
 * list is in sight, and two checks, the load guard and the firstPages counter, keep outdated
 * answers out of the slice.
 */
import { useIsFocused, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { guardAnswer, latestLoad } from '@/services/answerGuard';
import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import { selectCurrentUser } from '@/state/slices/currentUser';
import {
  appendMy,
  appendPool,
  resetTasks,
  selectHasMoreMy,
  selectHasMorePool,
  selectMyTasks,
  selectTaskError,
  selectTaskLoading,
  selectTaskLoadingMore,
  selectTaskPool,
  selectTaskRefreshing,
  setError,
  setLoading,
  setLoadingMore,
  setMy,
  setPool,
  setRefreshing,
} from '@/state/slices/task';
import { selectExecutorClusters } from '@/state/slices/workLists';
import { useAppDispatch, useAppSelector, type AppStore } from '@/state/store';
import { taskPollMs } from '@/vocabulary/config';
import { TASK_DETAILS_SCREEN } from '@/vocabulary/constants';
import type { TaskStatus } from '@/vocabulary/enums';
import { TaskFilter, type ClusterRecord } from '@/vocabulary/records';

import { sweepTasks } from './taskSweep';

const LOAD_FAILED = 'Не удалось загрузить задания';

/**
 * Reads the flags from the store at the moment of the call, so a timer tick or a loadMore also
 * sees a load begun since the last render.
 */
function busy(store: AppStore): boolean {
  const s = store.getState().task;
  return s.loading || s.refreshing || s.loadingMore;
}

/** The clusters a sweep asks: the chosen one, or all of the executor's. */
function askedClusters(store: AppStore, selectedClusterId: number | null): ClusterRecord[] {
  // Entries without a cluster record are dropped. A chosen id that is no longer among the
  // executor's clusters gives an empty list, for which sweepTasks sends no request and returns an
  // empty page.
  return selectExecutorClusters(store.getState())
    .map((e) => e.cluster)
    .filter((c) => c && (selectedClusterId === null || c.id === selectedClusterId));
}

/**
 * Whether the list screen is in sight: focused, or covered only by its own
 * task screens, in the tab that is shown. A list the person has left for
 * another tab polls nothing.
 */
function useListInSight(): boolean {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const key = useRoute().key;
  // With routes [list, details] and index 1, the list is at 0 and all that lies above it is the
  // details screen, so this is true. It is false when the list is on top, where focused answers
  // instead, and when any other screen is in the stack above it.
  const underOwnTask = useNavigationState((state) => {
    const at = state.routes.findIndex((r) => r.key === key);
    return at >= 0 && at < state.index && state.routes.slice(at + 1).every((r) => r.name === TASK_DETAILS_SCREEN);
  });
  // Without a parent navigator there is no tab to leave, so the list counts as shown.
  const [tabShown, setTabShown] = useState(() => navigation.getParent()?.isFocused() ?? true);
  useEffect(() => {
    const tab = navigation.getParent();
    if (!tab) return undefined;
    const shown = tab.addListener('focus', () => setTabShown(true));
    const hidden = tab.addListener('blur', () => setTabShown(false));
    return () => {
      shown();
      hidden();
    };
  }, [navigation]);
  // A stack keeps its routes when its tab is left, so underOwnTask alone would stay true there and
  // polling would go on; tabShown stops it.
  return focused || (underOwnTask && tabShown);
}

/**
 * The executor's courier tasks over every cluster that employs them: the
 * free ones or their own, paged per cluster and refreshed while the list
 * screen is in sight. Only the latest first-page load is applied, so a late
 * answer for a former choice never shows under the current one.
 */
export function useTask(pollMs: number = taskPollMs) {
  const dispatch = useAppDispatch();
  // The callbacks read the store directly instead of depending on the selected lists. If
  // fetchTasks depended on pool or my, each loaded page would make a new fetchTasks, and the
  // effect below would load again without end.
  const store = useStore() as AppStore;
  const [filter, setFilterState] = useState<TaskFilter>(TaskFilter.POOL);
  const [selectedClusterId, setSelectedClusterId] = useState<number | null>(null);
  const [statusFilter, setStatusFilter] = useState<TaskStatus | null>(null);

  const pool = useAppSelector(selectTaskPool);
  const my = useAppSelector(selectMyTasks);
  const hasMorePool = useAppSelector(selectHasMorePool);
  const hasMoreMy = useAppSelector(selectHasMoreMy);
  const loading = useAppSelector(selectTaskLoading);
  const refreshing = useAppSelector(selectTaskRefreshing);
  const loadingMore = useAppSelector(selectTaskLoadingMore);
  const error = useAppSelector(selectTaskError);
  const executorClusters = useAppSelector(selectExecutorClusters);
  const userId = useAppSelector(selectCurrentUser)?.id;

  // The state initializer keeps one latestLoad for the life of the hook; one made on each render
  // could not tell that an earlier load has been overtaken.
  const [nextLoad] = useState(() => latestLoad());
  // First-page loads begun; a next page begun before the latest of them is stale.
  const firstPages = useRef(0);

  const fetchTasks = useCallback(
    async (silent: boolean) => {
      if (selectCurrentUser(store.getState())?.id === undefined) {
        dispatch(resetTasks());
        return;
      }
      const list = filter;
      if (selectExecutorClusters(store.getState()).length === 0) return;
      // The guard is taken and the counter raised before the first await, so older first pages and
      // next pages under way are outdated from here on, not just when this load ends.
      const guard = nextLoad();
      firstPages.current += 1;
      // The loading flag is raised only for an empty list; one that already has tasks stays as it
      // is until the new page replaces it.
      const shown = list === TaskFilter.POOL ? selectTaskPool(store.getState()) : selectMyTasks(store.getState());
      if (!silent && shown.length === 0) dispatch(setLoading(true));
      dispatch(setError(null));
      try {
        const page = await sweepTasks(getSalesApi(), {
          filter: list,
          status: statusFilter,
          clusters: askedClusters(store, selectedClusterId),
        });
        // The page goes to the list it was requested for, as captured at the start, whichever
        // filter is chosen by now.
        if (guard.holds()) dispatch(list === TaskFilter.POOL ? setPool(page) : setMy(page));
      } catch (e) {
        // An overtaken load is logged but shows no error. When only some clusters fail and others
        // bring tasks, sweepTasks does not throw, so this branch is not reached.
        logError('Fetch tasks error:', e);
        if (guard.holds()) dispatch(setError(LOAD_FAILED));
      } finally {
        // A newer load clears the flag when it ends.
        if (guard.holds()) dispatch(setLoading(false));
      }
    },
    [dispatch, store, nextLoad, filter, selectedClusterId, statusFilter],
  );

  const loadMore = useCallback(async () => {
    const list = filter;
    const s = store.getState().task;
    const hasMore = list === TaskFilter.POOL ? s.hasMorePool : s.hasMoreMy;
    // Dispatch is synchronous, so the first of two quick calls has already set loadingMore when
    // the second one arrives here and returns.
    if (busy(store) || !hasMore) return;
    const session = guardAnswer();
    // If this page begins at count 3 and a filter change starts a first page, the count becomes 4
    // and this page is dropped: its offsets continue a list that is being replaced.
    const begunAfter = firstPages.current;
    dispatch(setLoadingMore(true));
    try {
      const page = await sweepTasks(getSalesApi(), {
        filter: list,
        status: statusFilter,
        clusters: askedClusters(store, selectedClusterId),
        from: list === TaskFilter.POOL ? s.pagingPool : s.pagingMy,
      });
      if (session.holds() && firstPages.current === begunAfter) {
        dispatch(list === TaskFilter.POOL ? appendPool(page) : appendMy(page));
      }
    } catch (e) {
      // The stored paging is untouched on failure, so the next call asks again from the same
      // offsets.
      logError('Load more error:', e);
    } finally {
      // Cleared for a dropped page too; a flag left on would keep busy() true and block both
      // polling and further pages.
      dispatch(setLoadingMore(false));
    }
  }, [dispatch, store, filter, selectedClusterId, statusFilter]);

  // The silent load leaves the loading flag off, so refreshing alone marks it, and busy() makes
  // the timer skip its ticks meanwhile.
  const refresh = useCallback(async () => {
    dispatch(setRefreshing(true));
    try {
      await fetchTasks(true);
    } finally {
      dispatch(setRefreshing(false));
    }
  }, [dispatch, fetchTasks]);

  const clusterCount = executorClusters.length;
  // Runs on mount, after a changed choice, for another user and when the number of clusters
  // changes. Depending on the count and not the array avoids a reload when the same number of
  // clusters arrives as a new array.
  useEffect(() => {
    void fetchTasks(false);
  }, [fetchTasks, userId, clusterCount]);

  const signedIn = userId !== undefined;
  const inSight = useListInSight();
  useEffect(() => {
    if (!signedIn || !inSight) return undefined;
    // A tick that finds a load running is skipped, not queued. A new fetchTasks restarts the
    // timer, so a full pollMs passes after a changed choice before the next poll.
    const timer = setInterval(() => {
      if (!busy(store)) void fetchTasks(true);
    }, pollMs);
    return () => clearInterval(timer);
  }, [signedIn, inSight, pollMs, store, fetchTasks]);

  // A status applies only to the executor's own list, since sweepTasks ignores it for the pool.
  // Clearing it here means that a return to the own list starts from all statuses.
  const setFilter = useCallback((next: TaskFilter) => {
    setFilterState(next);
    setStatusFilter(null);
  }, []);

  const isPool = filter === TaskFilter.POOL;
  // The two bare state setters are absent from the dependencies because React keeps their identity
  // stable.
  return useMemo(
    () => ({
      tasks: isPool ? pool : my,
      hasMore: isPool ? hasMorePool : hasMoreMy,
      loading,
      refreshing,
      loadingMore,
      error,
      filter,
      setFilter,
      selectedClusterId,
      setSelectedClusterId,
      statusFilter,
      setStatusFilter,
      executorClusters,
      refresh,
      loadMore,
    }),
    [
      isPool,
      pool,
      my,
      hasMorePool,
      hasMoreMy,
      loading,
      refreshing,
      loadingMore,
      error,
      filter,
      setFilter,
      selectedClusterId,
      statusFilter,
      executorClusters,
      refresh,
      loadMore,
    ],
  );
}
