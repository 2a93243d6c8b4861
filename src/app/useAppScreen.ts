/*
 * Runs the start of the application and the reactions that last as long as it does, and returns
 * the loading flag, the legality modal's state and the navigation callbacks. The effects are
 * linked through the store: initApp puts the stored user there, and that change sets off
 * loadClusters, while a missing user sets off the guest's support topic. Theme mode and device
 * scheme together give the dark flag. Each navigation change sends the focused route to the store
 * and to the metrics.
 */
import type { NavigationState } from '@react-navigation/native';
import { randomUUID } from '@/services/crypto';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { useStore } from 'react-redux';

import { getApi } from '@/services/api';
import { logError } from '@/services/log';
import { refreshPushToken } from '@/services/pushRegistration';
import { getSalesApi } from '@/services/salesApi';
import { useMetrics } from '@/services/useMetrics';
import { getWs } from '@/services/ws';
import { getFromAsyncStorage, saveToAsyncStorage, StorageKeys } from '@/state/persistence';
import { setCurrentRoute, type RouteRecord } from '@/state/slices/appRoute';
import {
  addMessageToTopicById,
  addTopic,
  selectCurrentTopic,
  selectTopics,
  setChatScreen,
  setCurrentTopic,
} from '@/state/slices/chat';
import { selectLegalityScreen, selectModalState, setCommonModalState } from '@/state/slices/commonModal';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { openPayment } from '@/state/slices/payment';
import { selectThemeSelectionType, setDarkTheme, setThemeSelectionType } from '@/state/slices/settings';
import { useAppDispatch, useAppSelector, type AppStore } from '@/state/store';
import { ChatScreens, CommonModals } from '@/vocabulary/enums';

import { useOrderWatch } from './orderWatch/useOrderWatch';
import { initApp, loadClusters } from './startup/session';
import {
  currentTopicIsEmpty,
  getCurrentRoute,
  isDarkFor,
  newGuestTopic,
  newWelcomeMessage,
  paymentLinkClusterId,
  routePath,
  routeRecord,
  type NavStateLike,
} from './startup/startupRules';
import { useRefresh } from './startup/useRefresh';

/** Delay of the guest's welcome message from support, ms. */
export const WELCOME_DELAY_MS = 1000;

// Created once per process, in this order: the socket starts connecting at once.
let clientsStarted = false;
/**
 * Called on each render; the module-level flag lets only the first call through, even if the hook
 * is mounted again.
 */
function startClients(): void {
  if (clientsStarted) return;
  clientsStarted = true;
  getWs();
  getApi();
  getSalesApi();
}

