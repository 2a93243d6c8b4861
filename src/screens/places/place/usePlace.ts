import { getSalesApi } from '@/services/salesApi';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { PlaceRecord } from '@/vocabulary/records';

import { byPlaceOrder, duplicatePlace, newPlace, placeForEdit } from './placeRules';

const places: EntityListConfig<PlaceRecord> = {
  load: async () => (await getSalesApi().getPlaceList({ sort: 'sortOrder', order: 'ASC' })).data,
  blank: newPlace,
  prepareEdit: placeForEdit,
  duplicate: duplicatePlace,
  sort: byPlaceOrder,
  searchFields: ['id', 'name', 'description', 'placeNumber'],
  logPrefix: 'Place list error:',
};

/** The places section: its list, sheets, copies and search. */
export const usePlace = () => useEntityList(places);
