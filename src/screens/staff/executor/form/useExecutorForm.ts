import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { createSelectList, useFormKit, useSaveRun } from '@/ui';
import type { ExecutorRecord, MotivationRecord, StoreRecord } from '@/vocabulary/records';
import { executorValidations } from '@/vocabulary/validations';

import { executorBody, storeIdsOf, withoutStore, withStore } from '../executorRules';

/** The staff form's logic: its option lists, validation, point-of-sale picks and the save. */
export function useExecutorForm(
  data: ExecutorRecord,
  setData: Dispatch<SetStateAction<ExecutorRecord>>,
  edit: boolean,
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  el?: ExecutorRecord,
) {
  const { inputHandler, toggleAction, setDirty, getValidationResult, hasErrors, results, saveWhy } = useFormKit(
    data,
    setData,
    executorValidations,
  );
  const [motivations, setMotivations] = useState<MotivationRecord[]>([]);
  const [stores, setStores] = useState<StoreRecord[]>([]);

  useEffect(() => {
    let shown = true;
    getSalesApi()
      .getMotivationList()
      .then((list) => shown && setMotivations(Array.isArray(list) ? list : []))
      .catch(() => undefined);
    getSalesApi()
      .getStoreList()
      .then((answer) => shown && setStores(Array.isArray(answer?.data) ? answer.data : []))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // A listed record brings its points of sale as links; a copy carries its ids.
  useEffect(() => {
    if (el) setData(el.stores ? { ...el, storeIds: storeIdsOf(el) } : el);
  }, [el, setData]);

  const createMotivationSelectList = useCallback(() => createSelectList(motivations), [motivations]);
  const createStoreSelectList = useCallback(() => createSelectList(stores), [stores]);

  const handleStoreSelect = useCallback(
    (value: string | number) => setData((prev) => ({ ...prev, storeIds: withStore(prev.storeIds, value) })),
    [setData],
  );
  const handleStoreRemove = useCallback(
    (id: string | number) => setData((prev) => ({ ...prev, storeIds: withoutStore(prev.storeIds, id) })),
    [setData],
  );

  const save = useSaveRun({ logPrefix: 'Form action error:', getList, setModalActive });
  const formAction = useCallback(() => {
    const body = executorBody(data);
    const id = data.id;
    return edit && id !== undefined
      ? save(() => getSalesApi().updateExecutor({ ...body, id }))
      : save(() => getSalesApi().createExecutor(body), body);
  }, [data, edit, save]);

  const storeValue = useMemo(() => data.storeIds ?? [], [data.storeIds]);

  return {
    formAction,
    inputHandler,
    toggleAction,
    setDirty,
    getValidationResult,
    // Disabled until the first validation pass has run.
    disabled: hasErrors || results.length === 0,
    why: saveWhy(),
    createMotivationSelectList,
    createStoreSelectList,
    handleStoreSelect,
    handleStoreRemove,
    storeValue,
  };
}
