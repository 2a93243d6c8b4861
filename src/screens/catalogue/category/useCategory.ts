/*
 * Configures the shared list hook for categories, taking the blank, copy, edit and order rules
 * from categoryRules.
 */
import { getSalesApi } from '@/services/salesApi';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { CategoryRecord } from '@/vocabulary/records/catalogue';

import { categoryOrder, categoryToEdit, deviceCollator, duplicateCategory, newCategory } from './categoryRules';

const categories: EntityListConfig<CategoryRecord> = {
  // The request asks for names in ascending order; the configured sort then uses a collator
  // created once, when the module loads.
  load: async () => (await getSalesApi().getCategoryList({ sort: 'name', order: 'ASC' })).data,
  blank: newCategory,
  duplicate: duplicateCategory,
  prepareEdit: categoryToEdit,
  sort: categoryOrder(deviceCollator()),
  searchFields: ['id', 'name', 'description'],
  logPrefix: 'Category list error:',
};

/** The categories of the current cluster, sorted, searched and copied. */
export const useCategory = () => useEntityList(categories);
