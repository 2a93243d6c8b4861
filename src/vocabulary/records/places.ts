// Bookable places of a cluster.

/** One binding of a place to a sale item, as the service answers it. */
export interface PlaceItemRecord {
  itemId: number;
  item?: { name?: string | null } | null;
}

/** One binding of a place to a category, as the service answers it. */
export interface PlaceCategoryRecord {
  categoryId: number;
  category?: { name?: string | null } | null;
}

/** A minute rule: a number from the service, digits as text once typed; 0, "", null or absent is unset. */
export type PlaceMinutes = number | string | null;

export interface PlaceRecord {
  /** Set by the service; absent on a new place. */
  id?: number;
  uuid?: string;
  clusterId?: number;
  name: string;
  description: string;
  placeNumber: string;
  isActive: boolean;
  /** A number from the service; up to 6 digits as text once typed. */
  sortOrder: number | string;
  slotDurationMinutes?: PlaceMinutes;
  slotIntervalMinutes?: PlaceMinutes;
  breakBetweenSlotsMinutes?: PlaceMinutes;
  minBookingDurationMinutes?: PlaceMinutes;
  maxBookingDurationMinutes?: PlaceMinutes;
  cancellationDeadlineMinutes?: PlaceMinutes;
  /** Empty, or "HH:MM". */
  checkinTime?: string | null;
  checkoutTime?: string | null;
  /** A point of sale's id; the picked option's value (text) once picked; empty on a new place. */
  storeId: number | string;
  /** Form side of `placeItems`. */
  itemIds?: number[];
  /** Form side of `placeCategories`. */
  categoryIds?: number[];
  deleted?: unknown;
  createdAt?: string;
  updatedAt?: string;
  placeItems?: PlaceItemRecord[];
  placeCategories?: PlaceCategoryRecord[];
}
