// Staff, their pay schemes and the courier tasks of a cluster's data service.

import type { PaymentMethod, TaskStatus, TaskType } from '@/vocabulary/enums';

import type { ClusterRecord } from './cabinet';
import type { AddressValueRecord } from './shared';

/** The point of sale a task's goods leave from. */
export interface TaskStoreRecord {
  name?: string | null;
  phone_number?: string | null;
  address?: AddressValueRecord | null;
  [key: string]: unknown;
}

/** The customer's delivery address; each detail may be empty. */
export interface DeliveryAddressRecord {
  address?: AddressValueRecord | null;
  entrance?: string | null;
  floor?: string | null;
  apartment?: string | null;
  intercom?: string | null;
  [key: string]: unknown;
}

export interface TaskOrderItemRecord {
  name?: string | null;
  itemId?: number | string | null;
  quantity?: number | string | null;
  [key: string]: unknown;
}

/** The order a task delivers, as far as the task screens read it. */
export interface TaskOrderRecord {
  id?: number;
  store?: TaskStoreRecord | null;
  fullAddress?: DeliveryAddressRecord | null;
  phone_number?: string | null;
  notes?: string | null;
  /** Roubles, shown as sent. */
  total?: number | string | null;
  paymentMethod?: PaymentMethod | number | string | null;
  items?: TaskOrderItemRecord[] | null;
  [key: string]: unknown;
}

export interface TaskRecord {
  /** Unique only within one cluster: tasks are keyed by clusterId and id. */
  id: number;
  clusterId: number;
  status: TaskStatus | number | string;
  type?: TaskType | number | string;
  executorId?: number | null;
  executor?: { name?: string | null; [key: string]: unknown } | null;
  /** The executor's pay in roubles, shown as sent. */
  fee?: number | string | null;
  orderId?: number;
  order?: TaskOrderRecord | null;
  /** Put in by the task screen from the executor's cluster list; list answers rarely carry it. */
  cluster?: Partial<ClusterRecord> | null;
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** A member of a cluster's staff, or a vacancy while no user is bound. */
export interface ExecutorRecord {
  id?: number;
  uuid?: string;
  clusterId?: number;
  name: string;
  phone_number: string;
  position?: string | null;
  isDriver: boolean;
  canServe: boolean;
  trackLocation: boolean;
  isActive: boolean;
  deleted?: boolean;
  /** A number; the chosen option's text (or "") while edited. */
  motivationId: number | string;
  motivation?: { name?: string; description?: string; [key: string]: unknown } | null;
  stores?: { storeId?: number; store?: { id?: number; name?: string; [key: string]: unknown } | null }[];
  storeIds?: number[];
  publish: boolean;
  publishMotivation: boolean;
  /** Empty for a vacancy. */
  userId?: number | null;
  user?: { id?: number; email?: string; phone_number?: string; [key: string]: unknown } | null;
  inviteUuid?: string;
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** A rule's category as the service lists it, with the category's name nested. */
export interface MotivationRuleCategoryRecord {
  categoryId: number;
  category?: { name?: string } | null;
}

/** A rule's sale item as the service lists it, with the item's name nested. */
export interface MotivationRuleItemRecord {
  itemId: number;
  item?: { name?: string } | null;
}

/**
 * One rule of a pay scheme. Listed schemes carry it in the stored shape
 * (`categories`, `items` with their names); the form edits it and the create
 * sends it in the form shape (`categoryIds`, `itemIds`, both always present).
 */
export interface MotivationRuleRecord {
  costPerOrder?: number | string | null;
  revenuePercent?: number | string | null;
  /** Stored shape. */
  categories?: MotivationRuleCategoryRecord[];
  /** Stored shape. */
  items?: MotivationRuleItemRecord[];
  /** Form and request shape. */
  categoryIds?: number[];
  /** Form and request shape. */
  itemIds?: number[];
  [key: string]: unknown;
}

/** A rule in the form and request shape. */
export interface MotivationRuleFormRecord extends MotivationRuleRecord {
  costPerOrder?: number;
  revenuePercent?: number;
  categoryIds: number[];
  itemIds: number[];
}

/** A staff pay scheme; the six amounts may be missing, empty or typed text. */
export interface MotivationRecord {
  id?: number;
  name: string;
  /** A stored scheme may lack it, or hold null. */
  description?: string | null;
  costPerOrder?: number | string | null;
  revenuePercent?: number | string | null;
  bonusForOrdersCount?: number | string | null;
  ordersCountTarget?: number | string | null;
  bonusForRevenue?: number | string | null;
  revenueTarget?: number | string | null;
  rules: MotivationRuleRecord[];
  deleted?: unknown;
  metadata?: unknown;
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** Which courier list is shown: the free tasks or the executor's own. */
export enum TaskFilter {
  POOL = 'pool',
  MY = 'my',
}
