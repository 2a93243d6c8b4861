import { textParts, type TextPart } from '@/services/multipart';
import { copyRecord } from '@/ui/entity/copyRule';
import type {
  KitItemRecord,
  SaleItemAttributeRecord,
  SaleItemRecord,
  SaleItemRelationRecord,
} from '@/vocabulary/records';
import { readRecords, readTexts } from '@/vocabulary/wireFields';

// The pure rules of the sale items section: the default record, the copy,
// the row's thumbnail and the multipart body of a save.

const POSTER_MARK = 'poster_';
const VIDEO_MARK = 'video_';

/** A new item: empty texts, quantities "1", active, no media, parameters or kit. */
export function newSaleItem(): SaleItemRecord {
  return {
    name: '',
    description: '',
    categoryId: '',
    barCode: '',
    saleItemId: '',
    unit: '',
    minQuantity: '1',
    quantityStep: '1',
    isActive: true,
    useStock: false,
    isAddon: false,
    isService: false,
    files: [],
    attributes: [],
    items: [],
  };
}

/** Kit lines as the form keeps them: the child's id and the quantity only. */
export function kitLines(items: readonly KitItemRecord[] | null | undefined): KitItemRecord[] {
  return readRecords<KitItemRecord>(items).map(({ childItemId, quantity }) => ({ childItemId, quantity }));
}

const COPY_DROPPED = [
  'id',
  'createdAt',
  'updatedAt',
  'totalFavorites',
  'totalViews',
  'averageRating',
  'totalRatings',
  'category',
  'prices',
  'stock_stores',
  'ratings',
  'selected',
  'views',
  'iiko_id',
  'c1_id',
  'moysklad_id',
];

/** The copy of an item: no code, parameters, add-ons or recommendations; the kit, media paths and the rest kept. */
export function duplicateSaleItem(el: SaleItemRecord): SaleItemRecord {
  return copyRecord(el, {
    drop: COPY_DROPPED,
    patch: (original) => ({
      barCode: '',
      files: readTexts(original.files),
      attributes: [],
      addons: [],
      recommendations: [],
      items: kitLines(original.items),
    }),
  });
}

const relationIds = (relations: unknown) =>
  readRecords<SaleItemRelationRecord>(relations).map(({ relationId }) => ({ relationId }));

/** The working record of a stored item or a copy: relations and kit lines reduced to their ids. */
export function formRecordOf(el: SaleItemRecord): SaleItemRecord {
  const record: SaleItemRecord = { ...el, items: kitLines(el.items), kitItemId: '' };
  if (el.addons) record.addons = relationIds(el.addons);
  if (el.recommendations) record.recommendations = relationIds(el.recommendations);
  return record;
}

/** The row's thumbnail: the first picture, else the first poster; the count of files that are no posters. */
export function thumbnailOf(files: readonly string[] | null | undefined): { path?: string; count: number } {
  const list = readTexts(files);
  const path =
    list.find((file) => !file.includes(POSTER_MARK) && !file.includes(VIDEO_MARK)) ??
    list.find((file) => file.includes(POSTER_MARK));
  return { path, count: list.filter((file) => !file.includes(POSTER_MARK)).length };
}

/** How a details tile shows a stored path: a video, no tile (a poster) or a picture. */
export function mediaKind(path: string): 'video' | 'none' | 'image' {
  if (path.includes(VIDEO_MARK)) return 'video';
  if (path.includes(POSTER_MARK)) return 'none';
  return 'image';
}

const NEVER_SENT = [
  'id',
  'createdAt',
  'updatedAt',
  'category',
  'prices',
  'ratings',
  'selected',
  'views',
  'totalFavorites',
  'totalViews',
  'averageRating',
  'totalRatings',
  'stock_stores',
  'iiko_id',
  'c1_id',
  'moysklad_id',
  'files',
  'kitItemId',
];

const ATTRIBUTE_SERVICE_FIELDS = new Set(['id', 'categoryAttributeId', 'iiko_id', 'c1_id', 'moysklad_id']);

function sentAttribute(entry: SaleItemAttributeRecord): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entry).filter(([key]) => !ATTRIBUTE_SERVICE_FIELDS.has(key)));
}

/** JSON text, or nothing when the value cannot be written as JSON. */
function jsonOrSkip(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

/**
 * The text parts of a save: the record's own fields in its order, then
 * `attributes`, `addons`, `recommendations` and `kits` (always sent).
 * `hadGroup` says the item was stored in a group: an emptied group then goes
 * as an empty `groupId` part, so the service learns the item left it.
 */
export function saleItemParts(record: SaleItemRecord, hadGroup = false): TextPart[] {
  const { attributes, addons, recommendations, items, ...rest } = record;
  const fields: Record<string, unknown> = { ...rest };
  const ungrouped = fields.groupId === null || fields.groupId === undefined || fields.groupId === '';
  if (hadGroup && ungrouped) fields.groupId = '';
  const body = {
    ...fields,
    attributes: attributes?.map(sentAttribute),
    addons,
    recommendations,
    kits: kitLines(items),
  };
  return textParts(body, {
    skip: NEVER_SENT,
    encode: Object.fromEntries(
      Object.keys(body).map((key) => [
        key,
        (value: unknown) => (typeof value === 'object' ? jsonOrSkip(value) : String(value)),
      ]),
    ),
  });
}

/** A kit quantity as typed: its digits without leading zeros; nothing left is 0. */
export function kitQuantityOf(text: string): number {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+/, '');
  return digits === '' ? 0 : Number(digits);
}
