/*
 * Loads the clusters that employ the signed-in user and drives the three sheets opened from their
 * cards. The list lives in the Redux store, while the chosen cluster, its settings and the open
 * flags are local state. Details and statistics open at once from the entry already held; settings
 * are requested first, and their sheet opens when they arrive. The sheets share one chosen
 * cluster, which closing any of them clears.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getApi } from '@/services/api';
import { guardAnswer } from '@/services/answerGuard';
import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import { selectAuthToken } from '@/state/slices/auth';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { selectExecutorClusters, setExecutorClusters } from '@/state/slices/workLists';
import { useAppSelector, type RootState } from '@/state/store';
import { TASK_SCREEN } from '@/vocabulary/constants';
import type { ExecutorClusterRecord, ExecutorSettingsRecord } from '@/vocabulary/records';

/**
 * The executor's block of the cabinet: the clusters that employ the user
 * (held in the executor slice), the sheet open for one of them and the
 * settings read for it. Settings requests name the card's cluster; the
 * shared address of the per-cluster client never moves.
 */
export function useUser() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const clusters = useAppSelector(selectExecutorClusters);
  const token = useAppSelector(selectAuthToken);
  const user = useAppSelector(selectCurrentUser);
  // True at the start when the store holds no clusters; a list loaded earlier is shown straight
  // away while the refresh runs behind it.
  const [loading, setLoading] = useState(() => selectExecutorClusters(store.getState()).length === 0);
  const [detailsModalActive, setDetailsModalActive] = useState(false);
  const [statsModalActive, setStatsModalActive] = useState(false);
  const [settingsModalActive, setSettingsModalActive] = useState(false);
  const [selectedCluster, setSelectedCluster] = useState<ExecutorClusterRecord | null>(null);
  const [settings, setSettings] = useState<ExecutorSettingsRecord | null>(null);

  const fetchClusters = useCallback(async () => {
    // Reading the store at call time keeps the callback's identity stable across sign-ins. The
    // early return leaves the loading flag untouched, which shownLoading below masks.
    const state = store.getState();
    if (!selectAuthToken(state) || !selectCurrentUser(state)) return;
    // An answer that arrives after its user signed out belongs to nobody here.
    const guard = guardAnswer();
    try {
      const answer = await getApi().getExecutorClusters();
      if (guard.holds()) store.dispatch(setExecutorClusters(answer));
    } catch (error) {
      logError('Failed to fetch executor clusters:', error);
      // A failed refresh leaves a known list alone: with three clusters in the store, nothing is
      // dispatched and all three stay on screen.
      if (guard.holds() && selectExecutorClusters(store.getState()).length === 0) {
        store.dispatch(setExecutorClusters([]));
      }
    } finally {
      setLoading(false);
    }
  }, [store]);

  // The effect does not read token or user itself; they are listed so that signing in or a changed
  // user fetches again.
  useEffect(() => {
    void fetchClusters();
  }, [fetchClusters, token, user]);

  const handleDetailsClick = useCallback((entry: ExecutorClusterRecord) => {
    setSelectedCluster(entry);
    setDetailsModalActive(true);
  }, []);
  const handleStatsClick = useCallback((entry: ExecutorClusterRecord) => {
    setSelectedCluster(entry);
    setStatsModalActive(true);
  }, []);
  const handleSettingsClick = useCallback(async (entry: ExecutorClusterRecord) => {
    // Drops the previous card's settings before the request, so they cannot appear under the new
    // one: ExecutorSettingsModal renders nothing without settings.
    setSettings(null);
    try {
      const answer = await getSalesApi().getExecutorSettings(entry.cluster);
      setSettings(answer);
      setSelectedCluster(entry);
      // Reached after a successful answer; a failed request is logged and leaves the sheet closed.
      setSettingsModalActive(true);
    } catch (error) {
      logError('Failed to load settings:', error);
    }
  }, []);
  const closeDetailsModal = useCallback(() => {
    setDetailsModalActive(false);
    setSelectedCluster(null);
  }, []);
  const closeStatsModal = useCallback(() => {
    setStatsModalActive(false);
    setSelectedCluster(null);
  }, []);
  const closeSettingsModal = useCallback(() => {
    setSettingsModalActive(false);
    setSelectedCluster(null);
    setSettings(null);
  }, []);
  const goToTasks = useCallback(() => navigation.dispatch(CommonActions.navigate({ name: TASK_SCREEN })), [navigation]);

  // Nobody signed in: nothing is loading.
  const shownLoading = loading && !!token && !!user;

  return {
    clusters,
    loading: shownLoading,
    fetchClusters,
    detailsModalActive,
    statsModalActive,
    settingsModalActive,
    selectedCluster,
    settings,
    handleDetailsClick,
    handleStatsClick,
    handleSettingsClick,
    closeDetailsModal,
    closeStatsModal,
    closeSettingsModal,
    goToTasks,
  };
}
