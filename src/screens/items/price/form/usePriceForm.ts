import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import { amountRefused, createSaleItemSelectList, lineFieldResult, linesReason, useFormKit, useSaveRun } from '@/ui';
import type { PriceDocumentRecord, SaleItemRecord } from '@/vocabulary/records';
import { priceDocumentValidations } from '@/vocabulary/validations';

import { changeLine, lineItemMissing, linePriceMissing, linesComplete, priceDocumentBody } from '../priceRules';

/** The price document form: the item options, the checks and the save of a new document. */
export function usePriceForm(
  document: PriceDocumentRecord,
  setDocument: Dispatch<SetStateAction<PriceDocumentRecord>>,
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
) {
  const [saleItems, setSaleItems] = useState<SaleItemRecord[]>([]);
  const { inputHandler, setDirty, getValidationResult, hasErrors, saveWhy } = useFormKit(
    document,
    setDocument,
    priceDocumentValidations,
  );

  useEffect(() => {
    getSalesApi()
      .getSaleItemList()
      .then(
        (answer) => setSaleItems(answer.data ?? []),
        (error: unknown) => logError('Error loading items:', error),
      );
  }, []);

  const disabled = hasErrors || !linesComplete(document.prices);
  const why = saveWhy([linesReason(document.prices.length, linesComplete(document.prices))]);

  const handlePriceChange = useCallback(
    (index: number, field: string, value: string) =>
      setDocument((prev) => ({
        ...prev,
        prices: prev.prices.map((line, position) => (position === index ? changeLine(line, field, value) : line)),
      })),
    [setDocument],
  );

  const getItemValidationResult = (index: number, field: string) => {
    const line = document.prices[index];
    if (!line) return undefined;
    const empty = field === 'price' ? linePriceMissing(line) : lineItemMissing(line);
    return lineFieldResult('prices', index, field, empty, field === 'price' && amountRefused(line.price));
  };

  const save = useSaveRun({ logPrefix: 'Price form action error:', getList, setModalActive });
  const formAction = () => {
    if (disabled) return;
    const body = priceDocumentBody(document);
    return save(() => getSalesApi().createPriceDocument(body), body);
  };

  return {
    formAction,
    inputHandler,
    setDirty,
    getValidationResult,
    createSaleItemSelectList: () => createSaleItemSelectList(saleItems),
    disabled,
    why,
    handlePriceChange,
    getItemValidationResult,
  };
}
