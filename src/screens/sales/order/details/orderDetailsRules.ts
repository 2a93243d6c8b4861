import { DeliveryService, TaskStatus } from '@/vocabulary/enums';
import type { OrderDeliveryRecord, OrderRecord, TaskRecord } from '@/vocabulary/records';

/** The public tracking page of the CDEK courier service. */
export const CDEK_TRACKING_ORIGIN = 'https://www.cdek.ru';

/** The tracking page of a shipment; the carrier's number goes URL-encoded into the query. */
export function cdekTrackingUrl(deliveryOrderId: string): string {
  return `${CDEK_TRACKING_ORIGIN}/ru/tracking?order_id=${encodeURIComponent(deliveryOrderId)}`;
}

/** The CDEK shipment of the order: the first of its deliveries, when the carrier is CDEK. */
export function cdekShipment(order: OrderRecord): OrderDeliveryRecord | undefined {
  if (order.deliveryService !== DeliveryService.CDEK) return undefined;
  return order.delivery?.[0] ?? undefined;
}

const isActive = (task: TaskRecord) =>
  Number(task.status) !== TaskStatus.CANCELLED && Number(task.status) !== TaskStatus.DELIVERED;

const timeOf = (task: TaskRecord) => {
  const at = task.createdAt ? Date.parse(task.createdAt) : Number.NaN;
  return Number.isNaN(at) ? 0 : at;
};

/** The order's tasks as shown: active ones first, the newest first within each group. */
export function shownTasks(tasks: readonly TaskRecord[] | null | undefined): TaskRecord[] {
  return [...(tasks ?? [])].sort((a, b) => Number(isActive(b)) - Number(isActive(a)) || timeOf(b) - timeOf(a));
}
