import { getSalesApi } from '@/services/salesApi';
import { selectOrderList, setOrderList } from '@/state/slices/workLists';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { OrderRecord } from '@/vocabulary/records';

import { initialData, newOrder } from './orderRules';
import { readRecords } from '@/vocabulary/wireFields';

export { initialData };

const orders: EntityListConfig<OrderRecord> = {
  load: async () => getSalesApi().getOrderList({ sort: 'id', order: 'DESC' }),
  blank: newOrder,
  // The form works on its own deep copy: nested addresses and lines included; lines that are no records are none.
  prepareEdit: (el) => {
    const copy = JSON.parse(JSON.stringify(el)) as OrderRecord;
    return { ...copy, items: readRecords<NonNullable<OrderRecord['items']>[number]>(copy.items) };
  },
  // The customer account's phone is searched too, for orders placed by the account.
  searchFields: ['orderNumber', 'phone_number', 'user.phone_number', 'id'],
  slice: { select: selectOrderList, set: setOrderList },
  logPrefix: 'Order list error:',
};

/** The orders of the current cluster, held in the shared order list, with the sheets of the section. */
export const useOrder = () => useEntityList(orders);
