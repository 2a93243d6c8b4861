/*
 * Holds the price documents and the one being edited, by giving the shared list hook a way to
 * load, a blank document and a preparation for editing. Line changes go through setData and the
 * pure functions of priceRules, which return new documents.
 */
import { useCallback } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { PriceDocumentRecord } from '@/vocabulary/records';

import { newPriceDocument, withNewLine, withoutLine } from './priceRules';
import { readRecords } from '@/vocabulary/wireFields';

const priceDocuments: EntityListConfig<PriceDocumentRecord> = {
  load: async () => getSalesApi().getPriceDocumentList(),
  blank: newPriceDocument,
  // Spreads into a new object, so the listed record keeps its own prices.
  prepareEdit: (el) => ({ ...el, prices: readRecords<NonNullable<PriceDocumentRecord['prices']>[number]>(el.prices) }),
  logPrefix: 'Price list error:',
};

/** The price documents of the current cluster, the document in the form and its lines. */
export function usePrice() {
  const state = useEntityList(priceDocuments);
  const { setData } = state;
  // Passed as an updater, withNewLine gets the latest document, so two quick presses add two
  // lines.
  const addPrice = useCallback(() => setData(withNewLine), [setData]);
  const removePrice = useCallback((index: number) => setData((prev) => withoutLine(prev, index)), [setData]);
  return { ...state, document: state.data, setDocument: setData, addPrice, removePrice };
}
