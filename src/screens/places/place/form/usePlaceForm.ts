/*
 * Connects a place record to the shared entity form and adds what is particular to places: the
 * open tab, the bindings and the options of three selects. The shared form supplies the lists, the
 * validation and the save according to the options below. The handlers change the record only
 * through setData, and the lists of bound records are computed again from the ids that result.
 */
import { useCallback, useMemo, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { createSelectList, useEntityForm, type EntityFormOptions, type EntityFormProps } from '@/ui';
import type { PlaceRecord } from '@/vocabulary/records';
import { placeValidations } from '@/vocabulary/validations';

import { judgedPlaceField, placeBody, withId, withoutId } from '../placeRules';

export type PlaceFormView = 'main' | 'booking' | 'availability';

/**
 * Compares ids as numbers, because a record may hold its id as text. The result follows the order
 * of the records: ids [3, 1] over records 1, 2 and 3 give records 1 and 3. An id without a record
 * is missing from it, so the ids must not be rebuilt from this result.
 */
const byIdsIn = <T extends { id?: number | string }>(records: readonly T[], ids: readonly number[] | undefined) =>
  records.filter((record) => (ids ?? []).includes(Number(record.id)));

/** Stored records: the service lists them with their ids. */
const stored = <T extends { id?: number }>(records: readonly T[]) =>
  records.filter((record): record is T & { id: number } => record.id !== undefined);

const placeForm: EntityFormOptions<PlaceRecord, Partial<PlaceRecord>> = {
  validations: placeValidations,
  // Rules and times the service left null are validated as empty.
  judged: judgedPlaceField,
  logPrefix: 'Form action error:',
  lists: ['stores', 'saleItems', 'categories'],
  json: {
    body: placeBody,
    create: (body) => getSalesApi().createPlace(body),
    // placeBody leaves the id out, so an update puts it back beside the same fields that a create
    // sends.
    update: (record) => getSalesApi().updatePlace({ ...placeBody(record), id: record.id }),
  },
};

/** The place form's logic: three choice lists, the validation, the bindings and the save. */
export function usePlaceForm(props: EntityFormProps<PlaceRecord>) {
  const { data, setData } = props;
  const [view, setView] = useState<PlaceFormView>('main');
  const form = useEntityForm(props, placeForm);
  const { stores: storeList, saleItems, categories } = form.lists;

  const itemList = useMemo(() => byIdsIn(saleItems, data.itemIds), [saleItems, data.itemIds]);
  const categoryList = useMemo(() => byIdsIn(categories, data.categoryIds), [categories, data.categoryIds]);

  // A pick or a chip's removal changes only that id: ids bound to records
  // missing from the loaded lists stay bound.
  const handleItemSelect = useCallback(
    (id: number) => {
      // Ignores an id that is not among the loaded items. This also stops NaN from a value that is
      // not a number, since NaN equals no id.
      if (!saleItems.some((item) => Number(item.id) === id)) return;
      // Works from the previous record and not from data, so two picks made before the next render
      // are both kept.
      setData((prev) => ({ ...prev, itemIds: withId(prev.itemIds, id) }));
    },
    [saleItems, setData],
  );
  const handleCategorySelect = useCallback(
    (id: number) => {
      if (!categories.some((category) => Number(category.id) === id)) return;
      setData((prev) => ({ ...prev, categoryIds: withId(prev.categoryIds, id) }));
    },
    [categories, setData],
  );
  // Unlike a pick, a removal does not look at the loaded items, so an id whose record did not load
  // can be removed too.
  const handleRemoveItem = useCallback(
    (id: number) => setData((prev) => ({ ...prev, itemIds: withoutId(prev.itemIds, id) })),
    [setData],
  );
  const handleRemoveCategory = useCallback(
    (id: number) => setData((prev) => ({ ...prev, categoryIds: withoutId(prev.categoryIds, id) })),
    [setData],
  );

  // Records without an id are left out first, as an option without one could not be bound to the
  // place.
  const createStoreSelectList = useCallback(() => createSelectList(stored(storeList)), [storeList]);
  const createItemSelectList = useCallback(() => createSelectList(stored(saleItems)), [saleItems]);
  const createCategorySelectList = useCallback(() => createSelectList(stored(categories)), [categories]);

  // The shared form is spread first, so the names listed after it win if both hold the same one.
  return {
    ...form,
    view,
    setView,
    createStoreSelectList,
    createItemSelectList,
    createCategorySelectList,
    handleItemSelect,
    handleCategorySelect,
    handleRemoveItem,
    handleRemoveCategory,
    itemList,
    categoryList,
    storeList,
  };
}
