import { useCallback } from 'react';

import { getSalesApi } from '@/services/salesApi';
import {
  amountRefused,
  createSaleItemSelectList,
  createSelectList,
  lineFieldResult,
  linesReason,
  useEntityForm,
  type EntityFormProps,
} from '@/ui';
import { StockDocumentType } from '@/vocabulary/enums';
import { stockDocumentValidations } from '@/vocabulary/validations';

import { changeMovement, movementsComplete, stockDocumentBody, type NewStockDocument } from '../stockRules';

/** The stock document form: the options, the checks and the save of a receipt or a write-off. */
export function useStockForm(props: EntityFormProps<NewStockDocument>, documentType: StockDocumentType) {
  const { data: document, setData: setDocument } = props;
  const { inputHandler, setDirty, getValidationResult, hasErrors, saveWhy, lists, saveRecord } = useEntityForm(props, {
    validations: stockDocumentValidations,
    logPrefix: 'Stock form action error:',
    lists: ['stores', 'saleItems'],
    // A stored document is never changed: the form only creates, a receipt or a write-off.
    json: {
      body: (record: NewStockDocument) => stockDocumentBody(record, documentType),
      create: (body) =>
        documentType === StockDocumentType.RECEIPT
          ? getSalesApi().createReceipt(body)
          : getSalesApi().createWriteOff(body),
    },
  });

  const disabled = hasErrors || !movementsComplete(document.movements);
  const why = saveWhy([linesReason(document.movements.length, movementsComplete(document.movements))]);

  const handleMovementChange = useCallback(
    (index: number, field: string, value: string) =>
      setDocument((prev) => ({
        ...prev,
        movements: prev.movements.map((line, position) =>
          position === index ? changeMovement(line, field, value) : line,
        ),
      })),
    [setDocument],
  );

  const getItemValidationResult = (index: number, field: string) => {
    const line = document.movements[index];
    if (!line) return undefined;
    const count = field === 'count';
    return lineFieldResult(
      'movements',
      index,
      field,
      count ? line.count === '' : line.saleItemId === '',
      count && amountRefused(line.count),
    );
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
    disabled,
    why,
    createStoreSelectList: () =>
      createSelectList(lists.stores.filter((store) => store.id !== undefined) as { id: number; name: string }[]),
    createSaleItemSelectList: () => createSaleItemSelectList(lists.saleItems),
    handleMovementChange,
    getItemValidationResult,
  };
}
