// Orders, project requests and promotions as a cluster's data service lists
// them, and the order report. Fields the service adds travel unchanged.

import type { AddressValueRecord } from './shared';
import type { DeliveryAddressRecord, TaskRecord } from './staff';
import type {
  ComplexOrderStatus,
  DeliveryService,
  DeliveryStatus,
  DeliveryType,
  OrderStatus,
  PaymentMethod,
  PaymentStatus,
} from '@/vocabulary/enums';

/** One shipment of an outside courier service; sent back unchanged. */
export interface OrderDeliveryRecord {
  /** Empty while the carrier is still processing the shipment. */
  status?: DeliveryStatus | string | null;
  tariffName?: string | null;
  pickupPointName?: string | null;
  pickupPointAddress?: string | null;
  /** The carrier's number of the shipment, the key of its tracking page. */
  deliveryOrderId?: string | null;
  [key: string]: unknown;
}

/** The delivery address the staff enter; the service adds an `id` to it and to `address`. */
export interface OrderBaseAddressRecord {
  id?: number;
  address: AddressValueRecord & { id?: number; isDirty?: boolean };
  city: AddressValueRecord & { isDirty?: boolean };
  [key: string]: unknown;
}

export interface OrderRecord {
  /** Unique within one cluster's data service; absent on a new order. */
  id?: number;
  /** The public identifier of the order; never sent. */
  uuid?: string;
  /** The number shown to people; may be empty. */
  orderNumber?: string | number | null;
  /** A number, or its decimal text. */
  status?: OrderStatus | number | string;
  deliveryType?: DeliveryType | number | string;
  paymentMethod?: PaymentMethod | number | string;
  paymentStatus?: PaymentStatus | number | string;
  isPaid?: boolean;
  /** Sums in roubles. */
  subtotal?: number | string | null;
  deliveryFee?: number | string | null;
  total?: number | string | null;
  items?: OrderLineRecord[];
  /** The customer's comments, visible to the customer. */
  description?: string | null;
  /** Internal notes, hidden from the customer. */
  notes?: string | null;
  phone_number?: string | null;
  baseAddress?: OrderBaseAddressRecord | null;
  fullAddressId?: number | null;
  /** The customer's saved address; never sent. */
  fullAddress?: DeliveryAddressRecord | null;
  /** A number, or the id as text after a pick. */
  storeId?: number | string | null;
  /** The point of sale; never sent. */
  store?: {
    name?: string;
    address?: AddressValueRecord | null;
    city?: AddressValueRecord | null;
    [key: string]: unknown;
  } | null;
  clusterId?: number;
  userId?: number | null;
  /** The customer account; never sent. */
  user?: { phone_number?: string | null; [key: string]: unknown } | null;
  desiredTime?: string | null;
  deliveryService?: DeliveryService | string | null;
  delivery?: OrderDeliveryRecord[] | null;
  /** Never sent. */
  bonusesAccrued?: number | string | null;
  /** Courier tasks of the order; never sent. */
  tasks?: TaskRecord[] | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  iiko_id?: unknown;
  c1_id?: unknown;
  moysklad_id?: unknown;
  [key: string]: unknown;
}

/** One line of an order; an order holds at most one line per sale item. */
export interface OrderLineRecord {
  /** Removed from every line on save. */
  id?: number | string;
  itemId: number;
  categoryId?: number | string;
  name: string;
  /** A number, or the text typed into the line's field. */
  price: number | string;
  quantity: number | string;
  total: number | string;
  /** Set by the service: quantity and price can no longer be edited. */
  added?: boolean;
  [key: string]: unknown;
}

/** One line of a project request. */
export interface ComplexOrderLineRecord {
  id?: number;
  itemId: number;
  name: string;
  quantity: number | string;
  basePrice: number | string;
  /** A price typed by the owner; null for none. */
  manualPrice?: number | string | null;
  total: number | string;
  [key: string]: unknown;
}

/** One field the customer filled in; never written here. */
export interface ComplexOrderFieldRecord {
  type: string;
  fieldTemplateId?: number;
  value: string;
  [key: string]: unknown;
}

/** A project request; the work lists store it unchanged. */
export interface ComplexOrderRecord {
  id?: number;
  status?: ComplexOrderStatus | number | string;
  total?: number | string;
  phone_number?: string;
  customerName?: string;
  notes?: string;
  items?: ComplexOrderLineRecord[];
  data?: ComplexOrderFieldRecord[];
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** The state of a promotion's e-mail mailing; read only. */
export interface MailingSummaryRecord {
  status: 'not_started' | 'in_progress' | 'completed' | string;
  sentCount: number;
  totalCount: number;
  openedCount: number;
  completedAt?: string;
  [key: string]: unknown;
}

export interface PromoRecord {
  id?: number;
  name: string;
  description: string;
  /** Stored paths of the banner media (pictures, "video_" videos, "poster_" posters). */
  files: string[];
  isActive: boolean;
  isVisible: boolean;
  showText: boolean;
  sortOrder?: number | string | null;
  /** Percent 0 to 100; empty for an informational promotion. */
  discount?: number | string | null;
  useItems: boolean;
  itemsFor: number[];
  useCategories: boolean;
  categoriesFor: number[];
  useStores: boolean;
  storesFor: number[];
  useDiscountCode: boolean;
  discountCode: string;
  datesImportant: boolean;
  /** The service's date text when loaded. */
  startDate?: string | Date | null;
  endDate?: string | Date | null;
  forFirstPurchase: boolean;
  forPickup?: boolean;
  giftBySum?: boolean;
  minSum?: number | string | null;
  giftItemIds?: number[];
  mailingSummary?: MailingSummaryRecord | null;
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** The filter of the order report. */
export interface OrderReportFilter {
  gte: string;
  lte: string;
  storeId?: number | string | null;
  statuses?: (number | string)[] | null;
}

/** The answer of the order report, read by the dashboard. */
export interface OrderReportRecord {
  totals: { count: number; sum: number; avg: number };
  bonuses: { spent: number; accrued: number };
  byStatus: { status: OrderStatus | number; count: number; sum: number }[];
}
