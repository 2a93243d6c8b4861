/*
 * Covers the smaller session slices: toasts, theme mode, the current cluster, the payment sheet
 * and the modal flags. Each test creates its own store, so slice state does not leak between them,
 * but device storage is shared. Cluster selections reach that storage through a listener that
 * queues its writes, so the tests dispatch first, then await storedClusterWrites, and only then
 * read what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonModals, NotificationTypes, ThemeSelectionType } from '@/vocabulary/enums';
import type { ClusterRecord } from '@/vocabulary/records';

import { storedClusterWrites } from '../clusterPersistence';
import { getFromAsyncStorage, saveToAsyncStorage } from '../persistence';
import { closePayment, openPayment, selectPayment } from '../slices/payment';
import { addNotification, removeNotification, selectNotificationList } from '../slices/notificationList';
import { selectModalState, setCommonModalState } from '../slices/commonModal';
import {
  resetCurrentCluster,
  selectClusterImageUrl,
  selectCurrentCluster,
  setCurrentCluster,
} from '../slices/currentCluster';
import { selectThemeSelectionType, setThemeSelectionType, toggleThemeSelectionType } from '../slices/settings';
import { createAppStore } from '../store';

/**
 * The port follows the id, so cluster(1) has port 8101 and token tok1, the two parts expected in
 * its file prefix.
 */
const cluster = (id: number, port = 8100 + id): ClusterRecord =>
  ({ id, name: `Кластер ${id}`, port, token: `tok${id}` }) as ClusterRecord;

describe('toasts', () => {
  it('shows one text at most once, whatever its type, until it is removed', () => {
    const store = createAppStore();
    const first = { id: 'a', type: NotificationTypes.SUCCESS, text: 'Готово' };
    store.dispatch(addNotification(first));
    // Same text as the first toast but another type, so it is not added: only the text decides
    // what counts as a duplicate.
    store.dispatch(addNotification({ id: 'b', type: NotificationTypes.ERROR, text: 'Готово' }));
    store.dispatch(addNotification({ id: 'c', type: NotificationTypes.ERROR, text: 'Ошибка' }));
    expect(selectNotificationList(store.getState()).map((n) => n.id)).toEqual(['a', 'c']);

    // Removal goes by id, so a matching text and type with an unknown id removes nothing.
    store.dispatch(removeNotification({ ...first, id: 'unknown' }));
    expect(selectNotificationList(store.getState())).toHaveLength(2);

    store.dispatch(removeNotification(first));
    // With toast a gone its text may be shown again, and the new toast joins at the end, after c.
    store.dispatch(addNotification({ id: 'd', type: NotificationTypes.SUCCESS, text: 'Готово' }));
    expect(selectNotificationList(store.getState()).map((n) => n.id)).toEqual(['c', 'd']);
  });
});

describe('theme mode toggle', () => {
  // The cycle runs system, light, dark and back to system. A value outside the three, like sepia,
  // goes to light.
  it.each([
    [ThemeSelectionType.SYSTEM, ThemeSelectionType.LIGHT],
    [ThemeSelectionType.LIGHT, ThemeSelectionType.DARK],
    [ThemeSelectionType.DARK, ThemeSelectionType.SYSTEM],
    ['sepia', ThemeSelectionType.LIGHT],
  ])('from %s gives %s', (from, to) => {
    const store = createAppStore();
    store.dispatch(setThemeSelectionType(from));
    store.dispatch(toggleThemeSelectionType());
    expect(selectThemeSelectionType(store.getState())).toBe(to);
  });
});

