import { getSalesApi } from '@/services/salesApi';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { SaleItemRecord } from '@/vocabulary/records';

import { duplicateSaleItem, formRecordOf, newSaleItem } from './saleItemRules';

const saleItems: EntityListConfig<SaleItemRecord> = {
  load: async () => (await getSalesApi().getSaleItemList({ sort: 'name', order: 'ASC' })).data,
  blank: newSaleItem,
  // The form edits relations and kit lines by their ids.
  duplicate: (el) => formRecordOf(duplicateSaleItem(el)),
  prepareEdit: formRecordOf,
  searchFields: ['id', 'name', 'description'],
  logPrefix: 'SaleItem list error:',
};

/** The sale items of the current cluster and the state of their sheets. */
export const useSaleItem = () => useEntityList(saleItems);
