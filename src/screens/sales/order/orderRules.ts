import { blankAsEmpty, cleanNumeral, isNumeral, readNumeral } from '@/ui/form/typedText';
import type { ValidationResultRecord } from '@/ui';
import { addressErrorMessage } from '@/ui/address/addressRules';
import type { SaveReason } from '@/ui/form/saveWhy';
import { DeliveryType, OrderStatus, PaymentMethod, PaymentStatus } from '@/vocabulary/enums';
import type { OrderLineRecord, OrderRecord, PriceRecord, SaleItemRecord } from '@/vocabulary/records';

// The pure rules of orders: the status machine and the locks it puts on the
// form, the cleaning of typed amounts, lines and sums, and the save bodies.

/** The statuses an order may take next; the final ones take none. */
export const orderStatusTransitions: Readonly<Record<OrderStatus, readonly OrderStatus[]>> = {
  [OrderStatus.NEW]: [OrderStatus.PREPARING, OrderStatus.CANCELLED],
  [OrderStatus.PREPARING]: [OrderStatus.READY, OrderStatus.CANCELLED],
  [OrderStatus.DELIVERING]: [OrderStatus.DELIVERED, OrderStatus.CANCELLED],
  [OrderStatus.DELIVERED]: [],
  [OrderStatus.PICKED_UP]: [],
  [OrderStatus.CANCELLED]: [],
  [OrderStatus.READY]: [OrderStatus.DELIVERING, OrderStatus.PICKED_UP, OrderStatus.CANCELLED],
};

/** Every status in declaration order, the order of the chips. */
export const ORDER_STATUSES: readonly OrderStatus[] = Object.values(OrderStatus).filter(
  (v): v is OrderStatus => typeof v === 'number',
);

/** A field that holds a value: neither absent, null nor the empty text. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface StatusChoice {
  /** The order has no id yet. */
  isNew: boolean;
  /** The status the order had when the form received it. */
  loaded?: number | string | null;
  hasStore: boolean;
}

/**
 * The status chips to disable: a new order is created as NEW; an existing one
 * keeps its loaded status or moves one step, and leaves NEW for PREPARING only
 * with a point of sale.
 */
export function disabledStatuses({ isNew, loaded, hasStore }: StatusChoice): OrderStatus[] {
  if (isNew) return ORDER_STATUSES.filter((s) => s !== OrderStatus.NEW);
  if (!isSet(loaded)) return [];
  const from = Number(loaded);
  const allowed: readonly number[] = [from, ...(orderStatusTransitions[from as OrderStatus] ?? [])];
  const disabled = ORDER_STATUSES.filter((s) => !allowed.includes(s));
  if (from === OrderStatus.NEW && !hasStore) disabled.push(OrderStatus.PREPARING);
  return disabled;
}

/** Fields of the form that the order's state locks at this moment. */
export function orderLocks(order: OrderRecord) {
  const leftNew = isSet(order.status) && Number(order.status) !== OrderStatus.NEW;
  return {
    deliveryType: leftNew,
    paymentMethod: isSet(order.paymentStatus) && Number(order.paymentStatus) === PaymentStatus.PAID,
    store: order.id !== undefined && leftNew,
  };
}

// ---- amounts ----

const MAX_AMOUNT_LENGTH = 10;

/**
 * A typed quantity (its digits) or price (its digits and a comma or a point
 * as the decimal point), without leading zeros unless they are the whole text
 * or stand before the point, cut to 10 characters: "12 шт" keeps "12". A text
 * that would change in size (a point in a quantity, a second one in a price)
 * is kept as typed: the field refuses it with its format message, and the
 * order cannot be saved.
 */
export function cleanAmountText(text: string, kind: 'quantity' | 'price'): string {
  const { text: cleaned, refused } = cleanNumeral(text, kind === 'quantity' ? 'whole' : 'decimal');
  return refused ? cleaned : cleaned.replace(/^0+(?=\d)/, '').slice(0, MAX_AMOUNT_LENGTH);
}

/** An amount field's text that is neither empty nor a number of its kind: it keeps the order from being saved. */
export const amountRefused = (value: unknown, kind: 'quantity' | 'price' = 'price') =>
  typeof value === 'string' && value.trim() !== '' && !isNumeral(value, kind === 'quantity' ? 'whole' : 'decimal');

