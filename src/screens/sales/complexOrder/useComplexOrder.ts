import { useCallback } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { selectComplexOrderList, setComplexOrderList } from '@/state/slices/workLists';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { ComplexOrderRecord } from '@/vocabulary/records';

import { initialData, newComplexOrder } from './complexOrderRules';
import { readRecords } from '@/vocabulary/wireFields';

const complexOrders: EntityListConfig<ComplexOrderRecord> = {
  load: async () => getSalesApi().getComplexOrderList({ sort: 'id', order: 'DESC' }),
  blank: newComplexOrder,
  // Lines that are no records are none: the form's sums and the save read only records.
  prepareEdit: (el) => ({ ...el, items: readRecords<NonNullable<ComplexOrderRecord['items']>[number]>(el.items) }),
  searchFields: ['phone_number', 'customerName', 'id'],
  loadOnce: true,
  slice: { select: selectComplexOrderList, set: setComplexOrderList },
  logPrefix: 'Complex order list error:',
};

/** The project requests of the current cluster, kept in their store slice. */
export function useComplexOrder() {
  const state = useEntityList(complexOrders);
  const { setDetailsModalActive, startEdit: openForm } = state;
  // Editing from the details card closes the card first.
  const startEdit = useCallback(
    (el: ComplexOrderRecord) => {
      setDetailsModalActive(false);
      openForm(el);
    },
    [setDetailsModalActive, openForm],
  );
  return { ...state, startEdit, initialData };
}
