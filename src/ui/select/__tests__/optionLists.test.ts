/*
 * Checks how records turn into option labels, comparing whole options and exact suffix strings, so
 * a changed space or comma fails. Sale item labels are checked both through createSaleItemOption
 * and through processAttributes alone.
 */
import { FieldType, Unit, ValueType } from '@/vocabulary/enums';
import type { SaleItemAttributeRecord } from '@/vocabulary/records';

import { createSaleItemOption, createSelectList, processAttributes } from '../optionLists';

/**
 * The entry is spread last, so a case may override isRequired.
 */
const required = (entry: SaleItemAttributeRecord): SaleItemAttributeRecord => ({ isRequired: true, ...entry });

describe('option lists', () => {
  it('labels records by name, keeping duplicates apart by value', () => {
    expect(
      createSelectList([
        { id: 7, name: 'Центр' },
        { id: 8, name: 'Центр' },
      ]),
    ).toEqual([
      { id: '7', value: '7', label: 'Центр', name: 'Центр' },
      { id: '8', value: '8', label: 'Центр', name: 'Центр' },
    ]);
    expect(createSelectList([])).toEqual([]);
  });

  // The checkbox is required yet absent from the label, since it is neither INPUT nor SELECT nor
  // of NUMBER type, and NOT_SELECTED adds no unit text.
  it('labels a sale item by number, name and required parameters', () => {
    const attributes = [
      required({ name: 'Объём', fieldType: FieldType.INPUT, value: '300', unit: Unit.MILLILITER }),
      required({ name: 'Обжарка', fieldType: FieldType.SELECT, value: 'тёмная', unit: Unit.NOT_SELECTED }),
      required({ name: 'Без сахара', fieldType: FieldType.CHECKBOX, value: true }),
    ];
    expect(createSaleItemOption({ id: 12, name: 'Кофе', attributes })).toEqual({
      id: '12',
      value: '12',
      label: '#12 Кофе (Объём: 300 мл, Обжарка: тёмная)',
      name: 'Кофе',
    });
  });

  // The double spaces are exact: an empty value gives "Вес: " plus " кг", and false with an empty
  // unit text gives "Остаток: " plus one more space. The numeric multiselect passes by its
  // valueType, its array joined without a space after the comma; the null entry is dropped.
  it.each<[string, unknown, string]>([
    ['no list', undefined, ''],
    ['not a list', 'Объём', ''],
    ['nothing required', [{ name: 'Цвет', fieldType: FieldType.INPUT, value: 'синий' }], ''],
    ['a required multiselect of text', [required({ name: 'Цвета', fieldType: FieldType.MULTISELECT })], ''],
    [
      'a required multiselect of numbers, joined',
      [
        required({
          name: 'Размеры',
          fieldType: FieldType.MULTISELECT,
          valueType: ValueType.NUMBER,
          value: ['40', '42'],
        }),
      ],
      ' (Размеры: 40,42)',
    ],
    [
      'an empty value with its unit',
      [required({ name: 'Вес', fieldType: FieldType.INPUT, value: '', unit: Unit.KILOGRAM })],
      ' (Вес:  кг)',
    ],
    [
      'a false flag and a unit shown as nothing',
      [required({ name: 'Остаток', valueType: ValueType.NUMBER, value: false, unit: Unit.EMPTY })],
      ' (Остаток:  )',
    ],
    ['a missing name', [required({ fieldType: FieldType.SELECT, value: 'да' }), null], ' (: да)'],
  ])('builds the parameter suffix: %s', (_case, attributes, suffix) => {
    expect(processAttributes(attributes)).toBe(suffix);
  });
});