/** An amount as held (a number or typed text) read as a number; 0 when empty or unreadable. */
export function toAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : (readNumeral(String(value ?? ''), 'decimal') ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** Roubles rounded to kopecks, so binary sums never show or travel as 0.30000000000000004. */
export function toKopecks(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** Sale item id → the price of its newest price record (no date counts as 0; the first of equals wins). */
export function latestPrices(prices: readonly PriceRecord[]): Map<number, number> {
  const newest = new Map<number, { at: number; price: number }>();
  for (const record of prices) {
    const parsed = record.createdAt ? Date.parse(record.createdAt) : 0;
    const at = Number.isNaN(parsed) ? 0 : parsed;
    const id = Number(record.saleItemId);
    const held = newest.get(id);
    if (!held || at > held.at) newest.set(id, { at, price: toAmount(record.price) });
  }
  return new Map([...newest].map(([id, { price }]) => [id, price]));
}

/** The order with its subtotal (the line totals) and total (subtotal and fee) worked out again. */
export function withSums(order: OrderRecord): OrderRecord {
  const subtotal = toKopecks((order.items ?? []).reduce((sum, line) => sum + toAmount(line.total), 0));
  return { ...order, subtotal, total: toKopecks(subtotal + toAmount(order.deliveryFee)) };
}

/** The order with a line for the sale item appended at its latest price; an item already in the order changes nothing. */
export function addOrderLine(
  order: OrderRecord,
  itemId: number,
  items: ReadonlyMap<number, SaleItemRecord>,
  prices: ReadonlyMap<number, number>,
): OrderRecord {
  const lines = order.items ?? [];
  if (lines.some((line) => Number(line.itemId) === itemId)) return order;
  const item = items.get(itemId);
  const price = prices.get(itemId) ?? 0;
  const line: OrderLineRecord = {
    itemId,
    categoryId: item?.categoryId ?? -1,
    name: item?.name ?? `Товар #${itemId}`,
    price,
    quantity: 1,
    total: price,
  };
  return withSums({ ...order, items: [...lines, line] });
}

/** The order with the line's quantity or price set to the cleaned text and its total worked out again. */
export function editOrderLine(
  order: OrderRecord,
  itemId: number,
  field: 'quantity' | 'price',
  text: string,
): OrderRecord {
  const other = field === 'quantity' ? 'price' : 'quantity';
  const value = cleanAmountText(text, field);
  const items = (order.items ?? []).map((line) =>
    Number(line.itemId) === itemId
      ? { ...line, [field]: value, total: toKopecks(toAmount(value) * toAmount(line[other])) }
      : line,
  );
  return withSums({ ...order, items });
}

export function removeOrderLine(order: OrderRecord, itemId: number): OrderRecord {
  return withSums({ ...order, items: (order.items ?? []).filter((line) => Number(line.itemId) !== itemId) });
}

/**
 * The order with the typed delivery fee (cleaned as a price) as its number;
 * a text that is no number is held as typed, counts 0 in the total and keeps
 * the order from being saved. The subtotal stays.
 */
export function withDeliveryFee(order: OrderRecord, text: string): OrderRecord {
  const cleaned = cleanAmountText(text, 'price');
  const deliveryFee = amountRefused(cleaned) ? cleaned : toAmount(cleaned);
  return { ...order, deliveryFee, total: toKopecks(toAmount(order.subtotal) + toAmount(deliveryFee)) };
}

// ---- save ----

/**
 * Whether the phone field is on the form: always for a new order, for a
 * stored one only when it came with a phone of its own.
 */
export const phoneShown = (order: OrderRecord, stored: OrderRecord | undefined) =>
  order.id === undefined || isSet(stored?.phone_number);

/** What holds an order's save back: the field results it counts, and its other rules unmet. */
export function orderSaveHolds(
  order: OrderRecord,
  results: readonly ValidationResultRecord[],
  showsPhone = true,
): { counted: ValidationResultRecord[]; reasons: SaveReason[] } {
  const lines = order.items ?? [];
  const isNew = order.id === undefined;
  // A new order always needs its phone; an edit only while the phone is shown and no user is bound.
  const counted = results.filter((r) => r.name !== 'phone_number' || isNew || !(order.user || !showsPhone));
  const linesUnset =
    !lines.every((line) => toAmount(line.price) > 0 && toAmount(line.quantity) > 0) ||
    lines.some((line) => amountRefused(line.price) || amountRefused(line.quantity, 'quantity'));
  const rules: (SaveReason | false)[] = [
    lines.length === 0 && { text: 'Добавьте товары в заказ' },
    lines.length > 0 && linesUnset && { text: 'Укажите цену и количество каждого товара' },
    amountRefused(order.deliveryFee) && { text: 'Исправьте стоимость доставки' },
    !isSet(order.storeId) && { text: 'Выберите торговую точку' },
    isNew && !isSet(order.baseAddress?.address?.latitude) && { text: addressErrorMessage('address') },
    isNew && String(order.phone_number ?? '').trim() === '' && { text: 'Введите номер телефона' },
  ];
  return { counted, reasons: rules.filter((rule): rule is SaveReason => Boolean(rule)) };
}

/** Whether an order may be saved: its lines, its fee, its point of sale, and for a new one its address and phone. */
export function orderSaveAllowed(
  order: OrderRecord,
  results: readonly ValidationResultRecord[],
  showsPhone = true,
): boolean {
  const { counted, reasons } = orderSaveHolds(order, results, showsPhone);
  return reasons.length === 0 && !counted.some((r) => r.notValid);
}

function without<T extends object>(record: T, keys: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as T;
}

const linesWithoutIds = (lines: readonly OrderLineRecord[] | undefined) =>
  (lines ?? []).map((line) => without(line, ['id']));

/** The optional texts of an order, blanks only sent as empty. */
function withTexts<T extends OrderRecord>(body: T): T {
  for (const field of ['notes', 'description'] as const) {
    if (field in body) body[field] = blankAsEmpty(body[field]);
  }
  return body;
}

/** Fields the service keeps for itself: an update never sends them. */
const SERVICE_FIELDS = [
  'createdAt',
  'iiko_id',
  'c1_id',
  'moysklad_id',
  'updatedAt',
  'uuid',
  'fullAddress',
  'store',
  'user',
  'bonusesAccrued',
  'tasks',
] as const;

/** The record PUT "/order/<id>" sends (the client takes the id out of the body). */
export function orderUpdateBody(order: OrderRecord & { id: number }): OrderRecord & { id: number } {
  const body = without(order, SERVICE_FIELDS);
  const base = body.baseAddress;
  if (base) {
    body.baseAddress = {
      ...without(base, ['id']),
      address: without(base.address ?? { value: '', latitude: '', longitude: '' }, ['id', 'isDirty']),
      city: without(base.city ?? { value: '', latitude: '', longitude: '' }, ['isDirty']),
    };
  }
  if (body.fullAddressId === null) delete body.fullAddressId;
  if (body.storeId === null) delete body.storeId;
  if (body.items) body.items = linesWithoutIds(body.items);
  return withTexts(body);
}

/** The record POST "/order/admin" sends: the order of the current cluster, lines without ids. */
export function orderCreateBody(order: OrderRecord, clusterId: number): OrderRecord {
  const body = without(order, ['items']);
  const base = body.baseAddress;
  if (base) {
    body.baseAddress = {
      ...base,
      address: without(base.address, ['isDirty']),
      city: without(base.city, ['isDirty']),
    };
  }
  return withTexts({ ...body, clusterId, items: linesWithoutIds(order.items) });
}

/** The defaults of a new order. */
export const initialData: Readonly<OrderRecord> = Object.freeze({
  status: OrderStatus.NEW,
  deliveryType: DeliveryType.UNSET,
  paymentMethod: PaymentMethod.UNSET,
  paymentStatus: PaymentStatus.PENDING,
  isPaid: false,
  subtotal: 0,
  deliveryFee: 0,
  total: 0,
  items: [],
  notes: '',
  description: '',
  orderNumber: '',
  phone_number: '',
  baseAddress: {
    city: { value: '', latitude: '', longitude: '' },
    address: { value: '', latitude: '', longitude: '' },
  },
});

/** A fresh working copy of the defaults; the defaults themselves are never written. */
export const newOrder = (): OrderRecord => JSON.parse(JSON.stringify(initialData)) as OrderRecord;