export function useAppScreen() {
  // Runs while rendering, so the clients have been asked for before any effect below, such as the
  // refresh or the cluster loading, uses them.
  startClients();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { refresh } = useRefresh();
  const { trackHit } = useMetrics();
  const [isAppLoading, setIsAppLoading] = useState(true);

  const user = useAppSelector(selectCurrentUser);
  const themeMode = useAppSelector(selectThemeSelectionType);
  const deviceScheme = useColorScheme();
  const legalityModalActive = useAppSelector((state) => selectModalState(state, CommonModals.LEGALITY));
  const legalityScreen = useAppSelector(selectLegalityScreen);

  // The stored mode is saved back only once it has been read, so the default
  // never overwrites a stored choice.
  const themeRestored = useRef(false);
  // A failed write is swallowed: the chosen mode still holds in the store for this run.
  const saveMode = useCallback((mode: string) => {
    saveToAsyncStorage(StorageKeys.THEME_SELECTION_TYPE, mode).catch(() => undefined);
  }, []);

  // Layout effects run ahead of the useEffect ones, so the stored mode is requested before the
  // rest of the start begins.
  useLayoutEffect(() => {
    getFromAsyncStorage(StorageKeys.THEME_SELECTION_TYPE)
      .then((stored) => {
        if (stored) dispatch(setThemeSelectionType(stored));
      })
      .catch(() => undefined)
      .finally(() => {
        // This runs after a found value, an empty one and a failed read alike, so saving can't
        // stay switched off. The mode is then taken from the store, not from themeMode, which this
        // closure would still hold as it was before the dispatch above.
        themeRestored.current = true;
        saveMode(selectThemeSelectionType(store.getState()));
      });
  }, [dispatch, saveMode, store]);

  // The rest of the start, once, in this order.
  useEffect(() => {
    // Loading takes at least MIN_LOADING_MS, so the component may be gone by then; the flag keeps
    // a late finish from setting its state.
    let alive = true;
    void initApp(store).then(() => {
      if (alive) setIsAppLoading(false);
    });
    const welcome = setTimeout(() => {
      // The state is read when the timer fires, not when it is set, because initApp may have
      // restored a user in that second; then no welcome is sent.
      const state = store.getState();
      if (selectCurrentUser(state)) return;
      const current = selectCurrentTopic(state);
      // A topic whose listed copy already has messages gets no greeting. With no current topic the
      // check passes, and the message carries no topicId.
      if (!currentTopicIsEmpty(selectTopics(state), current)) return;
      dispatch(addMessageToTopicById(newWelcomeMessage(current, randomUUID(), new Date())));
    }, WELCOME_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(welcome);
    };
  }, [dispatch, store]);

  // A guest (at start and after every sign-out) talks to support in a local topic.
  const signedIn = user !== undefined;
  // Depends on the signedIn flag and not on the user record, so a refreshed record does not run it
  // again. At start it also runs before a stored session is restored. The topic is added to the
  // list as well as made current, since currentTopicIsEmpty looks it up there by uuid.
  useEffect(() => {
    if (signedIn) return;
    const topic = newGuestTopic(randomUUID());
    dispatch(addTopic(topic));
    dispatch(setCurrentTopic(topic));
    dispatch(setChatScreen(ChatScreens.WINDOW));
  }, [signedIn, dispatch]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The device scheme is a dependency because the system mode follows it: when the device turns
  // from light to dark, the flag goes from false to true with the mode unchanged.
  useEffect(() => {
    dispatch(setDarkTheme(isDarkFor(themeMode, deviceScheme)));
    if (themeRestored.current) saveMode(themeMode);
  }, [themeMode, deviceScheme, dispatch, saveMode]);

  // Links that reach the running application; the listener sees the current user.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      try {
        const clusterId = paymentLinkClusterId(Linking.parse(url).queryParams);
        // A link with payment_type cluster and id 7 opens the payment for cluster 7; other kinds
        // give undefined and are ignored. NaN differs from undefined, so an id that is no number
        // still opens it. Without a user nothing opens.
        if (clusterId !== undefined && user) dispatch(openPayment({ clusterId, mode: 'cluster' }));
      } catch (error) {
        logError('Deep link error:', error);
      }
    });
    return () => subscription.remove();
  }, [user, dispatch]);

  // Every user record put into the store (restored, refreshed, signed in).
  useEffect(() => {
    if (!user) return;
    // Not awaited: loadClusters catches its own errors and, after its request, checks that the
    // session still holds before it writes to the store.
    void loadClusters(store);
    void refreshPushToken();
  }, [user, store]);

  useOrderWatch();

  const setLegalityModalState = useCallback(
    (state: boolean) => dispatch(setCommonModalState({ modal: CommonModals.LEGALITY, state })),
    [dispatch],
  );

  const setAppRoute = useCallback((route: RouteRecord | undefined) => dispatch(setCurrentRoute(route)), [dispatch]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // With the cabinet's User screen focused inside the user stack, the store gets the record of
      // User and the metrics get /User. If no route has the focus, the store gets undefined and
      // the path is /home.
      const route = getCurrentRoute(state as NavStateLike | undefined);
      setAppRoute(routeRecord(route));
      void trackHit(routePath(route));
    },
    [setAppRoute, trackHit],
  );

  return {
    isAppLoading,
    legalityModalActive,
    setLegalityModalState,
    legalityScreen,
    setAppRoute,
    onNavigationStateChange,
  };
}
