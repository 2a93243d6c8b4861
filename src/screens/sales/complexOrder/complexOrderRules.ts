// The pure rules of project requests: defaults, status texts, the workflow,
// the number cleaning of a line, the sums and the request body.

import { ComplexOrderStatus } from '@/vocabulary/enums';
import type { ComplexOrderLineRecord, ComplexOrderRecord, SaleItemRecord } from '@/vocabulary/records';
import { cleanNumeral } from '@/ui/form/typedText';
import { isBlank, readRecords, readText } from '@/vocabulary/wireFields';

/** The defaults of a new project request. */
export const initialData: Readonly<ComplexOrderRecord> = Object.freeze({
  status: ComplexOrderStatus.DRAFT,
  total: 0,
  phone_number: '',
  customerName: '',
  notes: '',
  items: [],
  data: [],
});

/** A fresh working copy of the defaults. */
export function newComplexOrder(): ComplexOrderRecord {
  return { ...initialData, items: [], data: [] };
}

const STATUS_LOOK: Record<ComplexOrderStatus, { text: string; color: string }> = {
  [ComplexOrderStatus.DRAFT]: { text: 'Новая', color: '#3498db' },
  [ComplexOrderStatus.SENT_TO_MANAGER]: { text: 'Отправлена', color: '#3498db' },
  [ComplexOrderStatus.IN_PROGRESS]: { text: 'В работе', color: '#f39c12' },
  [ComplexOrderStatus.APPROVED]: { text: 'Согласована', color: '#2ecc71' },
  [ComplexOrderStatus.CONVERTED]: { text: 'Конвертирована', color: '#2ecc71' },
  [ComplexOrderStatus.ARCHIVED]: { text: 'Архив', color: '#95a5a6' },
};
const UNKNOWN = { text: 'Неизвестно', color: '#95a5a6' };

const lookOf = (status: unknown) =>
  isBlank(status) ? UNKNOWN : (STATUS_LOOK[Number(status) as ComplexOrderStatus] ?? UNKNOWN);

export const getStatusText = (status: unknown): string => lookOf(status).text;
export const getStatusColor = (status: unknown): string => lookOf(status).color;

/** The statuses in value order. */
export const COMPLEX_ORDER_STATUSES: readonly ComplexOrderStatus[] = [0, 1, 2, 3, 4, 5];

/** The statuses a request may move to from each status. */
export const complexOrderTransitions: Readonly<Record<ComplexOrderStatus, readonly ComplexOrderStatus[]>> = {
  [ComplexOrderStatus.DRAFT]: [ComplexOrderStatus.SENT_TO_MANAGER, ComplexOrderStatus.IN_PROGRESS],
  [ComplexOrderStatus.SENT_TO_MANAGER]: [ComplexOrderStatus.IN_PROGRESS, ComplexOrderStatus.APPROVED],
  [ComplexOrderStatus.IN_PROGRESS]: [ComplexOrderStatus.APPROVED, ComplexOrderStatus.ARCHIVED],
  [ComplexOrderStatus.APPROVED]: [ComplexOrderStatus.CONVERTED, ComplexOrderStatus.ARCHIVED],
  [ComplexOrderStatus.CONVERTED]: [ComplexOrderStatus.ARCHIVED],
  [ComplexOrderStatus.ARCHIVED]: [],
};

/**
 * The chips that cannot be pressed: a new request stays a draft; a stored one
 * may keep its loaded status or move one step; one loaded without a status
 * may take any.
 */
export function getDisabledStatuses(isNew: boolean, loaded: unknown): ComplexOrderStatus[] {
  if (isNew) return COMPLEX_ORDER_STATUSES.filter((s) => s !== ComplexOrderStatus.DRAFT);
  if (isBlank(loaded)) return [];
  const from = Number(loaded) as ComplexOrderStatus;
  const allowed = new Set<number>(complexOrderTransitions[from] ? [from, ...complexOrderTransitions[from]] : []);
  return COMPLEX_ORDER_STATUSES.filter((s) => !allowed.has(s));
}

/**
 * A typed quantity or price as a number: its digits and one decimal point (a
 * comma read as the point), leading zeros dropped (a zero before the point
 * stays), at most 10 characters; nothing typed gives 0. Undefined refuses a
 * text that would change in size (a second point: "33.3.0").
 */
