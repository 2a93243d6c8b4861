/*
 * Checks the promotion rules as plain functions, without rendering a screen. Records are built
 * from the newPromo defaults plus a small patch and passed to the rules for the banner, the
 * switches, the id lists, the save button and the request parts. The current time is handed to
 * togglePromo as an argument, so the date results can be compared exactly.
 */
import type { ValidationResultRecord } from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

import {
  addId,
  bannerPath,
  mediaCount,
  newPromo,
  promoParts,
  promoSaveDisabled,
  removeId,
  togglePromo,
} from '../promoRules';

/**
 * The patch is spread last and wins over the defaults, so a case names just the fields it is
 * about.
 */
const promo = (patch: Partial<PromoRecord> = {}): PromoRecord => ({ ...newPromo(), ...patch });
const now = new Date('2026-05-01T10:00:00.000Z');

describe('the banner of a promotion', () => {
  // A poster serves as the banner when there is no other image; once c/a.png is present, that is
  // chosen. Posters are not counted as media: video and poster give 1, and adding an image gives
  // 2.
  it.each([
    ['a video and its poster', ['c/video_1.mp4', 'c/poster_1.jpg'], 'c/poster_1.jpg', 1],
    ['an image after a video', ['c/video_1.mp4', 'c/poster_1.jpg', 'c/a.png'], 'c/a.png', 2],
    ['no files', [], undefined, 0],
  ])('with %s', (_case, files, banner, count) => {
    expect(bannerPath(files)).toBe(banner);
    expect(mediaCount(files)).toBe(count);
  });
});

describe('switching the kinds of a promotion', () => {
  // Each row holds a title, the starting patch, the field to switch and the expected fields.
  // toMatchObject ignores fields that are not listed, so a row says nothing about other changes.
  // In the gift case useStores stays on while storesFor is emptied, and the save button stays
  // disabled for such a record until a point of sale is chosen again.
  it.each<[string, Partial<PromoRecord>, string, Partial<PromoRecord>]>([
    [
      'categories on empties items, the code and a gift with its sum',
      { useItems: true, itemsFor: [3], giftBySum: true, minSum: '500', giftItemIds: [4], discountCode: 'A1' },
      'useCategories',
      { useCategories: true, useItems: false, itemsFor: [], giftBySum: false, giftItemIds: [], discountCode: '' },
    ],
    [
      'a gift on empties the chosen points of sale but keeps their restriction',
      { useStores: true, storesFor: [1, 2], useDiscountCode: true, discountCode: 'CODE' },
      'giftBySum',
      { giftBySum: true, useStores: true, storesFor: [], useDiscountCode: false, discountCode: '' },
    ],
    [
      'pickup on switches the gift off and keeps the stores',
      { giftBySum: true, giftItemIds: [5], storesFor: [1], useStores: true },
      'forPickup',
      { forPickup: true, giftBySum: false, giftItemIds: [], storesFor: [1] },
    ],
    [
      'a gift off keeps its sum and items',
      { giftBySum: true, minSum: '700', giftItemIds: [5] },
      'giftBySum',
      { giftBySum: false, minSum: '700', giftItemIds: [5] },
    ],
    [
      'the code off empties it',
      { useDiscountCode: true, discountCode: 'SPRING' },
      'useDiscountCode',
      { discountCode: '' },
    ],
    ['dates off set both to now', { datesImportant: true }, 'datesImportant', { startDate: now, endDate: now }],
    [
      'stores on under a first-purchase item discount are undone',
      { forFirstPurchase: true, useItems: true, itemsFor: [1] },
      'useStores',
      { useStores: false, storesFor: [], useItems: true },
    ],
    ['an unknown field changes nothing', { name: 'А' }, 'name', { name: 'А' }],
  ])('%s', (_case, start, field, expected) => {
    expect(togglePromo(promo(start), field, now)).toMatchObject(expected);
  });

  it('clears the minimum sum as absent when a discount kind comes on', () => {
    const next = togglePromo(promo({ forPickup: true, minSum: '300' }), 'useItems', now);
    expect(next).toMatchObject({ useItems: true, forPickup: false });
    // The in check tells a removed key from one that is present but undefined, which a comparison
    // of values could miss.
    expect('minSum' in next).toBe(false);
  });

  it('keeps at most one kind on whatever the order of switches', () => {
    const kinds = ['useItems', 'useCategories', 'useDiscountCode', 'forPickup', 'giftBySum'] as const;
    // The record is carried from one pair to the next, so the 25 ordered pairs also run from
    // states left by earlier switches. Pairs of the same kind switch it twice and may end with
    // none on, hence "at most one".
    let record = promo();
    for (const first of kinds) {
      for (const second of kinds) {
        record = togglePromo(togglePromo(record, first, now), second, now);
        expect(kinds.filter((kind) => record[kind]).length).toBeLessThanOrEqual(1);
      }
    }
  });
});

describe('the id lists', () => {
  it('adds a picked id once, ignores empty and non-numeric picks, and removes by id', () => {
    // Picks arrive as text and are stored as numbers, so "12" picked twice gives [12]. An empty
    // pick must be ignored explicitly, because Number('') is 0 and would pass as an id.
    let record = addId(addId(promo(), '12', 'itemsFor'), '12', 'itemsFor');
    record = addId(addId(record, '', 'itemsFor'), 'x', 'itemsFor');
    expect(record.itemsFor).toEqual([12]);
    // A missing list is treated as empty, so the first pick creates it.
    expect(addId(promo({ giftItemIds: undefined }), '4', 'giftItemIds').giftItemIds).toEqual([4]);
    expect(removeId(record, '12', 'itemsFor').itemsFor).toEqual([]);
  });
});

