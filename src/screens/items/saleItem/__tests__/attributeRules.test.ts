/*
 * Checks how an item's parameters are built from category templates, changed, validated and turned
 * into chip texts. The list cases make templates with one helper, pass them through
 * `buildAttributeList` and hand the result to `changeAttribute` or `attributesInvalid`. The
 * readers of stored checkbox and multiselect values are tried on their own, because a stored value
 * may be text, a real list or nothing at all.
 */
import { FieldType, Unit, ValueType } from '@/vocabulary/enums';
import {
  readCheckboxValue,
  readMultiselectValue,
  type CategoryAttributeRecord,
  type SaleItemAttributeRecord,
} from '@/vocabulary/records';

import {
  attributesInvalid,
  buildAttributeList,
  changeAttribute,
  chipsHeader,
  formatAttributeValue,
  sortRequiredFirst,
} from '../attributeRules';

/**
 * Takes the numeric `id` from what follows the first letter of `externalId`: 'e1' gives 1. The
 * part after that letter must therefore be a number, or the id is NaN. `fields` is spread last, so
 * it overrides the defaults.
 */
const template = (externalId: string, fields: Partial<CategoryAttributeRecord>): CategoryAttributeRecord => ({
  id: Number(externalId.slice(1)),
  name: externalId,
  fieldType: FieldType.INPUT,
  valueType: ValueType.STRING,
  options: [],
  unit: Unit.NOT_SELECTED,
  sortOrder: 0,
  isRequired: false,
  isVisible: true,
  externalId,
  ...fields,
});

/**
 * The one required template of the three, so it alone decides validity in the first test.
 */
const weight = template('e1', { name: 'Вес', valueType: ValueType.NUMBER, unit: Unit.KILOGRAM, isRequired: true });
const colour = template('e2', { name: 'Цвет', fieldType: FieldType.SELECT, options: ['красный'] });
const gift = template('e3', { name: 'Подарок', fieldType: FieldType.CHECKBOX, valueType: ValueType.BOOLEAN });

describe('building the parameter list from the templates', () => {
  it('makes new entries with "temp_" ids and defaults, and is invalid until the required one holds a value', () => {
    const list = buildAttributeList([weight, colour, gift], []);
    // The checkbox starts as false, not '', because its `valueType` is BOOLEAN. The template's own
    // id moves to `categoryAttributeId`.
    expect(list.map((entry) => [entry.id, entry.value, entry.categoryAttributeId])).toEqual([
      ['temp_e1', '', 1],
      ['temp_e2', '', 2],
      ['temp_e3', false, 3],
    ]);
    expect(attributesInvalid(list)).toBe(true);
    // Once 'temp_e1' holds '12' the list passes, although 'temp_e2' is still '' and 'temp_e3'
    // false: neither is required.
    expect(attributesInvalid(changeAttribute(list, 'temp_e1', '12'))).toBe(false);
  });

  it('takes stored entries by externalId (the later wins), drops strangers', () => {
    const stored: SaleItemAttributeRecord[] = [
      { id: 5, externalId: 'e2', value: 'синий', name: 'Цвет (старое)' },
      { id: 6, externalId: 'e2', value: 'красный', name: 'Цвет' },
      { id: 7, externalId: 'gone', value: 'x' },
    ];
    const list = buildAttributeList([weight, colour], stored);
    expect(list.map((entry) => entry.id)).toEqual(['temp_e1', 6]);
    // `toBe` compares identity: the stored object itself is passed on, with no template fields
    // merged into it.
    expect(list[1]).toBe(stored[1]);
  });
});

