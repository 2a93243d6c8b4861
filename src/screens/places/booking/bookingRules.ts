import { randomUUID } from '@/services/crypto';

import { partText, textParts, type TextPart } from '@/services/multipart/textParts';
import { copyRecord } from '@/ui/entity/copyRule';
import type { CategoryAttributeRecord, CategoryRecord } from '@/vocabulary/records';
import { readTexts } from '@/vocabulary/wireFields';

// Pure rules of the booking categories: the new record, copies and the
// text parts of a save.

/** Ids of outside systems: never sent back, never copied. */
const OUTSIDE_IDS = ['iiko_id', 'c1_id', 'moysklad_id'] as const;
const NOT_SENT = ['id', 'createdAt', 'updatedAt', ...OUTSIDE_IDS, 'files'] as const;

/** A new category, in the order its parts are sent. */
export function newBookingCategory(): CategoryRecord {
  return { name: '', description: '', attributes: [], files: [], sortOrder: '' } as unknown as CategoryRecord;
}

/** A copy to save as a new category: " (копия)", an empty sort order, the same files, attributes with new ids. */
export function duplicateBookingCategory(el: CategoryRecord): CategoryRecord {
  return copyRecord(el, {
    drop: ['id', 'createdAt', 'updatedAt', ...OUTSIDE_IDS],
    patch: (original) => ({
      files: readTexts(original.files),
      attributes: (original.attributes ?? []).map((attribute) => ({ ...attribute, id: randomUUID() })),
      sortOrder: '',
      description: original.description ?? '',
    }),
  });
}

const sentAttribute = (attribute: CategoryAttributeRecord) => {
  const rest: Record<string, unknown> = { ...attribute };
  for (const key of ['id', ...OUTSIDE_IDS]) delete rest[key];
  return rest;
};

/** The text parts of a save: every field in the record's order but the service's and outside ids and the files. */
export function bookingCategoryParts(data: CategoryRecord): TextPart[] {
  return textParts(data, {
    skip: NOT_SENT,
    encode: {
      attributes: (value) => partText(Array.isArray(value) ? value.map(sentAttribute) : value),
    },
  });
}
