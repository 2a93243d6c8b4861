import { copyRecord } from '@/ui/entity/copyRule';
import type { PlaceRecord } from '@/vocabulary/records';
import { isBlank, readRecords, shownText } from '@/vocabulary/wireFields';

// Pure rules of the places section: the new place, the order, copies, the
// id lists of the bindings and the body sent.

/** The six booking rules in minutes, in the order the form and the details show them. */
export const MINUTE_FIELDS = [
  'slotDurationMinutes',
  'slotIntervalMinutes',
  'breakBetweenSlotsMinutes',
  'minBookingDurationMinutes',
  'maxBookingDurationMinutes',
  'cancellationDeadlineMinutes',
] as const;

export const TIME_FIELDS = ['checkinTime', 'checkoutTime'] as const;

/** What the service sets; never sent back and never copied. */
export const PLACE_SERVICE_FIELDS = [
  'id',
  'createdAt',
  'updatedAt',
  'uuid',
  'clusterId',
  'deleted',
  'placeItems',
  'placeCategories',
] as const;

export function newPlace(): PlaceRecord {
  return {
    name: '',
    description: '',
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
    storeId: '',
    itemIds: [],
    categoryIds: [],
  };
}

/** The bound ids as the form edits them. */
export function bindingIds(place: PlaceRecord): Pick<PlaceRecord, 'itemIds' | 'categoryIds'> {
  return {
    itemIds: readRecords<{ itemId?: unknown }>(place.placeItems).map((entry) => Number(entry.itemId)),
    categoryIds: readRecords<{ categoryId?: unknown }>(place.placeCategories).map((entry) => Number(entry.categoryId)),
  };
}

export const placeForEdit = (place: PlaceRecord): PlaceRecord => ({ ...place, ...bindingIds(place) });

export const duplicatePlace = (place: PlaceRecord): PlaceRecord =>
  copyRecord(place, { drop: PLACE_SERVICE_FIELDS, patch: bindingIds });

/** A value that counts as not set: absent, null, empty text or 0. */
export function isUnset(value: unknown): boolean {
  return isBlank(value) || value === 0 || value === '0';
}

/** A minute rule as its input shows it: empty while unset. */
export const minutesText = (value: unknown) => (isUnset(value) ? '' : shownText(value));

/** A text field as its input shows it: empty when missing or null. */
export const fieldText = shownText;

/**
 * The record as the validation table sees it: rules and times the service
 * left null count as empty, so they pass as unset instead of failing as "null".
 */
export function validatedView(place: PlaceRecord): PlaceRecord {
  const view: Record<string, unknown> = { ...place };
  for (const [field, value] of Object.entries(view)) view[field] = judgedPlaceField(field, value);
  return view as unknown as PlaceRecord;
}

const NULLABLE_FIELDS = new Set<string>([...MINUTE_FIELDS, ...TIME_FIELDS]);

/** One field's value as the validation table sees it (see `validatedView`). */
export function judgedPlaceField(field: string, value: unknown): unknown {
  return value === null && NULLABLE_FIELDS.has(field) ? '' : value;
}

/** The body of a save: every field but the service's own, the bound ids as numbers. */
export function placeBody(place: PlaceRecord): Partial<PlaceRecord> {
  const body: Record<string, unknown> = {};
  const skipped = new Set<string>(PLACE_SERVICE_FIELDS);
  for (const [key, value] of Object.entries(place)) if (!skipped.has(key)) body[key] = value;
  body.itemIds = (place.itemIds ?? []).map(Number);
  body.categoryIds = (place.categoryIds ?? []).map(Number);
  return body as Partial<PlaceRecord>;
}

/** The id list after a pick: the id appended once. */
export const withId = (ids: readonly number[] | undefined, id: number) =>
  (ids ?? []).includes(id) ? [...(ids ?? [])] : [...(ids ?? []), id];

/** The id list after a chip's removal: only that id gone. */
export const withoutId = (ids: readonly number[] | undefined, id: number) => (ids ?? []).filter((x) => x !== id);

const MINUTE_ROWS = [
  ['Длительность слота', 'slotDurationMinutes'],
  ['Шаг сетки', 'slotIntervalMinutes'],
  ['Перерыв между слотами', 'breakBetweenSlotsMinutes'],
  ['Мин. длительность брони', 'minBookingDurationMinutes'],
  ['Макс. длительность брони', 'maxBookingDurationMinutes'],
  ['Отмена за', 'cancellationDeadlineMinutes'],
] as const;

const TIME_ROWS = [
  ['Время заезда', 'checkinTime'],
  ['Время выезда', 'checkoutTime'],
] as const;

/** The booking rows that are set: a minute rule with " мин", a time as it is. */
export function bookingRows(el: PlaceRecord): [label: string, value: string][] {
  return [
    ...MINUTE_ROWS.filter(([, field]) => !isUnset(el[field]) && shownText(el[field]) !== '').map(
      ([label, field]): [string, string] => [label, `${shownText(el[field])} мин`],
    ),
    ...TIME_ROWS.filter(([, field]) => !isUnset(el[field]) && shownText(el[field]) !== '').map(
      ([label, field]): [string, string] => [label, shownText(el[field])],
    ),
  ];
}
