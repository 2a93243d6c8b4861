/*
 * Configures the shared entity list for booking categories and exposes it as a hook, with the
 * loader, the blank and copied records, the order and the searched fields supplied here.
 */
import { getSalesApi } from '@/services/salesApi';
import { bySortOrderThenName, useEntityList, type EntityListConfig } from '@/ui';
import type { CategoryRecord } from '@/vocabulary/records';

import { duplicateBookingCategory, newBookingCategory } from './bookingRules';

const bookingCategories: EntityListConfig<CategoryRecord> = {
  // The service is asked for name order; the list also gets its own comparator below.
  load: async () => (await getSalesApi().getCategoryList({ sort: 'name', order: 'ASC' })).data,
  blank: newBookingCategory,
  duplicate: duplicateBookingCategory,
  sort: bySortOrderThenName,
  searchFields: ['id', 'name', 'description'],
  logPrefix: 'Booking list error:',
};

/** The booking section: the cluster's categories with their sheets, copies and search. */
export const useBooking = () => useEntityList(bookingCategories);
