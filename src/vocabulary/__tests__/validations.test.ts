/*
 * Checks the form validation tables as data, without running any form. General checks go over all
 * the listed tables, while the rest pick single rules through ruleOf and test their bounds,
 * messages and patterns. Several cases combine a pattern with a length limit or with canBeEmpty,
 * because a value may satisfy one part of a rule and fail another.
 */
import {
  categoryValidations,
  clusterValidations,
  clusterValidationsForm,
  complexOrderValidations,
  documentValidations,
  executorValidations,
  itemValidations,
  motivationValidations,
  orderValidations,
  placeValidations,
  priceDocumentValidations,
  promoValidationsExtended,
  stockDocumentValidations,
  storeValidations,
  type ValidationTable,
} from '@/vocabulary/validations';

/**
 * Each table is paired with its name, which becomes the test title and lets a failure inside a
 * loop say which table it came from.
 */
const tables: [string, ValidationTable][] = [
  ['clusterValidationsForm', clusterValidationsForm],
  ['clusterValidations', clusterValidations],
  ['storeValidations', storeValidations],
  ['categoryValidations', categoryValidations],
  ['itemValidations', itemValidations],
  ['priceDocumentValidations', priceDocumentValidations],
  ['stockDocumentValidations', stockDocumentValidations],
  ['orderValidations', orderValidations],
  ['complexOrderValidations', complexOrderValidations],
  ['promoValidationsExtended', promoValidationsExtended],
  ['executorValidations', executorValidations],
  ['motivationValidations', motivationValidations],
  ['placeValidations', placeValidations],
  ['documentValidations', documentValidations],
];

/**
 * Throws on an unknown field, so a renamed or removed rule fails with the field's name instead of
 * an unclear error on undefined.
 */
const ruleOf = (table: ValidationTable, fieldName: string) => {
  const found = table.find((r) => r.fieldName === fieldName);
  if (!found) throw new Error(`no rule for ${fieldName}`);
  return found;
};

describe('every table', () => {
  it.each(tables)('%s holds at most one rule per field and stateless patterns', (_name, table) => {
    const names = table.map((r) => r.fieldName);
    expect(new Set(names).size).toBe(names.length);
    // A global or sticky pattern remembers lastIndex between calls, and since these patterns are
    // shared, one check could spoil the next.
    for (const r of table) if (r.format) expect(r.format.global || r.format.sticky).toBe(false);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(storeValidations)).toBe(true);
    // Freezing is shallow, so the array and the rule inside it are checked separately.
    expect(Object.isFrozen(storeValidations[0])).toBe(true);
  });
});

describe('representative rules', () => {
  it('carry bounds, emptiness and all four messages as written', () => {
    // The bounds alone would let 11 digits through; lengths narrows the range to exactly 10 or 12.
    // The pattern is compared only by type here.
    expect(ruleOf(clusterValidationsForm, 'legalInn')).toEqual({
      fieldName: 'legalInn',
      minLength: 10,
      maxLength: 12,
      lengths: [10, 12],
      canBeEmpty: false,
      format: expect.any(RegExp),
      isEmptyMessage: 'Введите ИНН',
      toShortMessage: 'ИНН должен содержать 10 или 12 цифр',
      tooLongMessage: 'ИНН должен содержать 10 или 12 цифр',
      formatMessage: 'ИНН должен содержать только цифры',
    });
  });

  it('leave out the bounds and pattern a rule does not carry, and its messages empty', () => {
    const r = ruleOf(executorValidations, 'motivationId');
    expect(r.minLength).toBe(1);
    // Bounds and patterns that don't apply are absent as keys, whereas unused messages are present
    // as empty texts, so code may read a message without checking that it exists.
    expect(r).not.toHaveProperty('maxLength');
    expect(r).not.toHaveProperty('format');
    expect([r.isEmptyMessage, r.toShortMessage, r.tooLongMessage, r.formatMessage]).toEqual([
      'Выберите мотивацию',
      '',
      '',
      '',
    ]);
  });

  // Messages are compared character for character, so a change of wording in a table has to be
  // repeated here.
  it.each([
    [storeValidations, 'description', 'toShortMessage', 'Описание слишком коротокое'],
    [orderValidations, 'notes', 'toShortMessage', 'Заметки слишком коротокие'],
    [itemValidations, 'categoryId', 'isEmptyMessage', 'Выберите категорю'],
    [documentValidations, 'description', 'toShortMessage', 'Описание слишком короткое'],
    [itemValidations, 'minQuantity', 'tooLongMessage', 'Не больше 999 999'],
    [promoValidationsExtended, 'discount', 'tooLongMessage', 'Скидка не может быть больше 100%'],
    [placeValidations, 'checkinTime', 'formatMessage', 'Введите время в формате ЧЧ:ММ'],
  ] as const)('%#: %s.%s is %p', (table, field, key, message) => {
    expect(ruleOf(table, field)[key]).toBe(message);
  });
});

