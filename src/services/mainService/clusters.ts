import type { ClusterRecord, ExecutorClusterRecord } from '@/vocabulary/records';

import { resource } from '../resources';
import { dataList, isId, isRecord, listOf } from '../wire';

/** The executor's clusters: a bare list, each entry holding the cluster it addresses. */
export const executorClusterList = listOf((e) => isRecord(e) && isRecord(e.cluster) && isId(e.cluster.id));

/** The user's clusters and the clusters that employ the user. */
export const clusters = {
  cluster: resource<ClusterRecord>()({
    path: '/cluster',
    list: { name: 'getClusterList', shape: dataList<ClusterRecord> },
    create: { toasts: ['Кластер создан', 'Не удалось создать кластер'] },
    update: ['Вы отредактировали кластер', 'Не удалось отредактировать кластер'],
  }),
  executorCluster: resource<ExecutorClusterRecord>()({
    path: '/executor/clusters',
    list: { name: 'getExecutorClusters', shape: executorClusterList<ExecutorClusterRecord> },
  }),
};
