import type { ClusterRecord, TariffDiscountRecord, TariffRecord } from '@/vocabulary/records';
import { isBlank } from '@/vocabulary/wireFields';

// Price rules of the cluster payment form. Numbers may arrive as text.

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// A window end without a zone offset is the device's local time, which is
// how Date reads "yyyy-MM-ddTHH:mm:ss".
function moment(text: string | null | undefined): number | undefined {
  if (isBlank(text)) return undefined;
  const t = new Date(text).getTime();
  return Number.isNaN(t) ? undefined : t;
}

/** The monthly price in force now: the special price inside its window, else the base price. */
export function getCurrentPrice(tariff: TariffRecord, now: Date = new Date()): number {
  const special = num(tariff.specialPrice);
  const base = num(tariff.basePrice);
  if (!special) return base;
  const from = moment(tariff.validFrom);
  const to = moment(tariff.validTo);
  const t = now.getTime();
  if (from !== undefined && t < from) return base;
  if (to !== undefined && t > to) return base;
  return special;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a cluster answer can be read as a cluster: an object whose tariff
 * and billing, where present, are objects too. An HTML page, a list or a bare
 * value is not.
 */
export function isClusterRecord(value: unknown): value is ClusterRecord {
  if (!isObject(value)) return false;
  const { tariff, billing } = value;
  return (tariff == null || isObject(tariff)) && (billing == null || isObject(billing));
}

/** A period that can be paid for: a whole number of months, at least one. */
const isPeriod = (months: number): boolean => Number.isInteger(months) && months >= 1;

// A discount list that is not a list counts as none; so does a discount for a
// period that cannot be paid for.
const activeDiscounts = (tariff: TariffRecord): TariffDiscountRecord[] =>
  (Array.isArray(tariff.discounts) ? tariff.discounts : []).filter(
    (d) => isObject(d) && d.isActive === true && isPeriod(num(d.durationMonths)),
  );

/** Whether an amount may be offered and sent: a finite sum above zero. */
export const isPayable = (price: number): boolean => Number.isFinite(price) && price > 0;

/** Months offered, ascending, each once. */
export function getAvailableDurations(tariff: TariffRecord | null | undefined): number[] {
  if (!tariff || !tariff.allowDiscounts) return [1];
  const months = new Set<number>([1]);
  for (const d of activeDiscounts(tariff)) months.add(num(d.durationMonths));
  return [...months].sort((a, b) => a - b);
}

function discountFor(tariff: TariffRecord, months: number): TariffDiscountRecord | undefined {
  return activeDiscounts(tariff).find((d) => num(d.durationMonths) === months);
}

/** A discount's percent as a share that can be taken off: never below none, never above the whole price. */
const percentOf = (discount: TariffDiscountRecord): number => Math.min(100, Math.max(0, num(discount.discountPercent)));

/** Percent off for a duration; 0 without discounts. */
export function getDiscountForDuration(tariff: TariffRecord | null | undefined, months: number): number {
  if (!tariff || !tariff.allowDiscounts) return 0;
  const found = discountFor(tariff, months);
  return found ? percentOf(found) : 0;
}

/** The amount for a duration in roubles. */
export function calculatePrice(
  tariff: TariffRecord | null | undefined,
  months: number,
  now: Date = new Date(),
): number {
  if (!tariff) return 0;
  const monthly = getCurrentPrice(tariff, now);
  if (!tariff.allowDiscounts) return monthly * months;
  const found = discountFor(tariff, months);
  if (!found) return monthly * months;
  return Math.round(monthly * months * (1 - percentOf(found) / 100));
}

const monthNames = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];

/** The payment's description for `months` starting with the current month. */
export function paymentDescription(agreement: string, months: number, now: Date = new Date()): string {
  const year = String(now.getFullYear());
  const head = `Оплата за аренду платформы по договору ${agreement ? `${agreement} ` : ''}`;
  if (months <= 1) return `${head}за ${monthNames[now.getMonth()]} ${year}`;
  const names: string[] = [];
  for (let i = 0; i < months; i += 1) names.push(monthNames[(now.getMonth() + i) % 12]);
  // The year stays the current one even when the months run into the next.
  return `${head}за ${months} мес.: ${names.join(', ')} ${year}`;
}
