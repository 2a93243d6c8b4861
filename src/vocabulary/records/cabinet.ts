// Clusters as the main service lists them. The clients pass these records
// through unchanged, so they stay open for the fields other screens add.

import type { ClusterTypes, LegalEntityType } from '@/vocabulary/enums';

export interface TariffDiscountRecord {
  durationMonths: number | string;
  discountPercent: number | string;
  isActive: boolean;
  [key: string]: unknown;
}

export interface TariffRecord {
  basePrice?: number | string | null;
  specialPrice?: number | string | null;
  validFrom?: string | null;
  validTo?: string | null;
  allowDiscounts?: boolean;
  discounts?: TariffDiscountRecord[];
  [key: string]: unknown;
}

export interface ClusterBillingRecord {
  /** Roubles per month; absent when the cluster is not billed. */
  monthlyPrice?: number | string | null;
  [key: string]: unknown;
}

/** One delivery tariff of a cluster. */
export interface DeliveryTariffRecord {
  id?: number;
  /** Order sum from which the tariff applies; empty for the base tariff. */
  level?: number | string | null;
  /** Delivery price in roubles. */
  value?: number | string | null;
  /** Pay of the executor who delivers. */
  fee?: number | string | null;
  radius?: number | string | null;
  tag?: string | null;
  [key: string]: unknown;
}

export interface ClusterRecord {
  id: number;
  name: string;
  /** First path segment of the cluster's data service after "/sales-api/". */
  port: number | string;
  /** Second path segment of the cluster's data service. */
  token: string;
  /** The cluster's web domain, the key of its metrics; may be empty. */
  domain?: string | null;
  /** Agreement number; may be empty or absent. */
  agreement?: string | null;
  type?: ClusterTypes;
  legalEntityType?: LegalEntityType;
  isActive?: boolean;
  tariff?: TariffRecord | null;
  billing?: ClusterBillingRecord | null;
  /** The delivery tariffs; zones of points of sale refer to their ids. */
  delivery?: DeliveryTariffRecord[] | null;
  [key: string]: unknown;
}

/** One entry of the executor's cluster list. */
export interface ExecutorClusterRecord {
  cluster: ClusterRecord;
  executorName?: string | null;
  position?: string | null;
  isActive?: boolean;
  canServe?: boolean;
  [key: string]: unknown;
}

/** The signed-in executor's settings in one cluster. */
export interface ExecutorSettingsRecord {
  isOnShift: boolean;
  notifyNewTasks: boolean;
}

/** A cluster's subscription paid online. */
export interface PaymentRequestRecord {
  clusterId: number;
  durationMonths: number;
  price: number;
  description: string;
  quantity: number;
  redirect: boolean;
}

export interface PaymentResultRecord {
  /** The payment provider's page; absent when the service gave none. */
  confirmationUrl?: string;
}

export interface InvoiceRequestRecord {
  clusterId: number;
  durationMonths: number;
}
