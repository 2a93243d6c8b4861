// Courier tasks as a cluster's data service gives them.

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

/** Which courier list is shown: the free tasks or the executor's own. */
export enum TaskFilter {
  POOL = 'pool',
  MY = 'my',
}
