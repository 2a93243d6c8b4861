/*
 * Configures the shared line document form for prices. One constant describes the validation and
 * the save, the other how a line changes and when the lines are complete; the hook passes both on
 * with the screen's props.
 */
import { getSalesApi } from '@/services/salesApi';
import { useLineDocumentForm, type DocumentLinesRule, type EntityFormOptions, type EntityFormProps } from '@/ui';
import type { PriceDocumentLineRecord, PriceDocumentRecord, PriceDocumentRequestRecord } from '@/vocabulary/records';
import { priceDocumentValidations } from '@/vocabulary/validations';

import { changeLine, lineItemMissing, linePriceMissing, linesComplete, priceDocumentBody } from '../priceRules';

/**
 * The output of priceDocumentBody is the body handed to create. The API is obtained at the moment
 * of saving, not when this module loads.
 */
const priceForm: EntityFormOptions<PriceDocumentRecord, PriceDocumentRequestRecord> = {
  validations: priceDocumentValidations,
  logPrefix: 'Price form action error:',
  lists: ['saleItems'],
  json: { body: priceDocumentBody, create: (body) => getSalesApi().createPriceDocument(body) },
};

const priceLines: DocumentLinesRule<PriceDocumentLineRecord, 'prices'> = {
  list: 'prices',
  amountField: 'price',
  change: changeLine,
  // Any field name other than 'price' is answered by the item check.
  missing: (line, field) => (field === 'price' ? linePriceMissing(line) : lineItemMissing(line)),
  complete: linesComplete,
};

/** The price document form: the item options, the checks and the save of a new document. */
export const usePriceForm = (props: EntityFormProps<PriceDocumentRecord>) =>
  useLineDocumentForm(props, priceForm, priceLines);
