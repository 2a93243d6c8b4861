/*
 * Specifies the engine that judges one value by one rule and the reducer that keeps the results of
 * a whole form. A check takes the earlier result, the rule and the value and gives a new result
 * with flags and a message; the reducer finds rule and result by field name and applies the check.
 * Real rule tables are used beside made-up ones, so a change to the vocabulary can break these
 * cases too. Results are never changed in place, and an action without effect must return the same
 * list.
 */
import {
  clusterValidations,
  clusterValidationsForm,
  placeValidations,
  promoValidationsExtended,
  type ValidationRuleRecord,
} from '@/vocabulary/validations';

import type { ValidationResultRecord } from '../types';
import {
  applyRule,
  createValidationResult,
  validationReducer,
  valueText,
  type ValidationAction,
} from '../validationEngine';

/**
 * The messages are short distinct words, so a case shows at once which check supplied the text. No
 * length or format is set unless a case adds it.
 */
const rule = (over: Partial<ValidationRuleRecord>): ValidationRuleRecord => ({
  fieldName: 'f',
  canBeEmpty: false,
  isEmptyMessage: 'EMPTY',
  toShortMessage: 'SHORT',
  tooLongMessage: 'LONG',
  formatMessage: 'FORMAT',
  ...over,
});

/**
 * Starts from a fresh result each time, so no message or flag of an earlier check can leak in.
 */
const check = (r: ValidationRuleRecord, value: unknown) => applyRule(createValidationResult('f'), r, value);

