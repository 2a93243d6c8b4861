// How records become select options, so that every form labels a record the
// same way: a plain record by its name, a sale item by its number, its name
// and the values of its required parameters.

import { FieldType, Unit, ValueType } from '@/vocabulary/enums';
import type { SaleItemAttributeRecord, SaleItemRecord } from '@/vocabulary/records';
import { unitTypeToShort } from '@/vocabulary/texts';

import { isNoChoice } from './selectRules';
import type { SelectOptionRecord } from './types';

interface Named {
  /** Optional only in the type: listed records carry one; a record without is no option. */
  id?: number | string;
  name?: string | null;
}

/** One option per record, in order, labelled by its name. */
export function createSelectList(records: readonly Named[]): SelectOptionRecord[] {
  return records
    .filter((record) => record.id !== undefined && record.id !== null)
    .map((record) => {
      const name = record.name ?? '';
      return { id: String(record.id), value: String(record.id), label: name, name };
    });
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.join(',');
  if (isNoChoice(value)) return '';
  return String(value);
}

/** The parameter suffix of an item's label: "" or " (Name: value unit, …)". */
export function processAttributes(attributes: unknown): string {
  if (!Array.isArray(attributes) || attributes.length === 0) return '';
  const entries = (attributes as (SaleItemAttributeRecord | null | undefined)[])
    .filter((entry): entry is SaleItemAttributeRecord => !!entry && !!entry.isRequired)
    .filter(
      (entry) =>
        entry.fieldType === FieldType.INPUT ||
        entry.fieldType === FieldType.SELECT ||
        entry.valueType === ValueType.NUMBER,
    )
    .map((entry) => {
      let text = valueText(entry.value);
      if (entry.unit !== undefined && entry.unit !== null && entry.unit !== Unit.NOT_SELECTED) {
        text += ` ${unitTypeToShort(entry.unit)}`;
      }
      return `${entry.name ?? ''}: ${text}`;
    });
  return entries.length === 0 ? '' : ` (${entries.join(', ')})`;
}

/** A sale item as an option: "#id name (parameters)". */
export function createSaleItemOption(item: Pick<SaleItemRecord, 'id' | 'name' | 'attributes'>): SelectOptionRecord {
  const name = item.name ?? '';
  return {
    id: String(item.id),
    value: String(item.id),
    label: `#${item.id} ${name}${processAttributes(item.attributes)}`,
    name,
  };
}

/** The item options of every loaded sale item, in the order of the load. */
export function createSaleItemSelectList(
  items: readonly Pick<SaleItemRecord, 'id' | 'name' | 'attributes'>[],
): SelectOptionRecord[] {
  return items.map(createSaleItemOption);
}
