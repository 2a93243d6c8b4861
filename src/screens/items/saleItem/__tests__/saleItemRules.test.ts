/*
 * Checks the plain functions behind the sale item screens: copying an item, writing the parts of a
 * save, choosing what to draw for its files and reading a typed kit quantity. The copy and save
 * cases share one stored record that also carries server fields, such as `createdAt` and
 * `totalViews`, to prove that these are left behind. Cases needing another value spread that
 * record into a new object, so it stays the same for every test.
 */
import type { SaleItemRecord } from '@/vocabulary/records';

import { duplicateSaleItem, kitQuantityOf, mediaKind, newSaleItem, saleItemParts, thumbnailOf } from '../saleItemRules';

/**
 * Starts from `newSaleItem()`, so fields not named here keep a new item's defaults. The attribute
 * and the kit line carry extra ids on purpose: the tests below expect them to be stripped.
 */
const stored: SaleItemRecord = {
  ...newSaleItem(),
  id: 7,
  name: 'Латте',
  description: 'Кофе с молоком, мягкий и сливочный на вкус',
  categoryId: 21,
  unit: 3,
  barCode: 'LT-1',
  groupId: 4,
  minQuantity: 2,
  quantityStep: 1,
  isActive: false,
  useStock: true,
  attributes: [{ id: 100, categoryAttributeId: 1, name: 'Объём', value: '300', externalId: 'e-1', c1_id: 'x' }],
  addons: [{ relationId: 3, extra: 1 }],
  recommendations: [{ relationId: 5 }],
  items: [{ childItemId: 2, quantity: 2, id: 40, parentItemId: 7 }],
  item_stops: [{ storeId: 1, isStopped: true }],
  files: ['c/latte.png', 'c/video_latte.mp4', 'c/poster_latte.jpg'],
  category: { name: 'Кофе' },
  prices: [{ saleItemId: 7, price: 300 }],
  createdAt: '2026-01-01T10:00:00Z',
  updatedAt: '2026-01-02T10:00:00Z',
  totalViews: 10,
  moysklad_id: 'm',
};

describe('the copy of an item', () => {
  it('keeps group, kit, flags, unit, category, quantities, availability and media; empties code and relations', () => {
    const copy = duplicateSaleItem(stored);
    // `toMatchObject` ignores properties it is not given, so it cannot prove that something is
    // absent. The loop and the exact comparison below do that.
    expect(copy).toMatchObject({
      name: 'Латте (копия)',
      barCode: '',
      groupId: 4,
      unit: 3,
      categoryId: 21,
      minQuantity: 2,
      isActive: false,
      useStock: true,
      description: stored.description,
      item_stops: [{ storeId: 1, isStopped: true }],
      files: stored.files,
      attributes: [],
      addons: [],
      recommendations: [],
      items: [{ childItemId: 2, quantity: 2 }],
    });
    for (const key of ['id', 'createdAt', 'updatedAt', 'category', 'prices', 'totalViews', 'moysklad_id']) {
      expect(copy).not.toHaveProperty(key);
    }
    // `toEqual` on the kit line would fail if `id: 40` or `parentItemId: 7` were carried over,
    // tying the copy's line to the original item.
    expect(copy.items?.[0]).toEqual({ childItemId: 2, quantity: 2 });
  });
});

