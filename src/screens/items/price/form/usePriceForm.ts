import { useCallback } from 'react';

import { getSalesApi } from '@/services/salesApi';
import {
  amountRefused,
  createSaleItemSelectList,
  lineFieldResult,
  linesReason,
  useEntityForm,
  type EntityFormOptions,
  type EntityFormProps,
} from '@/ui';
import type { PriceDocumentRecord, PriceDocumentRequestRecord } from '@/vocabulary/records';
import { priceDocumentValidations } from '@/vocabulary/validations';

import { changeLine, lineItemMissing, linePriceMissing, linesComplete, priceDocumentBody } from '../priceRules';

const priceForm: EntityFormOptions<PriceDocumentRecord, PriceDocumentRequestRecord> = {
  validations: priceDocumentValidations,
  logPrefix: 'Price form action error:',
  lists: ['saleItems'],
  // A stored document is never changed: the form only creates.
  json: { body: priceDocumentBody, create: (body) => getSalesApi().createPriceDocument(body) },
};

/** The price document form: the item options, the checks and the save of a new document. */
export function usePriceForm(props: EntityFormProps<PriceDocumentRecord>) {
  const { data: document, setData: setDocument } = props;
  const { inputHandler, setDirty, getValidationResult, hasErrors, saveWhy, lists, saveRecord } = useEntityForm(
    props,
    priceForm,
  );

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

  const formAction = () => {
    if (disabled) return;
    return saveRecord(document);
  };

  return {
    formAction,
    inputHandler,
    setDirty,
    getValidationResult,
    createSaleItemSelectList: () => createSaleItemSelectList(lists.saleItems),
    disabled,
    why,
    handlePriceChange,
    getItemValidationResult,
  };
}
