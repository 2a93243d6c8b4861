import { maxNumberValueLength, maxOptionsTextFieldLength } from '@/vocabulary/constants';
import { FieldType, Unit, ValueType } from '@/vocabulary/enums';
import type { CategoryAttributeRecord, SaleItemAttributeRecord } from '@/vocabulary/records';
import { readCheckboxValue } from '@/vocabulary/records';
import { unitTypeToShort } from '@/vocabulary/texts';
import { isBlank, readRecords } from '@/vocabulary/wireFields';

// An item's parameters: built from its category's templates, changed one
// value at a time, checked, and summed up as chips.

/** By `sortOrder` ascending; equal orders keep their places. */
export function bySortOrder(a: SaleItemAttributeRecord, b: SaleItemAttributeRecord): number {
  return (Number(a.sortOrder) || 0) - (Number(b.sortOrder) || 0);
}

/** A new entry's value: false for a BOOLEAN template, the empty text otherwise. */
function defaultValue(template: CategoryAttributeRecord): string | boolean {
  return Number(template.valueType) === ValueType.BOOLEAN ? false : '';
}

/**
 * The parameter list of the templates: a stored entry of the same
 * `externalId` as it is (the later of two wins), else a new entry from the
 * template. Stored entries of no template are dropped.
 */
export function buildAttributeList(
  templates: readonly CategoryAttributeRecord[],
  stored: readonly SaleItemAttributeRecord[],
): SaleItemAttributeRecord[] {
  const byExternalId = new Map<string, SaleItemAttributeRecord>();
  for (const entry of stored) if (entry.externalId) byExternalId.set(entry.externalId, entry);
  return templates.map((template) => {
    const found = byExternalId.get(template.externalId);
    if (found) return found;
    const { id, ...fields } = template;
    return { ...fields, id: `temp_${template.externalId}`, value: defaultValue(template), categoryAttributeId: id };
  });
}

/** A NUMBER value as typed: digits only, no leading zero, at most 8 digits; the empty text passes. */
export function acceptsNumberText(text: string): boolean {
  return text === '' || (/^[0-9]+$/.test(text) && !text.startsWith('0') && text.length <= maxNumberValueLength);
}

/** The list after one value change; a refused NUMBER text leaves the list as it was. */
export function changeAttribute(
  list: readonly SaleItemAttributeRecord[],
  id: string,
  value: SaleItemAttributeRecord['value'],
): readonly SaleItemAttributeRecord[] {
  const entry = list.find((candidate) => String(candidate.id) === id);
  if (!entry) return list;
  if (Number(entry.valueType) === ValueType.NUMBER && typeof value === 'string' && !acceptsNumberText(value)) {
    return list;
  }
  return list.map((candidate) => (candidate === entry ? { ...candidate, value } : candidate));
}

/** An empty value: the empty text, false, an empty list or none. */
export function isEmptyValue(value: unknown): boolean {
  return isBlank(value) || value === false || (Array.isArray(value) && value.length === 0);
}

/** The tab is invalid while a required value is empty or an INPUT value is over 100 characters. */
export function attributesInvalid(list: readonly SaleItemAttributeRecord[]): boolean {
  return list.some(
    (entry) =>
      (entry.isRequired && isEmptyValue(entry.value)) ||
      (Number(entry.fieldType) === FieldType.INPUT && String(entry.value ?? '').length > maxOptionsTextFieldLength),
  );
}

/** Required entries first; each group in its given order. */
export function sortRequiredFirst(stored: readonly SaleItemAttributeRecord[]): SaleItemAttributeRecord[] {
  const list = readRecords<SaleItemAttributeRecord>(stored);
  return [...list.filter((entry) => entry.isRequired), ...list.filter((entry) => !entry.isRequired)];
}

/** A chip's value text. */
export function formatAttributeValue(entry: SaleItemAttributeRecord): string {
  const kind = Number(entry.fieldType);
  if (kind === FieldType.CHECKBOX) return readCheckboxValue(entry.value) ? 'Да' : 'Нет';
  if (kind === FieldType.MULTISELECT && typeof entry.value === 'string') {
    return entry.value.replace(/[[\]"]/g, '').trim();
  }
  const value = entry.value;
  const text = Array.isArray(value) ? value.join(',') : value === undefined || value === null ? '' : String(value);
  const unit = entry.unit;
  if (unit === undefined || unit === null || Number(unit) === Unit.NOT_SELECTED) return text;
  return `${text} ${unitTypeToShort(unit)}`;
}

/** The compact chips' header: "Атрибуты", with ", и еще N" for the entries beyond two. */
export function chipsHeader(count: number, full: boolean): string {
  const more = count - 2;
  return !full && more > 0 ? `Атрибуты, и еще ${more}` : 'Атрибуты';
}
