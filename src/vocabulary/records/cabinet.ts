// Clusters as the main service lists them. The clients pass these records
// through unchanged, so they stay open for the fields other screens add.

import type { ClusterTypes, LegalEntityType } from '@/vocabulary/enums';

import type { ScheduleDayRecord } from './shared';

export interface TariffDiscountRecord {
  durationMonths: number | string;
  discountPercent: number | string;
  isActive: boolean;
  [key: string]: unknown;
}

/** What a cluster pays for the platform; edited by the platform administrator. */
export interface TariffRecord {
  name?: string;
  basePrice?: number | string | null;
  specialPrice?: number | string | null;
  isPaid?: boolean;
  allowDiscounts?: boolean;
  /** The tariff has a validity period. */
  datesImportant?: boolean;
  /** Local wall-clock time "yyyy-MM-dd'T'HH:mm:ss", no zone. */
  validFrom?: string | null;
  validTo?: string | null;
  discounts?: TariffDiscountRecord[];
  [key: string]: unknown;
}

/** Set by the main service and never sent back. */
export interface ClusterBillingRecord {
  /** Roubles per month; absent or 0 when the cluster is not billed. */
  monthlyPrice?: number | string | null;
  /** End of the paid period, a date-time text. */
  paidUntil?: string | null;
  [key: string]: unknown;
}

/** One delivery tariff of a cluster; zones of points of sale name it by `id`. */
export interface DeliveryTariffRecord {
  id: number;
  /** Order sum from which the tariff applies; empty (or absent) for the base tariff. */
  level?: string | number;
  value: string | number;
  fee?: string | number;
  radius?: string | number;
  tag?: string;
  [key: string]: unknown;
}

/** One bonus accrual threshold. */
export interface BonusThresholdRecord {
  /** Order sum in roubles from which the threshold applies. */
  level: string | number;
  /** Percent accrued. */
  value: string | number;
  [key: string]: unknown;
}

export interface CdekSettingsRecord {
  enabled: boolean;
  insurance: boolean;
  pickup: boolean;
  courier: boolean;
  /** Empty for no markup, else a whole percentage from -100 to 999, as typed. */
  markup: string;
  [key: string]: unknown;
}

/** An online payment provider; the application reads and changes only `enabled`. */
export interface PaymentProviderRecord {
  enabled: boolean;
  [key: string]: unknown;
}

/** The ways customers may pay; a flag the record does not hold counts as on. */
export interface PaymentOptionsRecord {
  cashOnDelivery?: boolean;
  cardOnDelivery?: boolean;
  onlineOnDelivery?: boolean;
  billOnDelivery?: boolean;
  cashOnPickup?: boolean;
  cardOnPickup?: boolean;
  onlineOnPickup?: boolean;
  billOnPickup?: boolean;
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
  description?: string;
  phone_number?: string;
  /** A `ClusterTypes` code; the form writes its decimal text. */
  type?: ClusterTypes | string;
  /** A `LegalEntityType` code (-1 not chosen); the form writes its decimal text. */
  legalEntityType?: LegalEntityType | string;
  legalName?: string;
  legalInn?: string;
  legalAddress?: string;
  forceStore?: boolean;
  onePrice?: boolean;
  showOutOfStock?: boolean;
  manageStock?: boolean;
  showRating?: boolean;
  withDelivery?: boolean;
  autoCreateDeliveryTasks?: boolean;
  withBonuses?: boolean;
  cutlery?: boolean;
  regularSales?: boolean;
  complexSales?: boolean;
  disabledTemporary?: boolean;
  isActive?: boolean;
  schedule?: ScheduleDayRecord[];
  /** Minutes before closing when orders stop; digit text once edited. */
  cutOff?: number | string | null;
  delivery?: DeliveryTariffRecord[];
  cdek?: CdekSettingsRecord;
  /** Bonus write-off percentage, 1 to 100. */
  writeOff?: number | string;
  bonuses?: BonusThresholdRecord[];
  yookassa?: PaymentProviderRecord;
  paymaster?: PaymentProviderRecord;
  payment?: PaymentOptionsRecord;
  tariff?: TariffRecord | null;
  billing?: ClusterBillingRecord | null;
  registeredUsersCount?: number;
  createdAt?: string;
  updatedAt?: string;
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
