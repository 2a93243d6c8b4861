/*
 * Checks how a booking category is copied and how it is turned into the text parts of a save. Both
 * start from the same stored record, which carries ids, times, an outside id and a null so that
 * each rule about leaving fields out has something to act on. The order of keys is checked too,
 * since it becomes the order of the parts.
 */
import type { CategoryRecord } from '@/vocabulary/records';

import { bookingCategoryParts, duplicateBookingCategory, newBookingCategory } from '../bookingRules';

/**
 * Has both its own id, which a copy replaces, and an outside id, which is removed before sending.
 */
const attribute = {
  id: 11,
  name: 'Размер',
  fieldType: 1,
  valueType: 1,
  options: [],
  unit: -1,
  sortOrder: 100,
  isRequired: true,
  isVisible: true,
  externalId: 'ext-1',
  iiko_id: 'i-1',
};

/**
 * The key order here is part of the expected results below, so moving a field changes them.
 */
const stored = {
  id: 7,
  name: 'Зал',
  description: 'Большой зал для мероприятий',
  isActive: true,
  files: ['cluster-1/hall.webp'],
  sortOrder: 300,
  attributes: [attribute],
  systemType: null,
  children: [],
  iiko_id: 'x',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-01T00:00:00Z',
} as unknown as CategoryRecord;

describe('booking category copies', () => {
  it('keeps the fields in place, with " (копия)", an empty sort order and new attribute ids', () => {
    const copy = duplicateBookingCategory(stored);
    expect(Object.keys(copy)).toEqual([
      'name',
      'description',
      'isActive',
      'files',
      'sortOrder',
      'attributes',
      'systemType',
      'children',
    ]);
    expect(copy).toMatchObject({ name: 'Зал (копия)', sortOrder: '', files: ['cluster-1/hall.webp'] });
    expect(copy.attributes[0]).toMatchObject({ name: 'Размер', externalId: 'ext-1' });
    // A fresh 36-character UUID replaces the numeric id 11.
    expect(copy.attributes[0].id).toMatch(/^[0-9a-f-]{36}$/);
    // The copy must not write through to the stored record, whose attribute objects it starts
    // from.
    expect(stored.attributes[0].id).toBe(11);
  });

  it('adds a missing description and attribute list', () => {
    const copy = duplicateBookingCategory({ name: 'Без всего' } as unknown as CategoryRecord);
    expect(copy).toEqual({ name: 'Без всего (копия)', files: [], attributes: [], sortOrder: '', description: '' });
  });
});

describe('bookingCategoryParts', () => {
  it('sends a new category as name, description, attributes and sortOrder', () => {
    // Empty texts are sent as empty parts, and the empty attribute list as "[]"; only `files` is
    // left out.
    expect(bookingCategoryParts({ ...newBookingCategory(), name: 'Кабинет' })).toEqual([
      ['name', 'Кабинет'],
      ['description', ''],
      ['attributes', '[]'],
      ['sortOrder', ''],
    ]);
  });

  it('sends a stored category in its own order, without ids, times, outside ids, files or nulls', () => {
    // `systemType` is absent because it is null, while the empty `children` list is still sent.
    const parts = bookingCategoryParts(stored);
    expect(parts.map(([name]) => name)).toEqual([
      'name',
      'description',
      'isActive',
      'sortOrder',
      'attributes',
      'children',
    ]);
    // The attributes travel as one JSON text, so it has to be parsed before their fields can be
    // checked.
    const [sent] = JSON.parse(parts.find(([name]) => name === 'attributes')![1]);
    expect(sent).not.toHaveProperty('id');
    expect(sent).not.toHaveProperty('iiko_id');
    expect(sent).toMatchObject({ name: 'Размер', externalId: 'ext-1' });
    expect(parts).toContainEqual(['isActive', 'true']);
    expect(parts).toContainEqual(['sortOrder', '300']);
  });
});
