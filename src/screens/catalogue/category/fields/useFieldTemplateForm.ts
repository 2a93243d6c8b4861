/*
 * Binds the shared template list to the fields of a category: rows start from topData.fields, and
 * edits are written back through setTopData.
 */
import { useTemplateList, type AttributeFormProps } from '@/ui';
import type { CategoryRecord, FieldTemplateRecord } from '@/vocabulary/records/catalogue';

import {
  fieldTemplatePattern,
  fieldTemplatesValid,
  fieldTemplateToWrite,
  newFieldTemplate,
} from './fieldTemplateRules';

export type FieldTemplateFormProps = AttributeFormProps<CategoryRecord>;

/** The field template list: its operations, the write-back and the validity report. */
export function useFieldTemplateForm({ topData, setTopData, setDisabled }: FieldTemplateFormProps) {
  const list = useTemplateList<FieldTemplateRecord>({
    initial: topData.fields,
    makeRow: newFieldTemplate,
    // Building on prev keeps changes made to other fields of the category. Local ids are dropped
    // only in the written copy, so the editor's rows keep theirs.
    writeBack: (rows) => setTopData((prev) => ({ ...prev, fields: rows.map(fieldTemplateToWrite) })),
    isValid: fieldTemplatesValid,
    setDisabled,
  });
  return { ...list, itemPattern: fieldTemplatePattern };
}