describe('current cluster', () => {
  it('stores the selected record and builds its file prefix; selecting again does it again', async () => {
    const store = createAppStore();
    const c = cluster(1);
    store.dispatch(setCurrentCluster(c));
    expect(selectCurrentCluster(store.getState())).toBe(c);
    expect(selectClusterImageUrl(store.getState())).toMatch(/\/sales-api\/8101\/tok1\/api\/v1\/data\/file\?path=$/);
    // The dispatch returns before the write is finished. The queue is read at the moment of this
    // call, so it must come after the dispatch it waits for.
    await storedClusterWrites();
    expect(JSON.parse((await getFromAsyncStorage('currentCluster')) as string)).toEqual(c);

    // Overwrites the stored value behind the store's back, so the test can tell whether choosing
    // the already current cluster writes again.
    await saveToAsyncStorage('currentCluster', 'stale');
    store.dispatch(setCurrentCluster(c));
    await storedClusterWrites();
    expect(JSON.parse((await getFromAsyncStorage('currentCluster')) as string)).toEqual(c);
  });

  it('selecting no cluster removes the stored one; a reset leaves it alone', async () => {
    const store = createAppStore();
    store.dispatch(setCurrentCluster(cluster(2)));
    // The listener reacts to setCurrentCluster only, so a reset clears the state but leaves
    // cluster 2 stored for the next start.
    store.dispatch(resetCurrentCluster());
    await storedClusterWrites();
    expect(selectCurrentCluster(store.getState())).toBeUndefined();
    expect(selectClusterImageUrl(store.getState())).toBe('');
    expect(await getFromAsyncStorage('currentCluster')).not.toBeNull();

    // An undefined payload takes the listener's remove branch.
    store.dispatch(setCurrentCluster(undefined));
    await storedClusterWrites();
    expect(selectClusterImageUrl(store.getState())).toBe('');
    expect(await getFromAsyncStorage('currentCluster')).toBeNull();
  });

  it('keeps the last selection stored even when an earlier write is slow', async () => {
    const store = createAppStore();
    // Taken before the spy replaces the method, so the delayed write can still reach the storage.
    const realSetItem = AsyncStorage.setItem;
    // Only the first write is held back, by 30 ms; the second goes straight through. Without the
    // queue cluster 2 would be stored first and cluster 1 would then overwrite it.
    const spy = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key: string, value: string) =>
          new Promise((resolve) => setTimeout(() => resolve(realSetItem(key, value)), 30)),
      );
    store.dispatch(setCurrentCluster(cluster(1)));
    store.dispatch(setCurrentCluster(cluster(2)));
    await storedClusterWrites();
    expect(JSON.parse((await getFromAsyncStorage('currentCluster')) as string).id).toBe(2);
    // The spy sits on the shared AsyncStorage object and would otherwise stay there for the tests
    // that follow.
    spy.mockRestore();
  });

  it('a failed write does not stop the later ones', async () => {
    const store = createAppStore();
    // The write of cluster 1 rejects. The queue catches that, so the write of cluster 3 still runs
    // and the wait below resolves.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(setCurrentCluster(cluster(1)));
    store.dispatch(setCurrentCluster(cluster(3)));
    await storedClusterWrites();
    expect(selectCurrentCluster(store.getState())?.id).toBe(3);
    expect(JSON.parse((await getFromAsyncStorage('currentCluster')) as string).id).toBe(3);
    spy.mockRestore();
  });
});

describe('sheets', () => {
  it('opens the payment sheet with the default mode and clears it on close', () => {
    const store = createAppStore();
    // No mode is given, so the reducer fills in cluster.
    store.dispatch(openPayment({ clusterId: 7 }));
    expect(selectPayment(store.getState())).toEqual({ isOpen: true, clusterId: 7, mode: 'cluster' });
    store.dispatch(closePayment());
    expect(selectPayment(store.getState())).toEqual({ isOpen: false, clusterId: null, mode: null });
  });

  it('reads a never-set flag as closed', () => {
    const store = createAppStore();
    expect(selectModalState(store.getState(), CommonModals.LOADER)).toBe(false);
    // No flag is held under 99, and the selector must turn that into false, not undefined.
    expect(selectModalState(store.getState(), 99 as CommonModals)).toBe(false);
    store.dispatch(setCommonModalState({ modal: CommonModals.LOADER, state: true }));
    expect(selectModalState(store.getState(), CommonModals.LOADER)).toBe(true);
  });
});