export function cleanDecimal(text: string): number | undefined {
  const { text: cleaned, refused } = cleanNumeral(text, 'decimal');
  if (refused) return undefined;
  const value = Number.parseFloat(cleaned.replace(/^0+(?=\d)/, '').slice(0, 10));
  return Number.isNaN(value) ? 0 : value;
}

/** A sum in roubles rounded to kopecks. */
export function toKopecks(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The line's price: its manual price, else its base price; none when it has neither. */
const priceOf = (line: ComplexOrderLineRecord): number | undefined => {
  if (given(line.manualPrice)) return num(line.manualPrice);
  return given(line.basePrice) ? num(line.basePrice) : undefined;
};

/** A line's sum before rounding: its price times its quantity; a line without a price keeps the sum it came with. */
const lineSum = (line: ComplexOrderLineRecord) => {
  const price = priceOf(line);
  return price === undefined ? num(line.total) : price * num(line.quantity);
};

/** A line's sum: its manual price, else its base price, times its quantity (a line with neither keeps its total). */
export const lineTotal = (line: ComplexOrderLineRecord) => toKopecks(lineSum(line));

/** The request's sum over its lines. */
export const requestTotal = (lines: readonly ComplexOrderLineRecord[]) =>
  toKopecks(lines.reduce((sum, line) => sum + lineSum(line), 0));

/** The base price of a sale item: the first of its prices. */
export function basePriceOf(item: Pick<SaleItemRecord, 'prices'> | undefined): number {
  return num(item?.prices?.[0]?.price);
}

/** Adds a line of a sale item unless the request has one; the total follows. */
export function addLine(
  record: ComplexOrderRecord,
  itemId: number,
  item: Pick<SaleItemRecord, 'name' | 'prices'> | undefined,
): ComplexOrderRecord {
  const lines = record.items ?? [];
  if (lines.some((line) => Number(line.itemId) === itemId)) return record;
  const basePrice = basePriceOf(item);
  const line: ComplexOrderLineRecord = {
    itemId,
    name: item?.name ?? `Товар #${itemId}`,
    quantity: 1,
    basePrice,
    manualPrice: null,
    total: toKopecks(basePrice),
  };
  const items = [...lines, line];
  return { ...record, items, total: requestTotal(items) };
}

/** Stores a typed quantity or manual price of a line; the sums follow. */
export function setLineNumber(
  record: ComplexOrderRecord,
  itemId: number,
  field: 'quantity' | 'manualPrice',
  text: string,
): ComplexOrderRecord {
  const value = cleanDecimal(text);
  if (value === undefined) return record;
  const items = (record.items ?? []).map((line) => {
    if (Number(line.itemId) !== itemId) return line;
    const next = { ...line, [field]: field === 'manualPrice' && value === 0 ? null : value };
    return { ...next, total: lineTotal(next) };
  });
  return { ...record, items, total: requestTotal(items) };
}

/** Removes the line of a sale item; the total follows. */
export function deleteLine(record: ComplexOrderRecord, itemId: number): ComplexOrderRecord {
  const items = (record.items ?? []).filter((line) => Number(line.itemId) !== itemId);
  return { ...record, items, total: requestTotal(items) };
}

/** The body of a save: no service times, lines without their ids, the status as a number. */
export function requestBody(record: ComplexOrderRecord): ComplexOrderRecord {
  const { createdAt: _created, updatedAt: _updated, ...rest } = record;
  const items = (record.items ?? []).map(({ id: _id, ...line }) => ({ ...line, total: lineTotal(line) }));
  const body: ComplexOrderRecord = { ...rest, items, total: requestTotal(items) };
  if (record.status !== undefined) body.status = Number(record.status);
  return body;
}

/** The customer's entries the form lists, with their labels. */
export function customFields(record: ComplexOrderRecord, all = false): { label: string; value: string }[] {
  return readRecords<NonNullable<ComplexOrderRecord['data']>[number]>(record.data)
    .filter((entry) => all || entry.type === 'custom')
    .map((entry, index) => ({
      label: `Поле ${entry.fieldTemplateId ?? index + 1}`,
      value: readText(entry.value) ?? '',
    }));
}
