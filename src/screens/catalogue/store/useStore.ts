import { getSalesApi } from '@/services/salesApi';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { StoreRecord } from '@/vocabulary/records/catalogue';

import { newStore } from './storeRules';

const stores: EntityListConfig<StoreRecord> = {
  load: async () => (await getSalesApi().getStoreList({ all: true })).data,
  blank: newStore,
  logPrefix: 'Store list error:',
};

/** The points of sale of the current cluster, reloaded on every change of it. */
export const useStore = () => useEntityList(stores);