describe('rules and patterns together', () => {
  // "-1" is two characters long, over the maximum, and its minus sign fails the pattern. With all
  // three messages empty, a form can't count on a message to tell that this field is invalid.
  it('a select left at -1 fails the legal-form rule (format and maximum) without a message', () => {
    const r = ruleOf(clusterValidationsForm, 'legalEntityType');
    expect(r.format!.test(String(-1))).toBe(false);
    expect(String(-1).length).toBeGreaterThan(r.maxLength!);
    expect([r.toShortMessage, r.tooLongMessage, r.formatMessage]).toEqual(['', '', '']);
  });

  it('a spaced phone matches every phone pattern but fits only the staff form', () => {
    const spaced = '+7 (916) 123 45 67';
    expect(spaced).toHaveLength(18);
    const phoneRules = tables
      .map(([name, table]) => [name, table.find((r) => r.fieldName === 'phone_number')] as const)
      .filter(([, r]) => r !== undefined);
    // Makes sure the loop below has tables to check; if the field were renamed everywhere, it
    // would otherwise pass without testing anything.
    expect(phoneRules.length).toBeGreaterThan(4);
    for (const [name, r] of phoneRules) {
      expect(r!.format!.test(spaced)).toBe(true);
      // The name stands on both sides only so that a mismatch prints it. The spaced form has 18
      // characters, and only the executor table's maximum leaves room for that.
      expect([name, spaced.length <= r!.maxLength!]).toEqual([name, name === 'executorValidations']);
    }
  });

  // Both patterns refuse a leading zero, so "010" fails as a step even though it would convert to
  // 10.
  it.each([
    ['0', 'minQuantity', false],
    ['1', 'minQuantity', true],
    ['010', 'quantityStep', false],
  ])('quantity %p under %s matches: %p', (text, field, ok) => {
    expect(ruleOf(itemValidations, field).format!.test(text)).toBe(ok);
  });

  // These patterns accept the empty text themselves, so the result doesn't depend on whether a
  // form checks canBeEmpty before the pattern.
  it('optional numeric fields accept the empty text', () => {
    const optional = [
      ruleOf(categoryValidations, 'sortOrder'),
      ruleOf(storeValidations, 'cutOff'),
      ruleOf(placeValidations, 'slotDurationMinutes'),
      ruleOf(placeValidations, 'checkoutTime'),
      ruleOf(promoValidationsExtended, 'minSum'),
    ];
    for (const r of optional) {
      expect(r.canBeEmpty).toBe(true);
      expect(r.format!.test('')).toBe(true);
    }
  });

  // Hours need two digits, so "9:30" fails where "09:30" would match.
  it.each([
    ['23:59', true],
    ['00:00', true],
    ['24:00', false],
    ['9:30', false],
    ['12:60', false],
  ])('time of day %p matches: %p', (text, ok) => {
    expect(ruleOf(placeValidations, 'checkinTime').format!.test(text)).toBe(ok);
  });

  // Here the order of checks does matter: code applying this rule has to accept an empty optional
  // value before it looks at the pattern or the minimum of 3, or leaving the field blank would be
  // an error.
  it('the promotion code is optional, yet its pattern and minimum reject the empty text', () => {
    const r = ruleOf(promoValidationsExtended, 'discountCode');
    expect(r.canBeEmpty).toBe(true);
    expect(r.format!.test('')).toBe(false);
    expect(r.minLength).toBe(3);
    expect(r.format!.test('SALE_2024-x')).toBe(true);
    expect(r.format!.test('СКИДКА')).toBe(false);
  });
});