describe('applyRule', () => {
  it.each([
    ['1234567890', false, ' '],
    ['123456789012', false, ' '],
    ['12345678901', true, 'ИНН должен содержать 10 или 12 цифр'],
    ['123456789', true, 'ИНН должен содержать 10 или 12 цифр'],
    ['12345678a0', true, 'ИНН должен содержать только цифры'],
  ])('an INN %p fails: %p (%p) in both cluster forms', (inn, fails, message) => {
    // The two cluster tables each carry their own rule for this field, and both must behave alike.
    for (const table of [clusterValidations, clusterValidationsForm]) {
      const innRule = table.find((r) => r.fieldName === 'legalInn')!;
      const result = applyRule(createValidationResult('legalInn'), innRule, inn);
      // A passing format leaves a single space as the message, so callers must look at notValid
      // and not at whether the message has length.
      expect([result.notValid, result.errorMessage]).toEqual([fails, message]);
    }
  });

  it('treats blank text as empty under a rule that forbids it', () => {
    // Three spaces trim to nothing, so they count as empty and not as text of length 3.
    const result = check(rule({}), '   ');
    expect(result).toMatchObject({ isEmpty: true, isEmptyError: true, notValid: true, errorMessage: 'EMPTY' });
  });

  // Several checks may fail at once: all their flags are set, but one message wins. "abcdef"
  // breaks both the maximum of 3 and the digits pattern and says LONG. Emptiness beats the
  // minimum, and both length checks beat the format.
  it.each([
    ['emptiness over minimum', rule({ minLength: 4 }), '', { tooShort: true, isEmptyError: true }, 'EMPTY'],
    [
      'maximum over format',
      rule({ maxLength: 3, format: /^\d+$/ }),
      'abcdef',
      { tooLong: true, notValidFormat: true },
      'LONG',
    ],
    [
      'minimum over format',
      rule({ minLength: 3, format: /^\d+$/ }),
      'a',
      { tooShort: true, notValidFormat: true },
      'SHORT',
    ],
    ['a single space after a passing format', rule({ format: /\w/ }), 'ok', { notValid: false }, ' '],
  ])('message precedence: %s', (_name, r, value, flags, message) => {
    const result = check(r, value);
    expect(result).toMatchObject(flags);
    expect(result.errorMessage).toBe(message);
  });

  it('keeps the earlier message when a failing check has none', () => {
    const r = rule({ format: /^\d+$/, formatMessage: '' });
    const empty = applyRule(createValidationResult('f'), rule({}), '');
    expect(empty.errorMessage).toBe('EMPTY');
    // The flags are judged anew, so isEmptyError is cleared, but a failing check with no text of
    // its own leaves the older message standing.
    const result = applyRule(empty, r, 'x');
    expect(result).toMatchObject({ notValidFormat: true, isEmptyError: false, notValid: true, errorMessage: 'EMPTY' });
  });

  it('gives a new record and leaves the one it was given as it was', () => {
    // Frozen, so a write to the given result cannot succeed unnoticed; the last line also compares
    // it with a fresh one.
    const before = Object.freeze(createValidationResult('f'));
    const result = applyRule(before, rule({ minLength: 3 }), 'ab');
    expect(result).not.toBe(before);
    expect(result).toMatchObject({ tooShort: true, isEmpty: false, notValid: true, errorMessage: 'SHORT' });
    expect(before).toEqual(createValidationResult('f'));
  });

  it('trims text before measuring and counts UTF-16 units', () => {
    // The non-breaking space and the line break are trimmed too, which leaves three characters,
    // exactly the maximum.
    expect(check(rule({ maxLength: 3 }), '  абв \u00A0\n').tooLong).toBe(false);
    // Each emoji takes two UTF-16 units, so two of them measure 4 and pass the maximum of 3.
    expect(check(rule({ maxLength: 3 }), '😀😀').tooLong).toBe(true);
  });

  // Numbers are measured by their text, so 12345 has length 5 and 0 has length 1 and is not empty.
  // Lists can be empty but are not measured against length limits. A missing value can fail a
  // format without being an emptiness error.
  it.each([
    ['a five-digit number over maxLength 3', rule({ maxLength: 3 }), 12345, { tooLong: true, notValid: true }],
    ['0 under minLength 1', rule({ minLength: 1 }), 0, { tooShort: false, isEmpty: false, notValid: false }],
    [
      'a missing value under a digits format',
      rule({ format: /^\d+$/ }),
      null,
      { notValidFormat: true, isEmptyError: false },
    ],
    ['a missing value under any-text', rule({ format: /.*/ }), undefined, { notValidFormat: false, notValid: false }],
    [
      'an empty list',
      rule({ minLength: 2, maxLength: 1 }),
      [],
      { isEmptyError: true, tooShort: false, tooLong: false },
    ],
    ['a long list is never too long', rule({ maxLength: 1 }), [1, 2, 3], { tooLong: false, notValid: false }],
    ['a boolean is never empty', rule({}), false, { isEmpty: false, notValid: false }],
  ])('%s', (_name, r, value, flags) => {
    expect(check(r, value)).toMatchObject(flags);
  });

  it('gives the format check the text form of non-text values', () => {
    expect(valueText(12.5)).toBe('12.5');
    expect(valueText(-3)).toBe('-3');
    // Unlike Array.prototype.join, which turns null into nothing, the text form spells it out.
    expect(valueText([1, 'a', null])).toBe('1,a,null');
    expect(valueText(true)).toBe('true');
  });

  // A pattern with the g flag remembers where its last match ended. Without a reset, the second
  // test of "5" would start at index 1 and fail, so the same value would pass and fail by turns.
  it('does not carry lastIndex between checks of a global pattern', () => {
    const r = rule({ format: /\d/g });
    expect(check(r, '5').notValidFormat).toBe(false);
    expect(check(r, '5').notValidFormat).toBe(false);
  });

  describe('a rule that may stay empty skips only the emptiness check', () => {
    // The assertion that a rule exists holds only while the table has that field name; a renamed
    // field would pass undefined to the check.
    const promo = (name: string) => promoValidationsExtended.find((r) => r.fieldName === name)!;
    const place = (name: string) => placeValidations.find((r) => r.fieldName === name)!;

    it.each(['', '   '])('an empty promotion code %j still fails its pattern and its minimum', (value) => {
      // Both inputs trim to length 0, below the minimum of 3. Optional here lifts just the
      // emptiness error, so the length and the pattern still reject the value.
      const result = check(promo('discountCode'), value);
      expect(result).toMatchObject({ notValidFormat: true, tooShort: true, isEmptyError: false, notValid: true });
      expect(result.errorMessage).toBe('Промокод слишком короткий (минимум 3 символа)');
    });

    // These fields take the empty text because nothing else in their rules rejects it, unlike the
    // promotion code above.
    it.each([
      ['sortOrder', place('sortOrder')],
      ['checkinTime', place('checkinTime')],
      ['minSum', promo('minSum')],
    ])('the optional field %s accepts the empty text', (_name, r) => {
      expect(check(r, '')).toMatchObject({ notValid: false, isEmptyError: false });
    });

    // "ab" has 2 characters of the 3 needed, while "код!" is long enough and fails on its letters
    // and the sign, so each message is reached by its own check.
    it.each([
      ['ab', { tooShort: true }, 'Промокод слишком короткий (минимум 3 символа)'],
      ['код!', { notValidFormat: true }, 'Только латинские буквы, цифры, дефис и подчеркивание'],
      ['SALE_2025', { notValid: false }, ' '],
    ])('checks an entered code %j', (value, flags, message) => {
      const result = check(promo('discountCode'), value);
      expect(result).toMatchObject(flags);
      expect(result.errorMessage).toBe(message);
    });
  });
});

