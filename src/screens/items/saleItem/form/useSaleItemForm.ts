import { useCallback, useMemo, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { filesReason, useEntityForm, type EntityFormProps } from '@/ui';
import { minUploadFilesCount } from '@/vocabulary/constants';
import { ClusterTypes, SaleItemFormView } from '@/vocabulary/enums';
import type { SaleItemRecord } from '@/vocabulary/records';
import { itemValidations } from '@/vocabulary/validations';
import { isBlank, readRecords } from '@/vocabulary/wireFields';

import { saleItemParts } from '../saleItemRules';

import {
  addonOptions,
  categoryOptions,
  displayText,
  kitOptions,
  recommendationOptions,
  sameCategoryOptions,
} from './saleItemOptions';
import { useSaleItemCategory } from './useSaleItemCategory';
import { useSaleItemLines } from './useSaleItemLines';

/** Where the kit lines stand, for the save's note to name their tab. */
export const KIT_AT = 'items';
const KIT_INCOMPLETE_REASON = { text: 'Укажите количество каждого товара комплекта', at: KIT_AT };

const storedMedia = (el?: SaleItemRecord) => el?.files;

/** The logic of the sale item form for one opening of its sheet: the kit form, the category, the lines, the save. */
export function useSaleItemForm(props: EntityFormProps<SaleItemRecord>) {
  const { data, setData, el } = props;
  const cluster = useAppSelector(selectCurrentCluster);
  // A stored item's group is sent again as it was only while the item had one.
  const hadGroup = el?.id !== undefined && !isBlank(el.groupId);
  // The stored media are fetched again so that a save sends them; the save waits for the last of them.
  const form = useEntityForm(props, {
    validations: itemValidations,
    logPrefix: 'SaleItem form action error:',
    media: storedMedia,
    lists: ['categories', 'saleItems', 'stores'],
    multipart: {
      parts: (record: SaleItemRecord) => saleItemParts(record, hadGroup),
      create: (body) => getSalesApi().createSaleItem(body),
      update: (id, body) => getSalesApi().updateSaleItem(id, body),
    },
  });
  const { files, downloading, lists, answered } = form;
  const [view, setView] = useState<SaleItemFormView>(SaleItemFormView.FORM);
  const [attrsDisabled, setAttrsDisabled] = useState(true);

  // The item itself is no option of its own lists.
  const editedId = el?.id;
  const saleItemList = useMemo(
    () => lists.saleItems.filter((item) => editedId === undefined || item.id !== editedId),
    [lists.saleItems, editedId],
  );
  const storeList = lists.stores;
  const category = useSaleItemCategory({
    data,
    setData,
    storeInput: form.inputHandler,
    categories: answered.categories ? lists.categories : null,
    openedCategory: el?.categoryId,
  });
  const lines = useSaleItemLines(setData);

  const resetField = useCallback(
    (fieldName: string) =>
      setData((prev) => {
        const next = { ...prev };
        delete next[fieldName];
        return next;
      }),
    [setData],
  );

  const getSaleItem = useCallback((id: unknown) => saleItemList.find((item) => item.id === Number(id)), [saleItemList]);

  const minFiles = data.isAddon ? 0 : minUploadFilesCount;
  const kitIncomplete = readRecords<NonNullable<SaleItemRecord['items']>[number]>(data.items).some(
    (line) => Number(line.quantity) === 0,
  );
  const disabled = downloading || files.length < minFiles || form.hasErrors || kitIncomplete;
  /** What holds the save back besides the fields (the parameters tab adds its own). */
  const reasons = [filesReason(files.length, minFiles, downloading), kitIncomplete && KIT_INCOMPLETE_REASON];
  const maxImages = cluster?.type === ClusterTypes.DEALER ? 15 : 3;

  return {
    ...form,
    ...category,
    ...lines,
    disabled,
    reasons,
    maxImages,
    minFiles,
    view,
    setView,
    createCategorySelectList: () => categoryOptions(lists.categories),
    createSaleItemSelectList: () => sameCategoryOptions(saleItemList, data),
    createAddonSelectList: () => addonOptions(saleItemList, data),
    createRecommendationSelectList: () => recommendationOptions(saleItemList, data),
    createKitSelectList: () => kitOptions(saleItemList, data, category.categoryOf),
    saleItemList,
    storeList,
    getSaleItem,
    getItemDisplayText: displayText,
    attrsDisabled,
    setAttrsDisabled,
    resetField,
  };
}

export type SaleItemFormLogic = ReturnType<typeof useSaleItemForm>;
