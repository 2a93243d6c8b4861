/*
 * Joins the stock document being entered to the shared line-document form. The document and its
 * setter come from the parent and go into useStockForm, which returns the checks, options and save
 * that the sheet uses. Typed values flow back through setDocument, and the next render reads them
 * from `document` again.
 */
import type { Dispatch, SetStateAction } from 'react';

import { LineDocumentForm, KitSearchSelect, type EntityFormProps } from '@/ui';
import { StockDocumentType } from '@/vocabulary/enums';
import type { StockDocumentRecord } from '@/vocabulary/records';

import type { NewStockDocument } from '../stockRules';

import { useStockForm } from './useStockForm';

/**
 * What the form needs beyond the usual entity props; the parent owns this state, so it can clear
 * it when the sheet closes.
 */
export interface StockFormExtra {
  document: NewStockDocument;
  setDocument: Dispatch<SetStateAction<NewStockDocument>>;
  /**
   * Kept apart from the document, which has no type of its own; it picks the title here and the
   * request in useStockForm.
   */
  documentType: StockDocumentType;
  addMovement: () => void;
  /**
   * The index is a position in `document.movements`; the rows are mapped in that same order, so it
   * must not be taken from a sorted or filtered view.
   */
  removeMovement: (index: number) => void;
}

/** A new receipt or write-off: number, point of sale, comment and lines. */
export function StockForm({
  document,
  setDocument,
  edit,
  getList,
  setModalActive,
  documentType,
  addMovement,
  removeMovement,
}: EntityFormProps<StockDocumentRecord> & StockFormExtra) {
  // The sheet's working record is the new document the section holds beside the list's.
  const form = useStockForm({ edit, data: document, setData: setDocument, getList, setModalActive }, documentType);
  return (
    <LineDocumentForm
      form={form}
      title={documentType === StockDocumentType.RECEIPT ? 'Новый приход' : 'Новое списание'}
      linesHeading="ТОВАР"
      number={document.number}
      comment={document.comment}
      afterNumber={
        <KitSearchSelect
          form={form}
          options={form.createStoreSelectList()}
          value={document.storeId}
          fieldName="storeId"
          type="text"
          placeholder="Выберите торговую точку"
        />
      }
      onAddLine={addMovement}
      lines={{
        list: 'movements',
        amountField: 'count',
        amountPlaceholder: 'Количество',
        rows: document.movements.map((line) => ({ saleItemId: line.saleItemId, amountText: line.count })),
        saleItemOptions: form.saleItemOptions,
        onRemove: removeMovement,
      }}
    />
  );
}
