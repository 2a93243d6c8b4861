import { getSalesApi } from '@/services/salesApi';
import {
  createSaleItemSelectList,
  createSelectList,
  linesReason,
  useDocumentLines,
  useEntityForm,
  type DocumentLinesRule,
  type EntityFormProps,
} from '@/ui';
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
  missing: (line, field) => (field === 'count' ? line.count === '' : line.saleItemId === ''),
};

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

  const lines = useDocumentLines(document.movements, setDocument, stockLines);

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
    ...lines,
  };
}
