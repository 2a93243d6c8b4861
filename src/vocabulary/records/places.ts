// Bookable places of a cluster.

export interface PlaceRecord {
  /** Set by the service; absent on a new place. */
  id?: number;
  uuid?: string;
  clusterId?: number;
  name: string;
  description: string;
  placeNumber: string;
  isActive: boolean;
  sortOrder: number | string;
  slotDurationMinutes: number | string;
  slotIntervalMinutes: number | string;
  breakBetweenSlotsMinutes: number | string;
  minBookingDurationMinutes: number | string;
  maxBookingDurationMinutes: number | string;
  cancellationDeadlineMinutes: number | string;
  /** Empty, or "HH:MM". */
  checkinTime?: string | null;
  checkoutTime?: string | null;
  storeId: number | string;
  /** Form side of `placeItems`. */
  itemIds?: (number | string)[];
  /** Form side of `placeCategories`. */
  categoryIds?: (number | string)[];
  deleted?: unknown;
  createdAt?: string;
  updatedAt?: string;
  placeItems?: { itemId: number; item?: { name?: string; [key: string]: unknown } | null }[];
  placeCategories?: { categoryId: number; category?: { name?: string; [key: string]: unknown } | null }[];
  [key: string]: unknown;
}
