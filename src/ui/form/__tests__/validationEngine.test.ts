import {
  clusterValidations,
  clusterValidationsForm,
  placeValidations,
  promoValidationsExtended,
  type ValidationRuleRecord,
} from '@/vocabulary/validations';

import { applyRule, createValidationResult, valueText } from '../validationEngine';

const rule = (over: Partial<ValidationRuleRecord>): ValidationRuleRecord => ({
  fieldName: 'f',
  canBeEmpty: false,
  isEmptyMessage: 'EMPTY',
  toShortMessage: 'SHORT',
  tooLongMessage: 'LONG',
  formatMessage: 'FORMAT',
  ...over,
});

const check = (r: ValidationRuleRecord, value: unknown) => applyRule(createValidationResult('f'), r, value);

describe('applyRule', () => {
  it.each([
    ['1234567890', false, ' '],
    ['123456789012', false, ' '],
    ['12345678901', true, 'ИНН должен содержать 10 или 12 цифр'],
    ['123456789', true, 'ИНН должен содержать 10 или 12 цифр'],
    ['12345678a0', true, 'ИНН должен содержать только цифры'],
  ])('an INN %p fails: %p (%p) in both cluster forms', (inn, fails, message) => {
    for (const table of [clusterValidations, clusterValidationsForm]) {
      const innRule = table.find((r) => r.fieldName === 'legalInn')!;
      const result = applyRule(createValidationResult('legalInn'), innRule, inn);
      expect([result.notValid, result.errorMessage]).toEqual([fails, message]);
    }
  });

  it('treats blank text as empty under a rule that forbids it', () => {
    const result = check(rule({}), '   ');
    expect(result).toMatchObject({ isEmpty: true, isEmptyError: true, notValid: true, errorMessage: 'EMPTY' });
  });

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
    const result = createValidationResult('f');
    applyRule(result, rule({}), '');
    expect(result.errorMessage).toBe('EMPTY');
    applyRule(result, r, 'x');
    expect(result).toMatchObject({ notValidFormat: true, isEmptyError: false, notValid: true, errorMessage: 'EMPTY' });
  });

  it('trims text before measuring and counts UTF-16 units', () => {
    expect(check(rule({ maxLength: 3 }), '  абв \u00A0\n').tooLong).toBe(false);
    expect(check(rule({ maxLength: 3 }), '😀😀').tooLong).toBe(true);
  });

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
    expect(valueText([1, 'a', null])).toBe('1,a,null');
    expect(valueText(true)).toBe('true');
  });

  it('does not carry lastIndex between checks of a global pattern', () => {
    const r = rule({ format: /\d/g });
    expect(check(r, '5').notValidFormat).toBe(false);
    expect(check(r, '5').notValidFormat).toBe(false);
  });

  describe('a rule that may stay empty skips only the emptiness check', () => {
    const promo = (name: string) => promoValidationsExtended.find((r) => r.fieldName === name)!;
    const place = (name: string) => placeValidations.find((r) => r.fieldName === name)!;

    it.each(['', '   '])('an empty promotion code %j still fails its pattern and its minimum', (value) => {
      const result = check(promo('discountCode'), value);
      expect(result).toMatchObject({ notValidFormat: true, tooShort: true, isEmptyError: false, notValid: true });
      expect(result.errorMessage).toBe('Промокод слишком короткий (минимум 3 символа)');
    });

    it.each([
      ['sortOrder', place('sortOrder')],
      ['checkinTime', place('checkinTime')],
      ['minSum', promo('minSum')],
    ])('the optional field %s accepts the empty text', (_name, r) => {
      expect(check(r, '')).toMatchObject({ notValid: false, isEmptyError: false });
    });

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
