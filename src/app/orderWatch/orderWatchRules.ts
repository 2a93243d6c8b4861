import { OrderStatus } from '@/vocabulary/enums';
import type { OrderRecord } from '@/vocabulary/records';
import { isBlank } from '@/vocabulary/wireFields';

/** The Russian word for n orders. */
export function getOrderWord(n: number): string {
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'заказ';
  if (mod10 >= 2 && mod10 <= 4 && !(mod100 >= 10 && mod100 <= 19)) return 'заказа';
  return 'заказов';
}

const isNew = (order: OrderRecord) => Number(order.status) === OrderStatus.NEW;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The creation time in the device's zone as dd.MM.yyyy HH:mm; a text that
 * does not parse is shown as it came rather than dropping the toast. Written
 * out here rather than through the date library: the check is loaded with the
 * cabinet, and the library stays with the screens.
 */
export function orderDateText(createdAt: string): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return String(createdAt);
  const day = `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function summaryToastText(count: number, clusterName: string): string {
  return `${count} ${getOrderWord(count)}, в статусе НОВЫЙ в кластере ${clusterName}`;
}

export function orderToastText(order: OrderRecord): string {
  const number = isBlank(order.orderNumber) || Number(order.orderNumber) === 0 ? order.id : order.orderNumber;
  const total = isBlank(order.total) ? 0 : order.total;
  return `Заказ #${number} от ${orderDateText(order.createdAt ?? '')} на сумму ${total} руб.`;
}

/**
 * The toasts one look at a cluster's orders gives. With nothing held yet it
 * is the first look: one summary of the orders in status NEW. Afterwards each
 * NEW order whose id the held list lacks gets its own toast, newest first.
 */
export function newOrderToasts(
  held: readonly OrderRecord[],
  answer: readonly OrderRecord[],
  clusterName: string,
): string[] {
  if (held.length === 0) {
    const count = answer.filter(isNew).length;
    return count > 0 ? [summaryToastText(count, clusterName)] : [];
  }
  const known = new Set(held.map((order) => order.id));
  return answer
    .filter((order) => !known.has(order.id) && isNew(order) && !isBlank(order.createdAt))
    .map(orderToastText);
}
