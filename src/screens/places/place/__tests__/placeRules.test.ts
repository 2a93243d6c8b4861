/*
 * Checks the functions behind the place form and card: how a stored place becomes an editable
 * record or a copy, what body is sent, how null values are judged, how bound ids change and which
 * booking rows are shown. The stored record feeds the edit and copy cases and one body case, while
 * other records are built on newPlace(). Nothing is rendered or requested here.
 */
import type { PlaceRecord } from '@/vocabulary/records';

import {
  bookingRows,
  duplicatePlace,
  newPlace,
  placeBody,
  placeForEdit,
  validatedView,
  withId,
  withoutId,
} from '../placeRules';

/**
 * Holds every key that a copy must lose, so a key missing from the result was really removed. Item
 * 9 has a null record, which shows that ids come from the entries and not from the nested items.
 */
const stored: PlaceRecord = {
  ...newPlace(),
  id: 4,
  uuid: 'abc',
  clusterId: 1,
  deleted: null,
  createdAt: '2026-01-01T10:00:00Z',
  updatedAt: '2026-01-02T10:00:00Z',
  name: 'Зал',
  description: 'Описание зала достаточно длинное для правила',
  sortOrder: 5,
  slotDurationMinutes: 60,
  storeId: 1,
  placeItems: [
    { itemId: 3, item: { name: 'Букет' } },
    { itemId: 9, item: null },
  ],
  placeCategories: [{ categoryId: 2, category: { name: 'Букеты' } }],
};

describe('edits and copies', () => {
  it('derives the bound ids for an edit and keeps the service fields in the form', () => {
    expect(placeForEdit(stored)).toMatchObject({ id: 4, itemIds: [3, 9], categoryIds: [2] });
    // Without bindings the form still gets an array and not undefined.
    expect(placeForEdit({ ...stored, placeItems: undefined }).itemIds).toEqual([]);
  });

  it('copies everything but the service fields, with " (копия)" and the bound ids', () => {
    const copy = duplicatePlace(stored);
    for (const key of ['id', 'uuid', 'clusterId', 'deleted', 'createdAt', 'updatedAt', 'placeItems', 'placeCategories'])
      expect(copy).not.toHaveProperty(key);
    // The ids survive although placeItems itself is dropped, so a copy stays bound to the same
    // items.
    expect(copy).toMatchObject({ name: 'Зал (копия)', storeId: 1, slotDurationMinutes: 60, itemIds: [3, 9] });
  });
});

describe('the body sent', () => {
  it('sends a new place with sortOrder 0, empty rules and times, active and two empty lists', () => {
    const body = placeBody({ ...newPlace(), storeId: '1', name: 'Зал', description: 'x'.repeat(30) });
    expect(body).toEqual({
      name: 'Зал',
      description: 'x'.repeat(30),
      placeNumber: '',
      isActive: true,
      sortOrder: 0,
      slotDurationMinutes: '',
      slotIntervalMinutes: '',
      breakBetweenSlotsMinutes: '',
      minBookingDurationMinutes: '',
      maxBookingDurationMinutes: '',
      cancellationDeadlineMinutes: '',
      checkinTime: '',
      checkoutTime: '',
      storeId: '1',
      itemIds: [],
      categoryIds: [],
    });
  });

  it('drops the service fields and sends a null rule as it came', () => {
    // Null goes out as null and is not turned into an empty text; that replacement belongs to
    // validation alone, as the next test shows.
    const body = placeBody({ ...placeForEdit(stored), checkinTime: null, slotIntervalMinutes: null });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['id']));
    expect(body).toMatchObject({ checkinTime: null, slotIntervalMinutes: null, itemIds: [3, 9] });
    expect(body).not.toHaveProperty('placeItems');
  });

  it('validates a null rule or time as empty', () => {
    expect(validatedView({ ...newPlace(), checkoutTime: null, maxBookingDurationMinutes: null })).toMatchObject({
      checkoutTime: '',
      maxBookingDurationMinutes: '',
    });
  });
});

describe('bindings', () => {
  it('changes only the picked or removed id, keeping ids of records not loaded', () => {
    // A new id goes to the end and the order of the others is kept. Picking 3 again adds no
    // duplicate, and an undefined list counts as empty.
    expect(withId([7, 3], 5)).toEqual([7, 3, 5]);
    expect(withId([7, 3], 3)).toEqual([7, 3]);
    expect(withoutId([7, 3, 5], 3)).toEqual([7, 5]);
    expect(withId(undefined, 1)).toEqual([1]);
  });
});

describe('bookingRows', () => {
  // 60 and '60' read the same in a row. A null or empty rule gives no row, and neither does a
  // cancellation deadline of 0. Times are shown as they are, without a unit.
  it.each([
    [{}, []],
    [{ slotDurationMinutes: 60 }, [['Длительность слота', '60 мин']]],
    [{ slotDurationMinutes: '60', cancellationDeadlineMinutes: 0 }, [['Длительность слота', '60 мин']]],
    [{ slotIntervalMinutes: null, breakBetweenSlotsMinutes: '' }, []],
    [{ checkinTime: '14:00', checkoutTime: null }, [['Время заезда', '14:00']]],
  ])('%j shows %j', (rules, rows) => {
    expect(bookingRows({ ...newPlace(), ...rules } as PlaceRecord)).toEqual(rows);
  });
});
