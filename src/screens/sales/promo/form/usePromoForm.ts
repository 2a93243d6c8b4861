import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';

import { appendFileParts, textForm } from '@/services/multipart';
import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  createSaleItemSelectList,
  createSelectList,
  useFormKit,
  useOptionList,
  useSaveRun,
  useServerFiles,
} from '@/ui';
import type { CategoryRecord, PromoRecord, SaleItemRecord, StoreRecord } from '@/vocabulary/records';
import { promoValidationsExtended } from '@/vocabulary/validations';

import { addId, promoParts, promoSaveDisabled, promoSaveHolds, removeId, togglePromo } from '../promoRules';

/** A listed record always has its id. */
const listed = <T extends { id?: number }>(record: T): record is T & { id: number } => record.id !== undefined;

const readCategories = () => getSalesApi().getCategoryList();
const readStores = () => getSalesApi().getStoreList();
const readSaleItems = () => getSalesApi().getSaleItemList();

/** The promotion form's logic: options, kinds, validation, the save button and the save. */
export function usePromoForm(
  data: PromoRecord,
  setData: Dispatch<SetStateAction<PromoRecord>>,
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  el?: PromoRecord,
) {
  const cluster = useAppSelector(selectCurrentCluster);
  // The stored media are fetched again when the form opens on a promotion; the save waits for the last of them.
  const { files, setFiles, pairs, setPairs, downloading } = useServerFiles(el?.files);
  const { inputHandler, setDirty, getValidationResult, results, saveWhy } = useFormKit(
    data,
    setData,
    promoValidationsExtended,
  );

  const categories = useOptionList<CategoryRecord>(readCategories, 'Get category list error:');
  const stores = useOptionList<StoreRecord>(readStores, 'Get store list error:');
  const saleItems = useOptionList<SaleItemRecord>(readSaleItems, 'Get sale item list error:');

  const toggleAction = useCallback((field: string) => setData((prev) => togglePromo(prev, field)), [setData]);
  const multipleSearchSelectHandler = useCallback(
    (value: string, field: string) => setData((prev) => addId(prev, value, field)),
    [setData],
  );
  const multipleSearchSelectDeleteHandler = useCallback(
    (value: string | number, field: string) => setData((prev) => removeId(prev, value, field)),
    [setData],
  );
  const handleDateChange = useCallback(
    (date: Date | undefined, field: 'startDate' | 'endDate') => {
      if (date) setData((prev) => ({ ...prev, [field]: date }));
    },
    [setData],
  );

  const disabled = downloading || promoSaveDisabled(data, results, files.length);
  const holds = promoSaveHolds(data, results, files.length, downloading);
  const why = saveWhy(holds.reasons, holds.counted);

  const save = useSaveRun({ logPrefix: 'Promo form action error:', getList, setModalActive, waiting: downloading });
  const formAction = () => {
    const record = data;
    return save(
      async () => {
        const form = textForm(promoParts(record, cluster?.id));
        await appendFileParts(form, files);
        const api = getSalesApi();
        return record.id === undefined ? api.createPromo(form) : api.updatePromo(String(record.id), form);
      },
      record.id === undefined ? record : undefined,
    );
  };

  const options = useMemo(
    () => ({
      saleItems: createSaleItemSelectList(saleItems),
      categories: createSelectList(categories.filter(listed)),
      stores: createSelectList(stores.filter(listed)),
    }),
    [saleItems, categories, stores],
  );

  return {
    formAction,
    inputHandler,
    setDirty,
    getValidationResult,
    files,
    setFiles,
    pairs,
    setPairs,
    disabled,
    why,
    toggleAction,
    options,
    multipleSearchSelectHandler,
    multipleSearchSelectDeleteHandler,
    handleDateChange,
  };
}
