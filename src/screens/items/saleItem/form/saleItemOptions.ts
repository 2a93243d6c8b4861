import { processAttributes, type SelectOptionRecord } from '@/ui';
import { SystemType } from '@/vocabulary/enums';
import type { CategoryRecord, SaleItemRecord } from '@/vocabulary/records';
import { isBlank, readRecords } from '@/vocabulary/wireFields';

// The option lists of the sale item form, built from the loaded lists and the working record.

type KitLine = NonNullable<SaleItemRecord['items']>[number];

/** How the relation and kit lists name an item. */
export const displayText = (item: Pick<SaleItemRecord, 'id' | 'name'>) => `#${item.id} ${item.name}`;

function option(item: SaleItemRecord, label: string): SelectOptionRecord {
  return { id: String(item.id), value: String(item.id), label, name: item.name };
}

/** The categories an item may belong to: all but the modifier groups. */
export function categoryOptions(categories: readonly CategoryRecord[]): SelectOptionRecord[] {
  return categories
    .filter((entry) => entry.systemType !== SystemType.MODIFIERS)
    .map((entry) => ({ id: String(entry.id), value: String(entry.id), label: entry.name, name: entry.name }));
}

/** The items of the record's category, labelled with their parameters. */
export function sameCategoryOptions(items: readonly SaleItemRecord[], data: SaleItemRecord): SelectOptionRecord[] {
  return items
    .filter((item) => !isBlank(data.categoryId) && Number(item.categoryId) === Number(data.categoryId))
    .map((item) => option(item, `${item.name}${processAttributes(item.attributes)}`));
}

/** The add-ons not yet chosen. */
export function addonOptions(items: readonly SaleItemRecord[], data: SaleItemRecord): SelectOptionRecord[] {
  return items
    .filter((item) => item.isAddon && !(data.addons ?? []).some((entry) => entry.relationId === item.id))
    .map((item) => option(item, displayText(item)));
}

/** The items not yet recommended. */
export function recommendationOptions(items: readonly SaleItemRecord[], data: SaleItemRecord): SelectOptionRecord[] {
  return items
    .filter((item) => !(data.recommendations ?? []).some((entry) => entry.relationId === item.id))
    .map((item) => option(item, displayText(item)));
}

/** The items a kit may hold: active, no add-on, not the item itself, not yet in the kit, of no complex category. */
export function kitOptions(
  items: readonly SaleItemRecord[],
  data: SaleItemRecord,
  categoryOf: (id: unknown) => CategoryRecord | undefined,
): SelectOptionRecord[] {
  return items
    .filter(
      (item) =>
        !item.isAddon &&
        item.isActive &&
        item.id !== data.id &&
        !readRecords<KitLine>(data.items).some((line) => line.childItemId === item.id) &&
        !categoryOf(item.categoryId)?.isComplex,
    )
    .map((item) => option(item, displayText(item)));
}