describe('the multipart body of a save', () => {
  it('sends the record fields in order, then the lists, with `kits` always and no service fields', () => {
    // `kitItemId` is added to show that it gets no part of its own. The kit lines in `items` go
    // out under the name `kits`.
    const parts = saleItemParts({ ...stored, kitItemId: '' });
    const names = parts.map(([name]) => name);
    // Comparing the whole array fixes the order as well as the set of names, and would also show a
    // name sent twice, which `Object.fromEntries` below would hide.
    expect(names).toEqual([
      'name',
      'description',
      'categoryId',
      'barCode',
      'saleItemId',
      'unit',
      'minQuantity',
      'quantityStep',
      'isActive',
      'useStock',
      'isAddon',
      'isService',
      'groupId',
      'item_stops',
      'attributes',
      'addons',
      'recommendations',
      'kits',
    ]);
    const part = Object.fromEntries(parts);
    expect(part.isActive).toBe('false');
    expect(part.saleItemId).toBe('');
    // The attribute loses `id`, `categoryAttributeId` and `c1_id`, while the add-on keeps its
    // `extra` field: the lists are not trimmed alike.
    expect(JSON.parse(part.attributes)).toEqual([{ name: 'Объём', value: '300', externalId: 'e-1' }]);
    expect(JSON.parse(part.addons)).toEqual([{ relationId: 3, extra: 1 }]);
    expect(JSON.parse(part.kits)).toEqual([{ childItemId: 2, quantity: 2 }]);
  });

  // An absent part and an empty one differ here: empty relations and stops are left out, but an
  // empty kit is written as '[]'.
  it('gives a new item no relation, stop or group parts, and an empty kit as "[]"', () => {
    const part = Object.fromEntries(saleItemParts(newSaleItem()));
    expect(part).not.toHaveProperty('addons');
    expect(part).not.toHaveProperty('recommendations');
    expect(part).not.toHaveProperty('item_stops');
    expect(part).not.toHaveProperty('groupId');
    expect(part.kits).toBe('[]');
  });

  // The second argument says whether the item had a group before. With it true, a null `groupId`
  // is sent as '', which is how leaving the group reaches the body; with it false there is no
  // part, so the lookup gives undefined.
  it.each([
    ['an item that had a group and left it', true, ''],
    ['a new item without a group', false, undefined],
  ])('for %s the groupId part is %p', (_case, hadGroup, expected) => {
    const { groupId: _dropped, ...record } = stored;
    const part = Object.fromEntries(saleItemParts({ ...record, groupId: null }, hadGroup));
    expect(part.groupId).toBe(expected);
  });

  it('leaves out a value that cannot be written as JSON without failing', () => {
    // An object that contains itself makes `JSON.stringify` throw. That one part must be dropped
    // while the others, such as `name`, are still written.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const part = Object.fromEntries(saleItemParts({ ...newSaleItem(), extra: circular }));
    expect(part).not.toHaveProperty('extra');
    expect(part.name).toBe('');
  });
});

describe('the row thumbnail and the details tiles', () => {
  // Posters are not counted: a picture, a video and its poster make 2. With no picture, the poster
  // supplies the path, yet the count stays 1 for the video.
  it.each([
    ['a picture and a video with its poster', ['a.png', 'video_b.mp4', 'poster_b.jpg'], 'a.png', 2],
    ['only a video and its poster', ['video_b.mp4', 'poster_b.jpg'], 'poster_b.jpg', 1],
    ['no files', [], undefined, 0],
  ])('%s', (_case, files, path, count) => {
    expect(thumbnailOf(files)).toEqual({ path, count });
  });

  // A path containing both 'video_' and 'poster_' is drawn as a video, so the video test has to
  // win over the poster test. A poster alone gets no tile.
  it.each([
    ['c/video_a.mp4', 'video'],
    ['c/video_poster_a.mp4', 'video'],
    ['c/poster_a.jpg', 'none'],
    ['c/a.png', 'image'],
  ])('%s is drawn as %s', (path, kind) => {
    expect(mediaKind(path)).toBe(kind);
  });
});

// Non-digits are dropped rather than parsed, so '1.5' becomes 15, not 1 or 2. Empty text gives 0
// instead of NaN.
it.each([
  ['007', 7],
  ['1.5', 15],
  ['', 0],
  ['0', 0],
  ['12 шт', 12],
])('a kit quantity typed as %p is %p', (text, quantity) => {
  expect(kitQuantityOf(text)).toBe(quantity);
});
