/*
 * Checks when the project request list is dropped as the current cluster changes. The list belongs
 * to one cluster, so it has to be filled after the first selection and before the second.
 */
import type { ClusterRecord, ComplexOrderRecord } from '@/vocabulary/records';

import { resetCurrentCluster, setCurrentCluster } from '../slices/currentCluster';
import { selectComplexOrderList, setComplexOrderList } from '../slices/workLists';
import { createAppStore } from '../store';

/**
 * The token can be set apart from the id, to give the same cluster a new one.
 */
const cluster = (id: number, token = `tok${id}`): ClusterRecord =>
  ({ id, name: `Кластер ${id}`, port: 8100 + id, token }) as ClusterRecord;
const requests: ComplexOrderRecord[] = [{ id: 7, phone_number: '+79161234567' }];

describe('the project request list across cluster changes', () => {
  it.each([
    ['another cluster', cluster(2), []],
    ['the same cluster under a new token', cluster(1, 'other'), []],
    ['the same cluster chosen again', cluster(1), requests],
  ])('%s', (_case, next, expected) => {
    const store = createAppStore();
    store.dispatch(setCurrentCluster(cluster(1)));
    store.dispatch(setComplexOrderList(requests));
    // A change of id or token empties the list; choosing an equal record again keeps it.
    store.dispatch(setCurrentCluster(next));
    expect(selectComplexOrderList(store.getState())).toEqual(expected);
  });

  it('is emptied when no cluster is current any more', () => {
    const store = createAppStore();
    store.dispatch(setCurrentCluster(cluster(1)));
    store.dispatch(setComplexOrderList(requests));
    // A reset must clear the list as well, though it selects no other cluster.
    store.dispatch(resetCurrentCluster());
    expect(selectComplexOrderList(store.getState())).toEqual([]);
  });
});
