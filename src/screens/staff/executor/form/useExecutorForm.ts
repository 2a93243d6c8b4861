/*
 * Joins the shared entity form to the staff rules. `useEntityForm` gets the validations and the
 * create and update calls, and this hook adds the scheme options and the handlers that change
 * `storeIds` through the parent's `setData`.
 */
import { useCallback, useMemo } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { createSelectList, useEntityForm, useOptionList, type EntityFormOptions, type EntityFormProps } from '@/ui';
import type { ExecutorRecord, MotivationRecord } from '@/vocabulary/records';
import { executorValidations } from '@/vocabulary/validations';

import { executorBody, withoutStore, withStore } from '../executorRules';

/**
 * Kept at module level, so every render passes the same object to `useEntityForm`.
 */
const executorForm: EntityFormOptions<ExecutorRecord, Partial<ExecutorRecord>> = {
  validations: executorValidations,
  logPrefix: 'Form action error:',
  lists: ['stores'],
  json: {
    body: executorBody,
    create: (body) => getSalesApi().createExecutor(body),
    // `executorBody` drops the id, so it is put back here to tell the service which record to
    // update.
    update: (record) => getSalesApi().updateExecutor({ ...executorBody(record), id: record.id }),
  },
};

// A failed load leaves the pay scheme picker without options; the client has logged it.
const readMotivations = async () => {
  const list = await getSalesApi().getMotivationList();
  // Any answer that is not an array becomes an empty list.
  return { data: Array.isArray(list) ? list : [] };
};

/** The staff form's logic: its option lists, validation, point-of-sale picks and the save. */
export function useExecutorForm(props: EntityFormProps<ExecutorRecord>) {
  const { data, setData } = props;
  const form = useEntityForm(props, executorForm);
  const { stores } = form.lists;
  const motivations = useOptionList<MotivationRecord>(readMotivations);

  const createMotivationSelectList = useCallback(() => createSelectList(motivations), [motivations]);
  const createStoreSelectList = useCallback(() => createSelectList(stores), [stores]);

  // The updater form starts from the latest record, so two picks made before a render both
  // survive.
  const handleStoreSelect = useCallback(
    (value: string | number) => setData((prev) => ({ ...prev, storeIds: withStore(prev.storeIds, value) })),
    [setData],
  );
  const handleStoreRemove = useCallback(
    (id: string | number) => setData((prev) => ({ ...prev, storeIds: withoutStore(prev.storeIds, id) })),
    [setData],
  );

  // Without the memo, a record lacking `storeIds` would give the picker a new empty array on each
  // render.
  const storeValue = useMemo(() => data.storeIds ?? [], [data.storeIds]);

  return {
    ...form,
    createMotivationSelectList,
    createStoreSelectList,
    handleStoreSelect,
    handleStoreRemove,
    storeValue,
  };
}
