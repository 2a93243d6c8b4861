/*
 * Checks the pure category rules without a screen: list order, child ids, the copy, the saved body
 * and the children options. Records are built by the category helper on top of newCategory, so a
 * test names only the fields it cares about. The body tests go through parts, which chains
 * categoryToSend and textParts and so shows the names, texts and order of what is sent. Key order
 * matters there, because the rules keep the order of the record they are given.
 */
import { textParts } from '@/services/multipart/textParts';
import type { CategoryRecord } from '@/vocabulary/records/catalogue';

import {
  categoryToSend,
  categoryOrder,
  childOptions,
  duplicateCategory,
  newCategory,
  normalizeChildren,
} from '../categoryRules';

/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const category = (fields: Partial<CategoryRecord>): CategoryRecord => ({ ...newCategory(), ...fields });
/**
 * Carries an id and outside ids on purpose, so the tests can see them stripped, and an externalId,
 * which must survive.
 */
const attribute = (id: number, externalId: string) => ({
  id,
  name: `A${id}`,
  fieldType: 0,
  valueType: 0,
  options: [],
  unit: -1,
  sortOrder: id * 100,
  isRequired: false,
  isVisible: true,
  externalId,
  iiko_id: 'i',
  c1_id: 'c',
});

function parts(record: CategoryRecord) {
  return textParts(categoryToSend(record));
}

describe('the order of categories', () => {
  it('puts missing and zero orders first, ties by name in the collation', () => {
    const listed = [
      category({ name: 'Б', sortOrder: 200 }),
      category({ name: 'В', sortOrder: undefined }),
      category({ name: 'Г', sortOrder: 100 }),
      category({ name: 'а', sortOrder: 0 }),
      category({ name: 'ё', sortOrder: '' }),
    ];
    // "а" (0), "В" (undefined) and "ё" (empty text) all count as 0 and are ordered by name; "Г"
    // with 100 and "Б" with 200 follow, though "Б" comes before "Г" in the alphabet.
    const sorted = [...listed].sort(categoryOrder(new Intl.Collator('ru')));
    // By code points the capital "В" would come before the small "а".
    expect(sorted.map((c) => c.name)).toEqual(['а', 'В', 'ё', 'Г', 'Б']);
  });
});

describe('normalizeChildren', () => {
  it.each([
    [
      [{ id: 5, name: 'x' }, { childId: '7' }, 9],
      [5, 7, 9],
    ],
    [[{ childId: 'x' }, { other: 1 }, 'text', null, 3], [3]],
    [undefined, []],
    ['5', []],
  ])('%j gives %j', (children, ids) => {
    // In the first case an id, a childId given as text and a bare number become 5, 7 and 9. In the
    // second all but the 3 turn into NaN and are dropped. Input that is no array, even the text
    // "5", gives an empty list.
    expect(normalizeChildren(children)).toEqual(ids);
  });
});

describe('the copy of a category', () => {
  it('drops ids and children, empties the order, gives templates new local ids and keeps their keys', () => {
    const source = category({
      id: 3,
      name: 'Пицца',
      description: undefined as unknown as string,
      sortOrder: 200,
      files: ['p.png'],
      children: [{ childId: 4 }],
      attributes: [attribute(1, 'ext-1'), attribute(2, 'ext-2')],
      fields: [{ id: 8 } as never],
      iiko_id: 'i',
      createdAt: 'c',
      isComplex: true,
    });
    // The source has no description and one child, so the copy must fill in an empty text and let
    // the child go. The "(копия)" suffix comes from copyRecord, as duplicateCategory sets no name
    // itself.
    const copy = duplicateCategory(source);
    expect(copy).not.toHaveProperty('id');
    expect(copy).not.toHaveProperty('iiko_id');
    expect(copy).not.toHaveProperty('createdAt');
    expect(copy).toMatchObject({
      name: 'Пицца (копия)',
      description: '',
      sortOrder: '',
      files: ['p.png'],
      children: [],
      fields: [{ id: 8 }],
      isComplex: true,
    });
    expect(copy.attributes.map((a) => a.externalId)).toEqual(['ext-1', 'ext-2']);
    // The local ids must be new, while the externalId checked above ties each template to its
    // source.
    for (const template of copy.attributes) expect(String(template.id)).toMatch(UUID);
  });
});

describe('the body of a category save', () => {
  it('sends a new category in its field order with no isComplex part', async () => {
    // This is the key order of newCategory less files. Lists rewritten by categoryToSend keep
    // their place, since assigning to an existing key does not move it.
    expect(parts(category({ name: 'Сухоцветы', description: 'd' }))).toEqual([
      ['name', 'Сухоцветы'],
      ['description', 'd'],
      ['attributes', '[]'],
      ['sortOrder', ''],
      ['fields', '[]'],
      ['isActive', 'true'],
      ['children', '[]'],
    ]);
  });

  it('strips the service fields of the record and its templates, children as childId entries', async () => {
    const listed = {
      id: 3,
      name: 'Пицца',
      iiko_id: 1,
      moysklad_id: 2,
      createdAt: 'c',
      files: ['p.png'],
      children: [3, 5],
      attributes: [attribute(1, 'ext-1')],
      fields: [{ id: 8, name: 'f', clusterId: 1, categoryId: 3, createdAt: 'c', updatedAt: 'u' }],
      extra: 'keep',
    } as unknown as CategoryRecord;
    const sent = Object.fromEntries(parts(listed));
    // The surviving keys stand in the order of the listed record, children before attributes here,
    // and an unknown key such as extra passes through.
    expect(Object.keys(sent)).toEqual(['name', 'children', 'attributes', 'fields', 'extra']);
    expect(JSON.parse(sent.children)).toEqual([{ childId: 3 }, { childId: 5 }]);
    const [template] = JSON.parse(sent.attributes) as Record<string, unknown>[];
    expect(template).toMatchObject({ externalId: 'ext-1' });
    expect(Object.keys(template)).not.toEqual(expect.arrayContaining(['id']));
    expect(template).not.toHaveProperty('iiko_id');
    expect(template).not.toHaveProperty('c1_id');
    expect(JSON.parse(sent.fields)).toEqual([{ id: 8, name: 'f' }]);
  });
});

describe('the children options', () => {
  const source = [category({ id: 1, name: 'А' }), category({ id: 2, name: 'Б' })];
  // The text "2" excludes the same category as the number 2, because ids are compared as numbers.
  // With no own id the comparison is against NaN, which equals nothing, so both are offered.
  it.each([
    [2, ['А']],
    ['2', ['А']],
    [undefined, ['А', 'Б']],
  ])('for the category %j offer %j', (ownId, labels) => {
    expect(childOptions(source, ownId).map((o) => o.label)).toEqual(labels);
  });
});