/**
 * isDirty is false in both helpers, so the save rule is shown to depend on notValid even for
 * fields the user has not left yet.
 */
const valid = (name: string): ValidationResultRecord =>
  ({ name, notValid: false, isDirty: false }) as ValidationResultRecord;
const invalid = (name: string): ValidationResultRecord =>
  ({ name, notValid: true, isDirty: false }) as ValidationResultRecord;
const fields = ['name', 'description', 'discount', 'discountCode', 'minSum', 'giftItemIds', 'sortOrder'];
const allValid = fields.map(valid);
/**
 * Makes one named field invalid and keeps the other six valid, so a disabled button can be traced
 * to that field.
 */
const withInvalid = (name: string) => fields.map((f) => (f === name ? invalid(f) : valid(f)));

describe('the save button', () => {
  // The columns are the title, the patch, the validation results, the file count and whether the
  // save is disabled. An empty result list disables it, so "not validated yet" does not count as
  // valid. The discount limit is inclusive: 100 passes, and 101 is refused even when its
  // validation result is valid. An invalid discountCode is ignored while the code is switched off.
  it.each<[string, Partial<PromoRecord>, ValidationResultRecord[], number, boolean]>([
    ['a filled promotion with one file', {}, allValid, 1, false],
    ['no file', {}, allValid, 0, true],
    ['no validation results yet', {}, [], 1, true],
    ['an invalid name', {}, withInvalid('name'), 1, true],
    ['a discount of 101', { discount: '101' }, allValid, 1, true],
    ['a discount of 100', { discount: '100' }, allValid, 1, false],
    ['an invalid code while the code is off', {}, withInvalid('discountCode'), 1, false],
    ['an empty code while it is on', { useDiscountCode: true, discountCode: ' ' }, allValid, 1, true],
    ['items on with none chosen', { useItems: true }, allValid, 1, true],
    ['stores on with none chosen', { useStores: true }, allValid, 1, true],
    ['a gift with a sum of 0', { giftBySum: true, minSum: '0', giftItemIds: [1] }, allValid, 1, true],
    ['a gift without gift items', { giftBySum: true, minSum: '500' }, allValid, 1, true],
    ['a complete gift', { giftBySum: true, minSum: '500', giftItemIds: [1] }, allValid, 1, false],
    ['pickup with a bad sum', { forPickup: true, minSum: 'abc' }, withInvalid('minSum'), 1, false],
  ])('%s', (_case, patch, results, files, disabled) => {
    // Name and description are filled in here, so a case is not disabled merely because the
    // defaults lack them.
    expect(promoSaveDisabled(promo({ name: 'Весна', description: 'Весенняя скидка', ...patch }), results, files)).toBe(
      disabled,
    );
  });
});

describe('the request parts', () => {
  it('sends flags, texts and JSON in record order, leaves out empty lists and service fields', () => {
    const record = promo({ name: 'Весна', itemsFor: [3, 7], useItems: true, startDate: now, endDate: now });
    // The parts are name and text pairs. The array is used to check order, and the object made
    // from it to look up values.
    const parts = promoParts(record, 1);
    const byName = Object.fromEntries(parts);
    expect(byName.itemsFor).toBe('[3,7]');
    expect(byName.useItems).toBe('true');
    expect(byName.isActive).toBe('false');
    expect(byName.discount).toBe('');
    // A Date is written as JSON and so carries quotes inside the text, while a date that is
    // already a string is sent unquoted, as the stored record below shows.
    expect(byName.startDate).toBe('"2026-05-01T10:00:00.000Z"');
    expect(parts.map(([name]) => name)).not.toContain('categoriesFor');
    expect(parts.map(([name]) => name)).not.toContain('files');
    // The cluster id is added at the end for a record without an id. With id 4 in the next test it
    // is left out, although the same cluster is passed.
    expect(parts[parts.length - 1]).toEqual(['clusterId', '1']);
    expect(parts.map(([name]) => name).slice(0, 3)).toEqual(['name', 'description', 'discount']);
  });

  it('sends a stored record back without its service fields, its dates as given, and no cluster', () => {
    const stored = promo({
      id: 4,
      startDate: '2026-04-01T09:00:00.000Z',
      createdAt: 'x',
      updatedAt: 'y',
      mailingSummary: { status: 'in_progress', sentCount: 1, totalCount: 2, openedCount: 0 },
      files: ['c/a.png'],
    });
    const names = promoParts(stored, 1).map(([name]) => name);
    for (const left of ['id', 'createdAt', 'updatedAt', 'mailingSummary', 'files', 'clusterId']) {
      expect(names).not.toContain(left);
    }
    expect(Object.fromEntries(promoParts(stored)).startDate).toBe('2026-04-01T09:00:00.000Z');
  });

  it('leaves out a repeated object, an empty object, and a value that cannot be written', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shared = { a: 1 };
    // The object contains itself, which plain JSON.stringify refuses with an exception.
    const cyclic: Record<string, unknown> = { x: 1 };
    cyclic.self = cyclic;
    // The second mention of the same object is dropped even without a cycle. In an array its place
    // becomes null, giving [{"a":1},null]; in an object the key disappears, giving {"x":1}. A
    // BigInt cannot be written as JSON, so that whole field is left out and the error is logged.
    const record = { ...promo(), pair: [shared, shared], cyclic, extra: {}, big: { n: BigInt(1) } } as PromoRecord;
    const byName = Object.fromEntries(promoParts(record));
    expect(byName.pair).toBe('[{"a":1},null]');
    expect(byName.cyclic).toBe('{"x":1}');
    expect('extra' in byName).toBe(false);
    expect('big' in byName).toBe(false);
    expect(errors).toHaveBeenCalledWith('Safe stringify error:', expect.anything());
    errors.mockRestore();
  });
});