describe('validationReducer', () => {
  const table = [rule({ fieldName: 'a', minLength: 3 }), rule({ fieldName: 'b' })];
  // Each record is frozen by itself, since freezing the list later would protect the list but not
  // the records in it.
  const res = (name: string, over: Partial<ValidationResultRecord> = {}) =>
    Object.freeze({ ...createValidationResult(name), ...over });
  const a = res('a');
  const b = res('b');
  const dirtyA = res('a', { isDirty: true });
  const validate = (name: string, value: unknown): ValidationAction => ({ type: 'validate', table, name, value });
  const setDirty = (name: string): ValidationAction => ({ type: 'setDirty', name });
  // The value is fixed to true, so this helper suits the flag members and not the name or the
  // message.
  const modify = (name: string, key: keyof ValidationResultRecord, message?: string): ValidationAction => ({
    type: 'modify',
    name,
    key,
    value: true,
    message,
  });

  // The last column is either the expected fields of each record in order, or "same" when the very
  // same list object must come back.
  it.each<[string, ValidationResultRecord[], ValidationAction[], Partial<ValidationResultRecord>[] | 'same']>([
    [
      'adds a fresh result for a new field',
      [a],
      [{ type: 'add', name: 'b' }],
      [{ name: 'a' }, { name: 'b', isEmpty: true }],
    ],
    ['keeps the result a field has', [dirtyA], [{ type: 'add', name: 'a' }], 'same'],
    ['checks a field by its rule', [a], [validate('a', 'x')], [{ name: 'a', tooShort: true, errorMessage: 'SHORT' }]],
    ['skips a field without a result', [a], [validate('b', '')], 'same'],
    ['skips a field without a rule', [res('c')], [validate('c', '')], 'same'],
    ['keeps the list when a check finds nothing new', [res('a', { isEmpty: false })], [validate('a', 'abcd')], 'same'],
    [
      'marks a field as left',
      [a, b],
      [setDirty('a')],
      [
        { name: 'a', isDirty: true },
        { name: 'b', isDirty: false },
      ],
    ],
    ['keeps a field already left', [dirtyA], [setDirty('a')], 'same'],
    ['keeps the list for a missing field', [a], [setDirty('z'), modify('z', 'notValid', 'x')], 'same'],
    [
      'sets a member, and the message only when one is given',
      [a],
      [modify('a', 'notValid', 'Заполните строки'), modify('a', 'tooLong', '')],
      [{ notValid: true, tooLong: true, errorMessage: 'Заполните строки' }],
    ],
    ['reveals every field', [dirtyA, b], [{ type: 'revealAll' }], [{ isDirty: true }, { isDirty: true }]],
    ['keeps the list once every field is left', [dirtyA], [{ type: 'revealAll' }], 'same'],
    ['puts another list in place', [a], [{ type: 'replace', results: [b] }], [{ name: 'b' }]],
    [
      'puts in place the list made of the current one',
      [a],
      [
        { type: 'add', name: 'b' },
        { type: 'replace', results: (list) => list.slice(1) },
      ],
      [{ name: 'b' }],
    ],
    [
      'applies every operation of one event, a result added after a change included',
      [a],
      [validate('a', ''), { type: 'add', name: 'b' }, validate('b', ''), setDirty('a'), setDirty('b')],
      [
        { name: 'a', isDirty: true, isEmptyError: true, notValid: true, errorMessage: 'EMPTY' },
        { name: 'b', isDirty: true, isEmptyError: true, notValid: true },
      ],
    ],
  ])('%s, changing nothing in place', (_name, records, actions, expected) => {
    const list = Object.freeze(records);
    // A deep copy taken before the actions run, so the list can be compared with its own earlier
    // content afterwards.
    const before = structuredClone(list);
    // Each action receives the list left by the one before, as in a burst of dispatches. That is
    // why a result added halfway can be validated and marked as left further on.
    const after = actions.reduce(validationReducer, list);
    expect(list).toEqual(before);
    if (expected === 'same') {
      // Identity is checked, not just content: React can skip a render when a reducer returns the
      // state it was given.
      expect(after).toBe(list);
    } else {
      expect(after).not.toBe(list);
      // toMatchObject below looks only at the expected records, so the length is checked to catch
      // extra ones.
      expect(after).toHaveLength(expected.length);
      expected.forEach((fields, index) => expect(after[index]).toMatchObject(fields));
    }
  });

  it('makes a new record for the changed field only', () => {
    const list = Object.freeze([a, b]);
    const after = validationReducer(list, validate('a', ''));
    expect(after[0]).not.toBe(a);
    // The untouched record keeps its identity, so whoever compares records by reference sees a
    // change in the checked field alone.
    expect(after[1]).toBe(b);
  });
});
