import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { logError } from '@/services/log';
import { appendFileParts, textForm } from '@/services/multipart';
import { getSalesApi } from '@/services/salesApi';
import { selectClusterImageUrl, selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  createSaleItemSelectList,
  createSelectList,
  fetchServerFiles,
  useErrorToast,
  useFiles,
  useFormKit,
  useSaveRun,
} from '@/ui';
import type { CategoryRecord, PromoRecord, SaleItemRecord, StoreRecord } from '@/vocabulary/records';
import { promoValidationsExtended } from '@/vocabulary/validations';

import { addId, promoParts, promoSaveDisabled, removeId, togglePromo } from '../promoRules';
import { readTexts } from '@/vocabulary/wireFields';

/** A listed record always has its id. */
const listed = <T extends { id?: number }>(record: T): record is T & { id: number } => record.id !== undefined;

const readCategories = () => getSalesApi().getCategoryList();
const readStores = () => getSalesApi().getStoreList();
const readSaleItems = () => getSalesApi().getSaleItemList();

/** Loads one option list when the form opens; a failure leaves it empty. */
function useOptionList<T>(load: () => Promise<{ data: T[] }>, logPrefix: string): T[] {
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    let open = true;
    load()
      .then((answer) => open && setList(answer.data))
      .catch((error: unknown) => logError(logPrefix, error));
    return () => {
      open = false;
    };
  }, [load, logPrefix]);
  return list;
}

/** The promotion form's logic: options, kinds, validation, the save button and the save. */
export function usePromoForm(
  data: PromoRecord,
  setData: Dispatch<SetStateAction<PromoRecord>>,
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  el?: PromoRecord,
) {
  const cluster = useAppSelector(selectCurrentCluster);
  const prefix = useAppSelector(selectClusterImageUrl);
  const postError = useErrorToast();
  const { files, setFiles, pairs, setPairs } = useFiles();
  const { inputHandler, setDirty, getValidationResult, results } = useFormKit(data, setData, promoValidationsExtended);

  const categories = useOptionList<CategoryRecord>(readCategories, 'Get category list error:');
  const stores = useOptionList<StoreRecord>(readStores, 'Get store list error:');
  const saleItems = useOptionList<SaleItemRecord>(readSaleItems, 'Get sale item list error:');

  // The stored media are fetched once, when the form opens on a promotion.
  const opening = useRef({ el, prefix, setFiles, setPairs, postError });
  useEffect(() => {
    const { el: opened, ...fetch } = opening.current;
    const stored = readTexts(opened?.files);
    if (stored.length > 0) {
      void fetchServerFiles(fetch.prefix, stored, fetch.setFiles, fetch.setPairs, fetch.postError);
    }
  }, []);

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

  const disabled = promoSaveDisabled(data, results, files.length);

  const save = useSaveRun({ logPrefix: 'Promo form action error:', getList, setModalActive });
  const formAction = () => {
    const record = data;
    return save(async () => {
      const form = textForm(promoParts(record, cluster?.id));
      await appendFileParts(form, files);
      const api = getSalesApi();
      return record.id === undefined ? api.createPromo(form) : api.updatePromo(String(record.id), form);
    });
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
    toggleAction,
    options,
    multipleSearchSelectHandler,
    multipleSearchSelectDeleteHandler,
    handleDateChange,
  };
}
