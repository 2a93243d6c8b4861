import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import {
  amountRefused,
  createSaleItemSelectList,
  createSelectList,
  lineFieldResult,
  linesReason,
  useFormKit,
  useSaveRun,
} from '@/ui';
import { StockDocumentType } from '@/vocabulary/enums';
import type { SaleItemRecord, StoreRecord } from '@/vocabulary/records';
import { stockDocumentValidations } from '@/vocabulary/validations';

import { changeMovement, movementsComplete, stockDocumentBody, type NewStockDocument } from '../stockRules';

/** The stock document form: the options, the checks and the save of a receipt or a write-off. */
export function useStockForm(
  document: NewStockDocument,
  setDocument: Dispatch<SetStateAction<NewStockDocument>>,
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  documentType: StockDocumentType,
) {
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [saleItems, setSaleItems] = useState<SaleItemRecord[]>([]);
  const { inputHandler, setDirty, getValidationResult, hasErrors, saveWhy } = useFormKit(
    document,
    setDocument,
    stockDocumentValidations,
  );

  useEffect(() => {
    const sales = getSalesApi();
    sales.getStoreList().then(
      (answer) => setStores(answer.data ?? []),
      (error: unknown) => logError('Error loading stores:', error),
    );
    sales.getSaleItemList().then(
      (answer) => setSaleItems(answer.data ?? []),
      (error: unknown) => logError('Error loading items:', error),
    );
  }, []);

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

  const save = useSaveRun({ logPrefix: 'Stock form action error:', getList, setModalActive });
  const formAction = () => {
    if (disabled) return;
    const body = stockDocumentBody(document, documentType);
    const sales = getSalesApi();
    return save(
      () => (documentType === StockDocumentType.RECEIPT ? sales.createReceipt(body) : sales.createWriteOff(body)),
      body,
    );
  };

  return {
    formAction,
    inputHandler,
    setDirty,
    getValidationResult,
    disabled,
    why,
    createStoreSelectList: () =>
      createSelectList(stores.filter((store) => store.id !== undefined) as { id: number; name: string }[]),
    createSaleItemSelectList: () => createSaleItemSelectList(saleItems),
    handleMovementChange,
    getItemValidationResult,
  };
}
