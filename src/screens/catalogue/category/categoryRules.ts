import { randomUUID } from '@/services/crypto';

import { recordForm, type FilePart } from '@/services/multipart';
import { copyRecord } from '@/ui/entity/copyRule';
import { createSelectList } from '@/ui/select/optionLists';
import type { SelectOptionRecord } from '@/ui/select/types';
import type { CategoryChildRecord, CategoryRecord } from '@/vocabulary/records/catalogue';
import { isBlank, readTexts } from '@/vocabulary/wireFields';

// The pure rules of the categories: the new record, the order of the list,
// the children's ids, the copy and the multipart body of a save.

/** A new category, its fields in the order a save sends them. */
export function newCategory(): CategoryRecord {
  return {
    name: '',
    description: '',
    attributes: [],
    files: [],
    sortOrder: '',
    fields: [],
    isActive: true,
    children: [],
  };
}

const sortKey = (sortOrder: CategoryRecord['sortOrder']) => {
  if (isBlank(sortOrder)) return 0;
  return Number(sortOrder) || 0;
};

/** Sort order ascending (missing, empty or zero counting as 0), ties by name in the given collation. */
export function categoryOrder(collator: Intl.Collator) {
  return (a: CategoryRecord, b: CategoryRecord) =>
    sortKey(a.sortOrder) - sortKey(b.sortOrder) || collator.compare(a.name ?? '', b.name ?? '');
}

/** The device's collation of names: the runtime's default locale is the device's. */
export const deviceCollator = () => new Intl.Collator();

/** The numeric ids of a category's children, whatever shape the service listed them in. */
export function normalizeChildren(children: unknown): number[] {
  if (!Array.isArray(children)) return [];
  return (children as CategoryChildRecord[])
    .map((entry) => {
      if (typeof entry === 'number') return entry;
      if (entry && typeof entry === 'object') {
        if ('childId' in entry) return Number(entry.childId);
        if ('id' in entry) return Number(entry.id);
      }
      return Number.NaN;
    })
    .filter((id) => !Number.isNaN(id));
}

/** A listed category as the form edits it: children as ids. */
export const categoryToEdit = (el: CategoryRecord): CategoryRecord => ({
  ...el,
  children: normalizeChildren(el.children),
});

const OUTSIDE_IDS = ['iiko_id', 'c1_id', 'moysklad_id'];

/** The copy a duplicate opens: a new record with the source's images, templates and flags. */
export function duplicateCategory(el: CategoryRecord): CategoryRecord {
  return copyRecord(el, {
    drop: ['id', 'createdAt', 'updatedAt', ...OUTSIDE_IDS],
    patch: (source) => ({
      files: readTexts(source.files),
      attributes: (source.attributes ?? []).map(({ id: _id, ...template }) => ({ ...template, id: randomUUID() })),
      sortOrder: '',
      description: source.description ?? '',
      children: [],
    }),
  });
}

const without = (record: object, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/** The record a save sends, in the record's field order; missing lists come last. */
export function categoryToSend(data: CategoryRecord): Record<string, unknown> {
  const record: Record<string, unknown> = without(data, ['id', 'createdAt', 'updatedAt', ...OUTSIDE_IDS, 'files']);
  record.attributes = (data.attributes ?? []).map((template) => without(template, ['id', ...OUTSIDE_IDS]));
  record.fields = (data.fields ?? []).map((template) =>
    without(template, ['createdAt', 'updatedAt', 'clusterId', 'categoryId']),
  );
  record.children = normalizeChildren(data.children).map((childId) => ({ childId }));
  return record;
}

/** The multipart body of a save: the record's text parts, then its images. */
export function categoryBody(data: CategoryRecord, files: readonly FilePart[]): Promise<FormData> {
  return recordForm(categoryToSend(data), files);
}

/** The children options: every category but the edited one, by name. */
export function childOptions(source: readonly CategoryRecord[], ownId: unknown): SelectOptionRecord[] {
  const own = ownId === undefined || ownId === null ? Number.NaN : Number(ownId);
  return createSelectList(
    source.filter((category) => category.id !== undefined && Number(category.id) !== own) as {
      id: number;
      name: string;
    }[],
  );
}
