/*
 * Holds the logic of the project request form on top of the shared `useEntityForm`. Item edits go
 * through pure-looking rule functions inside `setData` updaters, so each one starts from the
 * latest state. Saving runs the other way: `formAction` passes the current `data` to `saveRecord`,
 * and the options below say which API call takes it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { createSaleItemSelectList, useEntityForm, type EntityFormOptions, type EntityFormProps } from '@/ui';
import type { ComplexOrderRecord } from '@/vocabulary/records';
import { complexOrderValidations } from '@/vocabulary/validations';

import { addLine, deleteLine, getDisabledStatuses, requestBody, setLineNumber } from '../complexOrderRules';

const complexOrderForm: EntityFormOptions<ComplexOrderRecord, ReturnType<typeof requestBody>> = {
  validations: complexOrderValidations,
  logPrefix: 'Complex order form action error:',
  lists: ['saleItems'],
  json: {
    body: requestBody,
    create: (body) => getSalesApi().createComplexOrder(body),
    // The id is set after the spread, so the record's own id is the one sent.
    update: (record) => getSalesApi().updateComplexOrder({ ...requestBody(record), id: record.id }),
  },
};

/** The project request form's logic: lines, sums, the workflow chips, validation and the save. */
export function useComplexOrderForm(props: EntityFormProps<ComplexOrderRecord>) {
  const { data, setData, el } = props;
  const cluster = useAppSelector(selectCurrentCluster);
  const form = useEntityForm(props, complexOrderForm);
  const { inputHandler, saveRecord } = form;
  const [adding, setAdding] = useState(false);
  const listRef = useRef<ScrollView>(null);

  // A failed load leaves the picker without options.
  const { saleItems } = form.lists;

  // Keys are numbers because the picker returns its value as text: "12" becomes 12 and finds the
  // item whether its id came as 12 or "12".
  const index = useMemo(() => new Map(saleItems.map((item) => [Number(item.id), item])), [saleItems]);
  const options = useMemo(() => createSaleItemSelectList(saleItems.filter((i) => i.id !== undefined)), [saleItems]);

  // The status the request was loaded in: the workflow counts from it for the whole opening.
  const loadedStatus = el?.id !== undefined ? el.status : undefined;
  // Counts from the loaded status, not `data.status`, so pressing a chip doesn't change which
  // chips are disabled.
  const disabledStatuses = useMemo(
    () => getDisabledStatuses(data.id === undefined, loadedStatus),
    [data.id, loadedStatus],
  );

  const handleAddItem = useCallback(
    (value: string, _fieldName: string, type: string) => {
      const itemId = Number(value);
      // `!(itemId > 0)` also rejects NaN, which `itemId <= 0` would let through: "" gives 0 and
      // "abc" gives NaN, and both stop here.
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
  // Runs when the number of items changes, on deletion as well as on adding, but not when a
  // quantity or price is edited.
  useEffect(() => {
    if (lineCount > 0) listRef.current?.scrollToEnd({ animated: true });
  }, [lineCount]);

  const formAction = () => {
    // Without a current cluster nothing is saved and undefined is returned.
    if (!cluster) return;
    return saveRecord(data);
  };

  // The names after the spread win over any of the same name in `form`.
  return {
    ...form,
    formAction,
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
