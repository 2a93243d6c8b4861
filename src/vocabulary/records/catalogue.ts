// Points of sale and categories as a cluster's data service lists them. A
// record as received may carry further fields of the service; the forms keep
// them and send them back, so the records stay open.

import type { CategoryFieldType, FieldType, SystemType, Unit, ValueType } from '@/vocabulary/enums';

import type { AddressValueRecord, ScheduleDayRecord } from './shared';

/** One drawn delivery zone of a point of sale; drawn elsewhere, shown and sent back here. */
export interface DeliveryZoneRecord {
  id?: number | string;
  storeId?: number | string;
  clusterId?: number | string;
  /** The `id` of the cluster's delivery tariff the zone belongs to. */
  clusterDeliveryId?: number | string;
  /** Corners of the zone, numbers or numeric text. */
  polygon?: { lat: number | string; lng: number | string }[];
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

export interface StoreRecord {
  /** Absent on a new record; its presence makes a save an update. */
  id?: number;
  name: string;
  description: string;
  /** Stored file paths relative to the cluster's file address; the first is the picture. */
  files: string[];
  city: AddressValueRecord;
  address: AddressValueRecord;
  /** Kind of point; sent back unchanged. */
  type?: string;
  phone_number: string;
  schedule: ScheduleDayRecord[];
  isActive: boolean;
  temporarilyDisabled: boolean;
  /** Digit text as typed; a stored value may come as a number. */
  deliveryRadius: number | string;
  withDelivery: boolean;
  sortOrder: number | string;
  /** Minutes before closing at which order taking ends. */
  cutOff: number | string;
  deliveryZones?: DeliveryZoneRecord[];
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** One attribute template of a category. */
export interface CategoryAttributeRecord {
  /** The service's number for a stored template, a UUID for a row made on the phone. */
  id?: number | string;
  name: string;
  fieldType: FieldType | number;
  valueType: ValueType | number;
  options: string[];
  unit: Unit | number;
  sortOrder: number;
  isRequired: boolean;
  isVisible: boolean;
  /** Stable UUID key; sale items key their parameter values by it. */
  externalId: string;
  iiko_id?: unknown;
  c1_id?: unknown;
  moysklad_id?: unknown;
  [key: string]: unknown;
}

/** One field template of a complex category. */
export interface FieldTemplateRecord {
  id?: number | string;
  name: string;
  description: string;
  type: CategoryFieldType | number;
  isActive: boolean;
  isVisibleForClient: boolean;
  isFillByClient: boolean;
  required: boolean;
  sortOrder: number;
  clusterId?: number;
  categoryId?: number;
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** A child of a category as listed: a record, a {childId} entry or a bare id. */
export type CategoryChildRecord =
  | { id: number; name?: string; sortOrder?: number | string; isActive?: boolean; [key: string]: unknown }
  | { childId: number | string }
  | number;

export interface CategoryRecord {
  id?: number;
  name: string;
  description: string;
  files: string[];
  /** A number as listed; digit text once typed; missing, empty or 0 counts as 0. */
  sortOrder?: number | string | null;
  isActive: boolean;
  isComplex?: boolean;
  /** Marker of a system category, set by the service. */
  systemType?: SystemType | string | null;
  children: CategoryChildRecord[];
  attributes: CategoryAttributeRecord[];
  fields?: FieldTemplateRecord[];
  iiko_id?: unknown;
  c1_id?: unknown;
  moysklad_id?: unknown;
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}
