/*
 * Ties the generic template list to the `attributes` of a caller's record. The rows are copied
 * once, on mount; after that data flows from the list to the record, and a later change of
 * `topData.attributes` does not reach the list.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { CategoryAttributeRecord } from '@/vocabulary/records/catalogue';

import { attributePattern, attributesValid, attributeToWrite, newAttribute } from './attributeRules';
import { useTemplateList } from './useTemplateList';

/** A record that carries attribute templates (a category). */
export interface AttributeHolder {
  attributes?: CategoryAttributeRecord[] | null;
}

export interface AttributeFormProps<T extends AttributeHolder> {
  topData: T;
  setTopData: Dispatch<SetStateAction<T>>;
  setDisabled: (disabled: boolean) => void;
}

/** The attribute template list: its operations, the write-back and the validity report. */
export function useAttributeForm<T extends AttributeHolder>({
  topData,
  setTopData,
  setDisabled,
}: AttributeFormProps<T>) {
  const list = useTemplateList<CategoryAttributeRecord>({
    initial: topData.attributes,
    makeRow: newAttribute,
    // Merging into `prev` keeps the record's other fields as they are at that moment. A missing or
    // null list becomes an empty array on the first write.
    writeBack: (rows) => setTopData((prev) => ({ ...prev, attributes: rows.map(attributeToWrite) })),
    isValid: attributesValid,
    setDisabled,
  });
  return { ...list, itemPattern: attributePattern };
}
