/*
 * Checks the rules behind the field template editor and the texts of the category card, with no
 * rendering. The first suite covers the validity of a row and what of it is written back to the
 * category. The second covers which badges an attribute template gets, in what order, and how the
 * system type picks the category's kind.
 */
import { FieldType, SystemType, Unit, ValueType } from '@/vocabulary/enums';
import type { CategoryAttributeRecord } from '@/vocabulary/records/catalogue';

import { attributeBadges, categoryKind } from '../details/categoryBadges';
import { fieldTemplatesValid, fieldTemplateToWrite, newFieldTemplate } from '../fields/fieldTemplateRules';

describe('field templates', () => {
  // A new template has no name and no type and so is invalid. This row mends both, and each case
  // below then breaks or stretches one field.
  const row = { ...newFieldTemplate(), name: 'Дата', type: 3 };
  it.each([
    ['a named, typed row', row, true],
    ['an empty name', { ...row, name: '' }, false],
    ['a name of 51 characters', { ...row, name: 'я'.repeat(51) }, false],
    ['no type', { ...row, type: -1 }, false],
    ['a description of 200 characters', { ...row, description: 'я'.repeat(200) }, true],
    ['a description of 201 characters', { ...row, description: 'я'.repeat(201) }, false],
  ])('%s', (_case, template, expected) => {
    // The limit itself is allowed: a description of 200 characters passes and one of 201 fails.
    expect(fieldTemplatesValid([template])).toBe(expected);
  });

  it('writes a stored template with its number and a new one without its local id', () => {
    expect(fieldTemplateToWrite({ ...row, id: 8 })).toMatchObject({ id: 8, name: 'Дата' });
    // The row's own id is a UUID text from newFieldTemplate, and only a numeric id counts as
    // stored.
    expect(fieldTemplateToWrite(row)).not.toHaveProperty('id');
    expect(newFieldTemplate()).toMatchObject({
      isActive: true,
      isVisibleForClient: true,
      isFillByClient: true,
      required: false,
    });
  });
});

describe('the category card', () => {
  // Overrides are spread last, so a case replaces just the fields it names.
  const template = (fields: Partial<CategoryAttributeRecord>): CategoryAttributeRecord => ({
    name: 'Вес',
    fieldType: FieldType.INPUT,
    valueType: ValueType.NUMBER,
    options: [],
    unit: Unit.KILOGRAM,
    sortOrder: 100,
    isRequired: true,
    isVisible: true,
    externalId: 'e',
    ...fields,
  });

  it.each([
    [template({}), ['Текст', 'Число', 'кг', 'Обязательный', 'Видимый']],
    [
      template({ unit: Unit.NOT_SELECTED, isRequired: false, isVisible: false }),
      ['Текст', 'Число', 'Необязательный', 'Скрытый'],
    ],
    [template({ unit: Unit.EMPTY }), ['Текст', 'Число', 'Обязательный', 'Видимый']],
  ])('badges of %j', (attribute, badges) => {
    // Both NOT_SELECTED and EMPTY leave out the unit badge, by different ways: attributeBadges
    // skips the first itself, while the second gets no short text from unitTypeToShort.
    expect(attributeBadges(attribute)).toEqual(badges);
  });

  it.each([
    [SystemType.MODIFIERS, '❌ Системная'],
    [SystemType.PROMO, '✅ Обычная'],
    [undefined, '✅ Обычная'],
  ])('the kind of %s', (systemType, text) => {
    // Another system type, such as PROMO, counts as ordinary, just like a missing one.
    expect(categoryKind({ systemType })).toBe(text);
  });
});
