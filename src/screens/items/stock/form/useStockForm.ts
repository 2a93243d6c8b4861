/*
 * Binds the shared line-document form to stock documents. stockLines tells it how a line changes
 * and when the lines are complete; the options here tell it which lists to load and how to build
 * and send the body.
 */
import { getSalesApi } from '@/services/salesApi';
import { createSelectList, useLineDocumentForm, type DocumentLinesRule, type EntityFormProps } from '@/ui';
import { StockDocumentType } from '@/vocabulary/enums';
import { stockDocumentValidations } from '@/vocabulary/validations';

import {
  changeMovement,
  movementsComplete,
  stockDocumentBody,
  type NewStockDocument,
  type StockLine,
} from '../stockRules';

const stockLines: DocumentLinesRule<StockLine, 'movements'> = {
  list: 'movements',
  amountField: 'count',
  change: changeMovement,
  // Zero counts as missing too, since changeMovement has already turned "0" into an empty text.
  missing: (line, field) => (field === 'count' ? line.count === '' : line.saleItemId === ''),
  complete: movementsComplete,
};

/** The stock document form: the options, the checks and the save of a receipt or a write-off. */
export function useStockForm(props: EntityFormProps<NewStockDocument>, documentType: StockDocumentType) {
  const form = useLineDocumentForm(
    props,
    {
      validations: stockDocumentValidations,
      logPrefix: 'Stock form action error:',
      lists: ['stores', 'saleItems'],
      json: {
        body: (record: NewStockDocument) => stockDocumentBody(record, documentType),
        // Both kinds send the same body shape; only the call differs, and whatever is not a
        // receipt goes out as a write-off.
        create: (body) =>
          documentType === StockDocumentType.RECEIPT
            ? getSalesApi().createReceipt(body)
            : getSalesApi().createWriteOff(body),
      },
    },
    stockLines,
  );
  return {
    ...form,
    // A store without an id is left out because the body needs a numeric storeId.
    createStoreSelectList: () =>
      createSelectList(form.lists.stores.filter((store) => store.id !== undefined) as { id: number; name: string }[]),
  };
}
