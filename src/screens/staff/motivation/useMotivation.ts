import { getSalesApi } from '@/services/salesApi';
import { useEntityList, type EntityListConfig } from '@/ui';
import type { MotivationRecord } from '@/vocabulary/records';

import { duplicateMotivation, newMotivation, toFormRecord } from './motivationRules';

const schemes: EntityListConfig<MotivationRecord> = {
  load: async () => await getSalesApi().getMotivationList({ sort: 'name', order: 'ASC' }),
  blank: newMotivation,
  // The form edits a rule by the ids of its categories and items.
  duplicate: (el) => toFormRecord(duplicateMotivation(el)),
  prepareEdit: toFormRecord,
  searchFields: ['id', 'name', 'description'],
  // Loaded when the screen is shown; a later cluster change does not reload it.
  loadOnce: true,
  logPrefix: 'Motivation list error:',
};

/** The pay schemes: the kit's list, details and copy; a scheme is never edited in place. */
export const useMotivation = () => useEntityList(schemes);
