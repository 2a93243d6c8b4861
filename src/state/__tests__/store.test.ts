/*
 * Pins the complete starting state of a new store, so a slice added, renamed or given another
 * default shows up here and the expected object has to change with it.
 */
import { ChatScreens, LegalityScreens, ThemeSelectionType, TopicScreens } from '@/vocabulary/enums';

import { createAppStore } from '../store';

describe('the store at start', () => {
  it('holds the eighteen slices with their starting values and nothing else', () => {
    // One closed flag for each modal number from 0 to 7; the numbers become string keys of the
    // object.
    const flags = Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((modal) => [modal, false]));
    // toEqual compares by content, so one object can serve for all three freight lists.
    const freight = { data: [], total: 0 };
    // toEqual passes over keys whose value is undefined, so the empty objects here also match
    // slices holding such keys.
    expect(createAppStore().getState()).toEqual({
      currentUser: {},
      currentCluster: { imageUrl: '' },
      auth: { token: '' },
      ws: { connected: false, connectedList: [] },
      notificationList: { data: [] },
      orderList: { data: [] },
      complexOrderList: { data: [] },
      settings: { data: { darkTheme: false, themeSelectionType: ThemeSelectionType.SYSTEM, colorScheme: 'silver' } },
      commonModal: { data: flags, legalityScreen: LegalityScreens.USER_AGREEMENT },
      chat: { topics: [], screen: ChatScreens.LIST, topicScreen: TopicScreens.UN_ARCHIVED, currentTopic: null },
      appRoute: {},
      clusterList: { data: [] },
      payment: { isOpen: false, clusterId: null, mode: null },
      executor: { clusters: [] },
      task: {
        pool: [],
        my: [],
        selectedTask: null,
        loading: false,
        refreshing: false,
        loadingMore: false,
        hasMorePool: true,
        hasMoreMy: true,
        offsetPool: 0,
        offsetMy: 0,
        pagingPool: {},
        pagingMy: {},
        error: null,
      },
      transportList: freight,
      cargoList: freight,
      slotList: freight,
    });
  });
});
