import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { getSalesApi } from '@/services/salesApi';
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  createSaleItemSelectList,
  createSelectList,
  useEntityForm,
  useOptionList,
  type EntityFormProps,
  type SelectChangeHandler,
} from '@/ui';
import type { OrderLineRecord, OrderRecord, PriceRecord, StoreRecord } from '@/vocabulary/records';
import { orderValidations } from '@/vocabulary/validations';

import {
  addOrderLine,
  disabledStatuses,
  editOrderLine,
  isSet,
  latestPrices,
  orderCreateBody,
  orderLocks,
  orderSaveAllowed,
  orderSaveHolds,
  orderUpdateBody,
  phoneShown,
  removeOrderLine,
  withDeliveryFee,
} from '../orderRules';

const readPrices = () => getSalesApi().getPriceList();

/** The order form's logic: its lists, lines and sums, status rules, validation and save. */
export function useOrderForm(props: EntityFormProps<OrderRecord>) {
  const { data, setData, el } = props;
  const cluster = useAppSelector(selectCurrentCluster);
  const [adding, setAdding] = useState(false);
  const listRef = useRef<FlatList<OrderLineRecord>>(null);
  // The status the order was opened with: one save moves an order one step at most.
  const loadedStatus = el?.id === undefined ? undefined : el.status;

  // A stored phone is judged by its digits: "+7 (999) 123-45-67" as it was saved is no longer than the rule allows.
  const storedPhone = el?.phone_number;
  const judged = useCallback(
    (field: string, value: unknown) =>
      field === 'phone_number' && isSet(storedPhone) && value === storedPhone
        ? String(value).replace(/\D/g, '')
        : value,
    [storedPhone],
  );
  const { inputHandler, setDirty, getValidationResult, results, saveWhy, lists, saveRecord } = useEntityForm(props, {
    validations: orderValidations,
    judged,
    logPrefix: 'Order form action error:',
    lists: ['stores', 'saleItems'],
    json: {
      // Sent only with a cluster chosen (see formAction).
      body: (order: OrderRecord) => orderCreateBody(order, Number(cluster?.id)),
      create: (body) => getSalesApi().createOrder(body),
      update: (order) => getSalesApi().updateOrder(orderUpdateBody(order)),
    },
  });

  // The points of sale and items come from the shared lists, the prices with each opening; each fills in when it answers.
  const { stores, saleItems } = lists;
  const prices = useOptionList<PriceRecord>(readPrices);

  // A cluster with one point of sale: a new order gets it by itself.
  useEffect(() => {
    if (stores.length !== 1) return;
    const only = stores[0].id;
    setData((prev) => (isSet(prev.storeId) ? prev : { ...prev, storeId: only }));
  }, [stores, setData]);

  const priceOf = useMemo(() => latestPrices(prices), [prices]);
  const itemOf = useMemo(
    () => new Map(saleItems.filter((i) => i.id !== undefined).map((i) => [Number(i.id), i])),
    [saleItems],
  );
  const saleItemOptions = useMemo(() => createSaleItemSelectList(saleItems), [saleItems]);
  const storeOptions = useMemo(
    () => createSelectList(stores.filter((s): s is StoreRecord & { id: number } => s.id !== undefined)),
    [stores],
  );

  const handleAddItem: SelectChangeHandler = useCallback(
    (value, _fieldName, type) => {
      const itemId = Number(value);
      if (type !== 'add_item' || !(itemId > 0)) return;
      setData((prev) => addOrderLine(prev, itemId, itemOf, priceOf));
      setAdding(false);
    },
    [setData, itemOf, priceOf],
  );

  const lineCount = data.items?.length ?? 0;
  useEffect(() => {
    if (lineCount > 0) listRef.current?.scrollToEnd({ animated: true });
  }, [lineCount]);

  const handleNumberInput = useCallback(
    (itemId: number, field: 'quantity' | 'price', text: string) =>
      setData((prev) => editOrderLine(prev, itemId, field, text)),
    [setData],
  );
  const handleDeliveryFeeInput = useCallback(
    (text: string) => setData((prev) => withDeliveryFee(prev, text)),
    [setData],
  );
  const deleteItem = useCallback((itemId: number) => setData((prev) => removeOrderLine(prev, itemId)), [setData]);

  const getDisabledStatuses = useCallback(
    (hasStore: boolean) => disabledStatuses({ isNew: data.id === undefined, loaded: loadedStatus, hasStore }),
    [data.id, loadedStatus],
  );

  const formAction = useCallback(() => {
    if (!cluster) return;
    return saveRecord(data);
  }, [cluster, data, saveRecord]);

  const holds = orderSaveHolds(data, results, phoneShown(data, el));
  return {
    data,
    formAction,
    disabled: !orderSaveAllowed(data, results, phoneShown(data, el)),
    why: saveWhy(holds.reasons, holds.counted),
    inputHandler,
    setDirty,
    getValidationResult,
    adding,
    setAdding,
    saleItemOptions,
    storeOptions,
    hasStores: stores.length > 0,
    hasSaleItems: saleItems.length > 0,
    handleAddItem,
    handleNumberInput,
    handleDeliveryFeeInput,
    deleteItem,
    listRef,
    getDisabledStatuses,
    locks: orderLocks(data),
  };
}
