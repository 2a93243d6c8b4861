// Sale items, their prices and the price and stock documents of a cluster.

import type { FieldType, PriceDocumentType, StockDocumentType, Unit, ValueType } from '@/vocabulary/enums';

import type { CategoryRecord } from './catalogue';

/** One parameter value of a sale item, made from a category's attribute template. */
export interface SaleItemAttributeRecord {
  /** The service's id, or "temp_" and the template's `externalId` for an entry made here. */
  id?: number | string;
  categoryAttributeId?: number | string;
  name?: string;
  fieldType?: FieldType | number;
  valueType?: ValueType | number;
  options?: string[];
  unit?: Unit | number;
  sortOrder?: number;
  isRequired?: boolean;
  isVisible?: boolean;
  externalId?: string;
  /** Text, digit text, one option, a list of options (or its JSON or comma text), or a flag (or its text). */
  value?: string | string[] | boolean;
  [key: string]: unknown;
}

/** An add-on or a recommendation: the related item's id. */
export interface SaleItemRelationRecord {
  relationId: number;
  [key: string]: unknown;
}

/** One kit line of an item of a complex category. */
export interface KitItemRecord {
  childItemId: number;
  quantity: number | string;
  [key: string]: unknown;
}

/** Per point of sale: the item may not be ordered there while stopped. */
export interface ItemStopRecord {
  storeId: number | string;
  isStopped: boolean;
  [key: string]: unknown;
}

/** One price of a sale item; written only through price documents. */
export interface PriceRecord {
  id?: number;
  saleItemId: number;
  price: number | string;
  createdAt?: string;
  [key: string]: unknown;
}

export interface SaleItemRecord {
  id?: number;
  name: string;
  description: string;
  /** A number as stored, its text after a pick. */
  categoryId: number | string;
  unit: Unit | number | string;
  barCode: string;
  isActive: boolean;
  isService: boolean;
  useStock: boolean;
  isAddon: boolean;
  minQuantity: number | string;
  quantityStep: number | string;
  attributes: SaleItemAttributeRecord[];
  groupId?: number | null;
  saleItemId?: string | number | null;
  addons?: SaleItemRelationRecord[];
  recommendations?: SaleItemRelationRecord[];
  /** Kit lines; sent under the name `kits`. */
  items?: KitItemRecord[];
  item_stops?: ItemStopRecord[];
  files: string[];
  /** The kit picker's own field; never sent. */
  kitItemId?: string;
  category?: Partial<CategoryRecord> | null;
  prices?: PriceRecord[];
  stock_stores?: unknown;
  ratings?: unknown;
  selected?: unknown;
  views?: unknown;
  totalFavorites?: unknown;
  totalViews?: unknown;
  averageRating?: unknown;
  totalRatings?: unknown;
  createdAt?: string;
  updatedAt?: string;
  iiko_id?: unknown;
  c1_id?: unknown;
  moysklad_id?: unknown;
  [key: string]: unknown;
}

/**
 * The chosen texts of a stored MULTISELECT value: a list as it is, the JSON
 * text of a list, a comma-separated text or one text.
 */
export function readMultiselectValue(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.map(String);
  if (typeof value !== 'string') return [String(value)];
  const text = value.trim();
  if (text === '') return [];
  if (text.startsWith('[') && text.endsWith(']')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.map(String).filter((entry) => entry !== '');
    } catch {
      // Not JSON after all: read by the comma rule below.
    }
  }
  if (text.includes(',')) {
    return text
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
  }
  return [text];
}

/** A stored CHECKBOX value: the flag, or its text "true". */
export function readCheckboxValue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The item's first price, when it has one. */
export function firstPrice(item: Pick<SaleItemRecord, 'prices'>): PriceRecord | undefined {
  return Array.isArray(item.prices) ? item.prices[0] : undefined;
}

/** One line of a price document. */
export interface PriceDocumentLineRecord {
  /** A number; the picked option's text while entered. */
  saleItemId: number | string;
  price: number | string;
  /** The sale item as the service joins it; absent in lines being entered. */
  item?: { name?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface PriceDocumentRecord {
  id?: number;
  type?: PriceDocumentType | number;
  number: string;
  comment: string;
  date?: string;
  prices: PriceDocumentLineRecord[];
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** One line of a stock document. */
export interface StockMovementRecord {
  saleItemId: number | string;
  /** Summed as a number; one that is not a number adds 0. */
  count: number | string;
  item?: { name?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface StockDocumentRecord {
  id: number;
  type: StockDocumentType | number;
  number: string;
  storeId: number | string;
  store?: { name?: string; [key: string]: unknown } | null;
  comment?: string | null;
  movements?: StockMovementRecord[];
  createdAt: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** The body of a new price document (a MANUAL one). */
export interface PriceDocumentRequestRecord {
  type: PriceDocumentType | number;
  number: string;
  comment: string;
  prices: { saleItemId: number; price: number }[];
}

/** The body of a new stock receipt or write-off; the lines travel as `items`. */
export interface StockDocumentRequestRecord {
  type: StockDocumentType | number;
  number: string;
  storeId: number;
  comment: string;
  items: { saleItemId: number; count: number }[];
}
