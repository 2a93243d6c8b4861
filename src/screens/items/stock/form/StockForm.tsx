import type { Dispatch, SetStateAction } from 'react';

import { DocumentForm, DocumentLine, KitSearchSelect, type EntityFormProps } from '@/ui';
import { StockDocumentType } from '@/vocabulary/enums';
import type { StockDocumentRecord } from '@/vocabulary/records';

import type { NewStockDocument } from '../stockRules';

import { useStockForm } from './useStockForm';

export interface StockFormExtra {
  document: NewStockDocument;
  setDocument: Dispatch<SetStateAction<NewStockDocument>>;
  documentType: StockDocumentType;
  addMovement: () => void;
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
  const itemOptions = form.createSaleItemSelectList();
  return (
    <DocumentForm
      title={documentType === StockDocumentType.RECEIPT ? 'Новый приход' : 'Новое списание'}
      linesHeading="ТОВАР"
      number={document.number}
      comment={document.comment}
      onChangeHandler={form.inputHandler}
      onBlur={form.setDirty}
      getValidationResult={form.getValidationResult}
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
      onCreate={form.formAction}
      disabled={form.disabled}
      why={form.why}
    >
      {document.movements.map((line, index) => (
        <DocumentLine
          key={index}
          idx={index}
          list="movements"
          saleItemId={line.saleItemId}
          amountField="count"
          amountText={line.count}
          amountPlaceholder="Количество"
          saleItemOptions={itemOptions}
          onChange={form.handleMovementChange}
          onRemove={removeMovement}
          getItemValidationResult={form.getItemValidationResult}
        />
      ))}
    </DocumentForm>
  );
}
