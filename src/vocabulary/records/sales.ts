// Orders, project requests and promotions as a cluster's data service lists
// them, and the order report. Fields the service adds travel unchanged.

import type { AddressValueRecord } from './shared';
import type { TaskRecord } from './staff';
import type {
  ComplexOrderStatus,
  DeliveryService,
  DeliveryType,
  OrderStatus,
  PaymentMethod,
  PaymentStatus,
} from '@/vocabulary/enums';

export interface OrderRecord {
  /** Unique within one cluster's data service. */
  id: number;
  /** The number shown to people; may be empty. */
  orderNumber?: string | number | null;
  /** A number, or its decimal text. */
  status: OrderStatus | number | string;
  /** Sum in roubles; may be empty. */
  total?: number | string | null;
  createdAt: string;
  deliveryType?: DeliveryType | number | string;
  paymentMethod?: PaymentMethod | number | string;
  paymentStatus?: PaymentStatus | number | string;
  deliveryService?: DeliveryService | string | null;
  uuid?: string;
  isPaid?: boolean;
  subtotal?: number | string;
  deliveryFee?: number | string;
  items?: OrderLineRecord[];
  description?: string;
  notes?: string;
  phone_number?: string;
  /** The address the staff entered; the service adds an `id` to it and to `address`. */
  baseAddress?: { id?: number; address?: AddressValueRecord; city?: AddressValueRecord; [key: string]: unknown } | null;
  fullAddressId?: number | null;
  /** The customer's saved address, made by the service. */
  fullAddress?: Record<string, unknown> | null;
  /** A number, or the id as text after a pick. */
  storeId?: number | string;
  store?: { name?: string; address?: unknown; city?: unknown; [key: string]: unknown } | null;
  clusterId?: number;
  userId?: number | null;
  user?: { phone_number?: string; [key: string]: unknown } | null;
  desiredTime?: string | null;
  delivery?: Record<string, unknown>[];
  bonusesAccrued?: number | string;
  tasks?: TaskRecord[];
  updatedAt?: string;
  [key: string]: unknown;
}

/** One line of an order. */
export interface OrderLineRecord {
  id?: number | string;
  itemId: number;
  categoryId?: number;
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
