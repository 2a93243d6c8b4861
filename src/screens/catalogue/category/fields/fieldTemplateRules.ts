import { randomUUID } from '@/services/crypto';

import { maxFieldDescriptionLength, maxFieldNameLength, sortStep } from '@/vocabulary/constants';
import { CategoryFieldType } from '@/vocabulary/enums';
import type { FieldTemplateRecord } from '@/vocabulary/records/catalogue';

/** The empty field template; a row added in the editor is a copy with a fresh local id. */
export const fieldTemplatePattern: Readonly<FieldTemplateRecord> = Object.freeze({
  name: '',
  description: '',
  type: CategoryFieldType.NONE,
  isActive: true,
  isVisibleForClient: true,
  isFillByClient: true,
  required: false,
  sortOrder: sortStep,
});

export const newFieldTemplate = (): FieldTemplateRecord => ({ ...fieldTemplatePattern, id: randomUUID() });

export const nameInvalid = (row: FieldTemplateRecord) => !row.name || row.name.length > maxFieldNameLength;
export const descriptionInvalid = (row: FieldTemplateRecord) =>
  (row.description?.length ?? 0) > maxFieldDescriptionLength;
export const typeInvalid = (row: FieldTemplateRecord) => row.type === CategoryFieldType.NONE;

export const fieldTemplatesValid = (rows: readonly FieldTemplateRecord[]) =>
  rows.every((row) => !nameInvalid(row) && !descriptionInvalid(row) && !typeInvalid(row));

/** A row as it goes into the caller's record: a stored template keeps its number, a local id is dropped. */
export function fieldTemplateToWrite({ id, ...row }: FieldTemplateRecord): FieldTemplateRecord {
  return typeof id === 'number' ? { id, ...row } : row;
}
