import { randomUUID } from '@/services/crypto';

import { maxOptionsLength, maxParamNameLength, maxSelectOptionLength, sortStep } from '@/vocabulary/constants';
import { FieldType, Unit, ValueType } from '@/vocabulary/enums';
import type { CategoryAttributeRecord } from '@/vocabulary/records/catalogue';

// The rules of attribute templates: the empty row, what each choice resets,
// the options' limits and when a list may be saved.

/** The empty row; a row added in the editor is a copy with fresh ids. */
export const attributePattern: Readonly<CategoryAttributeRecord> = Object.freeze({
  id: '',
  name: '',
  fieldType: FieldType.NOT_SELECTED,
  valueType: ValueType.NOT_SELECTED,
  options: [],
  unit: Unit.NOT_SELECTED,
  sortOrder: sortStep,
  isRequired: false,
  isVisible: true,
  externalId: '',
});

/** A new row: the pattern with a fresh local id and a fresh stable key. */
export function newAttribute(): CategoryAttributeRecord {
  return { ...attributePattern, options: [], id: randomUUID(), externalId: randomUUID() };
}

const hasOptions = (fieldType: unknown) => fieldType === FieldType.SELECT || fieldType === FieldType.MULTISELECT;

/** Choosing a field type resets what depends on it; a switch gives the boolean value type. */
export function fieldTypePatch(fieldType: number): Partial<CategoryAttributeRecord> {
  return {
    fieldType,
    valueType: fieldType === FieldType.CHECKBOX ? ValueType.BOOLEAN : ValueType.NOT_SELECTED,
    isRequired: false,
    unit: Unit.NOT_SELECTED,
    options: [],
  };
}

export const valueTypePatch = (valueType: number): Partial<CategoryAttributeRecord> => ({
  valueType,
  unit: Unit.NOT_SELECTED,
  options: [],
});

export const unitPatch = (unit: number): Partial<CategoryAttributeRecord> => ({ unit, options: [] });

/** Whether the row shows its option panel. */
export const showsOptions = (row: CategoryAttributeRecord) =>
  hasOptions(row.fieldType) && row.valueType !== ValueType.NOT_SELECTED;

/** Whether the typed option text may be added to the row. */
export const optionTextValid = (text: string) => text.length > 0 && text.length <= maxSelectOptionLength;
export const optionsFull = (row: CategoryAttributeRecord) => (row.options?.length ?? 0) >= maxOptionsLength;

/** The row's options without every entry equal to the text. */
export const withoutOption = (row: CategoryAttributeRecord, text: string) =>
  (row.options ?? []).filter((option) => option !== text);

function attributeValid(row: CategoryAttributeRecord): boolean {
  if (!row.name || row.name.length > maxParamNameLength) return false;
  if (row.fieldType === FieldType.NOT_SELECTED) return false;
  if (row.fieldType !== FieldType.CHECKBOX && row.valueType === ValueType.NOT_SELECTED) return false;
  if (row.valueType === ValueType.NUMBER && row.unit === Unit.NOT_SELECTED) return false;
  if (hasOptions(row.fieldType) && (row.options?.length ?? 0) < 2) return false;
  return true;
}

/** The list may be saved: every row holds a rule; an empty list may. */
export const attributesValid = (rows: readonly CategoryAttributeRecord[]) => rows.every(attributeValid);

/** A row as it goes into the caller's record: without its local id. */
export function attributeToWrite({ id: _id, ...row }: CategoryAttributeRecord): CategoryAttributeRecord {
  return row;
}