describe('a NUMBER value change', () => {
  const list = buildAttributeList([weight], []);
  // A refused text returns the list as it was, so these rows end with the '' the entry was built
  // with. Nine digits are refused and eight pass.
  it.each([
    ['05', ''],
    ['1a', ''],
    ['123456789', ''],
    ['0', ''],
    ['12345678', '12345678'],
    ['', ''],
  ])('typing %p leaves %p', (text, value) => {
    expect(changeAttribute(list, 'temp_e1', text)[0].value).toBe(value);
  });

  // Starting from '42' tells an accepted '' from a refused one, which would leave '42'. The '' row
  // in the table above cannot show that difference.
  it('can empty a field that held digits', () => {
    const held = changeAttribute(list, 'temp_e1', '42');
    expect(changeAttribute(held, 'temp_e1', '')[0].value).toBe('');
  });
});

// The limit is inclusive. 'e9' is not required, so the length alone can make the list invalid.
it.each([
  [100, false],
  [101, true],
])('an INPUT value of %i characters makes the tab invalid: %p', (length, invalid) => {
  const list = changeAttribute(buildAttributeList([template('e9', {})], []), 'temp_e9', 'я'.repeat(length));
  expect(attributesInvalid(list)).toBe(invalid);
});

describe('reading stored values', () => {
  // Text that is not valid JSON, such as '[красный,синий]', is split at the comma and keeps its
  // brackets. Blank entries are dropped, so '["", "синий"]' reads as one value.
  it.each([
    [
      ['красный', 'синий'],
      ['красный', 'синий'],
    ],
    ['["красный","синий"]', ['красный', 'синий']],
    ['красный, синий', ['красный', 'синий']],
    ['[красный,синий]', ['[красный', 'синий]']],
    ['красный', ['красный']],
    ['  ', []],
    [null, []],
    [undefined, []],
    [7, ['7']],
    ['["", "синий"]', ['синий']],
  ])('a MULTISELECT stored as %p reads %p', (value, texts) => {
    expect(readMultiselectValue(value)).toEqual(texts);
  });

  // The text 'false' needs its own row because a non-empty string is truthy in a plain condition.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('a CHECKBOX stored as %p reads %p', (value, on) => {
    expect(readCheckboxValue(value)).toBe(on);
  });
});

describe('the chips', () => {
  // The space before the unit is added even when one side is empty, hence '12 ' and ' кг'. Entries
  // without a `fieldType` match neither special kind and take the general path.
  it.each<[string, Partial<SaleItemAttributeRecord>, string]>([
    ['a CHECKBOX "true"', { fieldType: FieldType.CHECKBOX, value: 'true' }, 'Да'],
    ['a CHECKBOX "false"', { fieldType: FieldType.CHECKBOX, value: 'false' }, 'Нет'],
    ['a missing CHECKBOX', { fieldType: FieldType.CHECKBOX }, 'Нет'],
    ['a NUMBER in portions', { value: '12', unit: Unit.PORTION }, '12 порц'],
    ['a NUMBER with the unit EMPTY', { value: '12', unit: Unit.EMPTY }, '12 '],
    ['an empty value in kilograms', { value: '', unit: Unit.KILOGRAM }, ' кг'],
    ['a MULTISELECT as JSON text', { fieldType: FieldType.MULTISELECT, value: '["a","b"]' }, 'a,b'],
    ['a list', { fieldType: FieldType.MULTISELECT, value: ['a', 'b'] }, 'a,b'],
  ])('%s reads %p', (_case, entry, text) => {
    expect(formatAttributeValue(entry)).toBe(text);
  });

  it('puts required entries first and counts the ones beyond two', () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ name, isRequired: name === 'c' }));
    expect(sortRequiredFirst(list).map((entry) => entry.name)).toEqual(['c', 'a', 'b', 'd', 'e']);
    // Two of the five entries count as shown, so 5 - 2 = 3 are announced. With two entries, or
    // with the full list asked for, the header stays bare.
    expect(chipsHeader(5, false)).toBe('Атрибуты, и еще 3');
    expect(chipsHeader(2, false)).toBe('Атрибуты');
    expect(chipsHeader(5, true)).toBe('Атрибуты');
  });
});
