/*
 * Binds the pure place rules to the shared entity list hook through one config object.
 */
import { getSalesApi } from '@/services/salesApi';
import { bySortOrderThenName, useEntityList, type EntityListConfig } from '@/ui';
import type { PlaceRecord } from '@/vocabulary/records';

import { duplicatePlace, newPlace, placeForEdit } from './placeRules';

const places: EntityListConfig<PlaceRecord> = {
  // The client is looked up inside `load`, so each load asks for it again; a failed request
  // rejects the promise the hook gets.
  load: async () => (await getSalesApi().getPlaceList({ sort: 'sortOrder', order: 'ASC' })).data,
  blank: newPlace,
  prepareEdit: placeForEdit,
  duplicate: duplicatePlace,
  sort: bySortOrderThenName,
  searchFields: ['id', 'name', 'description', 'placeNumber'],
  logPrefix: 'Place list error:',
};

/** The places section: its list, sheets, copies and search. */
export const usePlace = () => useEntityList(places);
