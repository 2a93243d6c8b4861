import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ScrollView } from 'react-native';

import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { createSaleItemSelectList, useFormKit, useOptionList, useSaveRun } from '@/ui';
import type { ComplexOrderRecord, SaleItemRecord } from '@/vocabulary/records';
import { complexOrderValidations } from '@/vocabulary/validations';

import { addLine, deleteLine, getDisabledStatuses, requestBody, setLineNumber } from '../complexOrderRules';

const readSaleItems = () => getSalesApi().getSaleItemList();

/** The project request form's logic: lines, sums, the workflow chips, validation and the save. */
export function useComplexOrderForm(
  data: ComplexOrderRecord,
  setData: Dispatch<SetStateAction<ComplexOrderRecord>>,
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  el?: ComplexOrderRecord,
) {
  const cluster = useAppSelector(selectCurrentCluster);
  const { inputHandler, setDirty, getValidationResult, hasErrors, results, saveWhy } = useFormKit(
    data,
    setData,
    complexOrderValidations,
  );
  const [adding, setAdding] = useState(false);
  const listRef = useRef<ScrollView>(null);

  // A failed load leaves the picker without options; the client has logged it.
  const saleItems = useOptionList<SaleItemRecord>(readSaleItems);

  const index = useMemo(() => new Map(saleItems.map((item) => [Number(item.id), item])), [saleItems]);
  const options = useMemo(() => createSaleItemSelectList(saleItems.filter((i) => i.id !== undefined)), [saleItems]);

  // The status the request was loaded in: the workflow counts from it for the whole opening.
  const loadedStatus = el?.id !== undefined ? el.status : undefined;
  const disabledStatuses = useMemo(
    () => getDisabledStatuses(data.id === undefined, loadedStatus),
    [data.id, loadedStatus],
  );

  const handleAddItem = useCallback(
    (value: string, _fieldName: string, type: string) => {
      const itemId = Number(value);
      if (type !== 'add_item' || !(itemId > 0)) return;
      setData((prev) => addLine(prev, itemId, index.get(itemId)));
      setAdding(false);
    },
    [setData, index],
  );
  const handleNumberInput = useCallback(
    (itemId: number, field: 'quantity' | 'manualPrice', text: string) =>
      setData((prev) => setLineNumber(prev, itemId, field, text)),
    [setData],
  );
  const deleteItem = useCallback((itemId: number) => setData((prev) => deleteLine(prev, itemId)), [setData]);
  const setStatus = useCallback((status: number) => inputHandler(status, 'status', 'number'), [inputHandler]);

  const lineCount = data.items?.length ?? 0;
  useEffect(() => {
    if (lineCount > 0) listRef.current?.scrollToEnd({ animated: true });
  }, [lineCount]);

  const save = useSaveRun({ logPrefix: 'Complex order form action error:', getList, setModalActive });
  const formAction = () => {
    if (!cluster) return;
    const body = requestBody(data);
    const id = data.id;
    return id === undefined
      ? save(() => getSalesApi().createComplexOrder(body), body)
      : save(() => getSalesApi().updateComplexOrder({ ...body, id }));
  };

  return {
    formAction,
    inputHandler,
    setDirty,
    getValidationResult,
    disabled: hasErrors || results.length === 0,
    why: saveWhy(),
    deleteItem,
    adding,
    setAdding,
    options,
    handleAddItem,
    handleNumberInput,
    listRef,
    disabledStatuses,
    setStatus,
  };
}
