import { getSalesApi } from '@/services/salesApi';
import {
  createSaleItemSelectList,
  linesReason,
  useDocumentLines,
  useEntityForm,
  type DocumentLinesRule,
  type EntityFormOptions,
  type EntityFormProps,
} from '@/ui';
import type { PriceDocumentLineRecord, PriceDocumentRecord, PriceDocumentRequestRecord } from '@/vocabulary/records';
import { priceDocumentValidations } from '@/vocabulary/validations';

import { changeLine, lineItemMissing, linePriceMissing, linesComplete, priceDocumentBody } from '../priceRules';

const priceForm: EntityFormOptions<PriceDocumentRecord, PriceDocumentRequestRecord> = {
  validations: priceDocumentValidations,
  logPrefix: 'Price form action error:',
  lists: ['saleItems'],
  // A stored document is never changed: the form only creates.
  json: { body: priceDocumentBody, create: (body) => getSalesApi().createPriceDocument(body) },
};

const priceLines: DocumentLinesRule<PriceDocumentLineRecord, 'prices'> = {
  list: 'prices',
  amountField: 'price',
  change: changeLine,
  missing: (line, field) => (field === 'price' ? linePriceMissing(line) : lineItemMissing(line)),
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

  const lines = useDocumentLines(document.prices, setDocument, priceLines);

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
    ...lines,
  };
}
