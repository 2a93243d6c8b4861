import { useCallback, useMemo, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { createSelectList, useFormValidation, useInput, useOptionList, useSaveRun, type EntityFormProps } from '@/ui';
import type { CategoryRecord, PlaceRecord, SaleItemRecord, StoreRecord } from '@/vocabulary/records';
import { placeValidations } from '@/vocabulary/validations';

import { placeBody, validatedView, withId, withoutId } from '../placeRules';

export type PlaceFormView = 'main' | 'booking' | 'availability';

const byIdsIn = <T extends { id?: number | string }>(records: readonly T[], ids: readonly number[] | undefined) =>
  records.filter((record) => (ids ?? []).includes(Number(record.id)));

/** Stored records: the service lists them with their ids. */
const stored = <T extends { id?: number }>(records: readonly T[]) =>
  records.filter((record): record is T & { id: number } => record.id !== undefined);

const readStores = () => getSalesApi().getStoreList();
const readSaleItems = () => getSalesApi().getSaleItemList();
const readCategories = () => getSalesApi().getCategoryList();

/** The place form's logic: three choice lists, the validation, the bindings and the save. */
export function usePlaceForm({ data, setData, edit, getList, setModalActive }: EntityFormProps<PlaceRecord>) {
  const [view, setView] = useState<PlaceFormView>('main');
  const { inputHandler } = useInput(setData);
  // Rules and times the service left null are validated as empty.
  const checked = useMemo(() => validatedView(data), [data]);
  const { setDirty, getValidationResult, hasErrors, results, saveWhy } = useFormValidation(checked, placeValidations);

  const storeList = useOptionList<StoreRecord>(readStores, 'Error loading stores:');
  const saleItems = useOptionList<SaleItemRecord>(readSaleItems, 'Error loading items:');
  const categories = useOptionList<CategoryRecord>(readCategories, 'Error loading categories:');

  const itemList = useMemo(() => byIdsIn(saleItems, data.itemIds), [saleItems, data.itemIds]);
  const categoryList = useMemo(() => byIdsIn(categories, data.categoryIds), [categories, data.categoryIds]);

  // A pick or a chip's removal changes only that id: ids bound to records
  // missing from the loaded lists stay bound.
  const handleItemSelect = useCallback(
    (id: number) => {
      if (!saleItems.some((item) => Number(item.id) === id)) return;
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
  const handleRemoveItem = useCallback(
    (id: number) => setData((prev) => ({ ...prev, itemIds: withoutId(prev.itemIds, id) })),
    [setData],
  );
  const handleRemoveCategory = useCallback(
    (id: number) => setData((prev) => ({ ...prev, categoryIds: withoutId(prev.categoryIds, id) })),
    [setData],
  );

  const createStoreSelectList = useCallback(() => createSelectList(stored(storeList)), [storeList]);
  const createItemSelectList = useCallback(() => createSelectList(stored(saleItems)), [saleItems]);
  const createCategorySelectList = useCallback(() => createSelectList(stored(categories)), [categories]);

  const save = useSaveRun({ logPrefix: 'Form action error:', getList, setModalActive });
  const formAction = useCallback(async () => {
    const body = placeBody(data);
    const id = data.id;
    if (edit && id !== undefined) await save(() => getSalesApi().updatePlace({ ...body, id }));
    else await save(() => getSalesApi().createPlace(body), body);
  }, [data, edit, save]);

  return {
    formAction,
    inputHandler,
    setDirty,
    getValidationResult,
    // Disabled until the first validation has run, then while any field fails.
    disabled: results.length === 0 || hasErrors,
    why: saveWhy(),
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
