import { useCallback, useState, type SetStateAction } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { useEntityList, type EntityListConfig } from '@/ui';
import { StockDocumentType } from '@/vocabulary/enums';
import type { StockDocumentRecord } from '@/vocabulary/records';

import { newStockDocument, withNewMovement, withoutMovement, type NewStockDocument } from './stockRules';

// The list holds stored documents; the form works on a new one of its own shape.
const stockDocuments: EntityListConfig<StockDocumentRecord> = {
  load: async () => getSalesApi().getDocumentList(),
  blank: () => ({}) as StockDocumentRecord,
  logPrefix: 'Stock list error:',
};

/** The stock documents of the current cluster and the receipt or write-off being entered. */
export function useStock() {
  const state = useEntityList(stockDocuments);
  const { setModalActive, setCurrent } = state;
  const [documentType, setDocumentType] = useState<StockDocumentType>(StockDocumentType.RECEIPT);
  const [document, setDocument] = useState<NewStockDocument>(newStockDocument);

  // However the form sheet closes, the next one starts from an empty receipt.
  const setSheet = useCallback(
    (active: SetStateAction<boolean>) => {
      setModalActive(active);
      if (active === false) {
        setDocument(newStockDocument());
        setDocumentType(StockDocumentType.RECEIPT);
      }
    },
    [setModalActive],
  );

  const startCreate = useCallback(
    (type: StockDocumentType = StockDocumentType.RECEIPT) => {
      setDocumentType(type);
      setCurrent(undefined);
      setDocument(newStockDocument());
      setModalActive(true);
    },
    [setCurrent, setModalActive],
  );
  const addMovement = useCallback(() => setDocument(withNewMovement), []);
  const removeMovement = useCallback((index: number) => setDocument((prev) => withoutMovement(prev, index)), []);

  return {
    ...state,
    setModalActive: setSheet,
    startCreate,
    documentType,
    document,
    setDocument,
    addMovement,
    removeMovement,
  };
}
