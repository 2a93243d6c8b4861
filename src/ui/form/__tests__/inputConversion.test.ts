/*
 * Pins down how a typed or chosen value becomes the value a form stores, by field type. Each case
 * passes the raw input, the type and the value held now, and reads what comes back. Text for
 * digits may be refused with a marker, while an unreadable number becomes NaN.
 */
import { convertInputValue, KEEP_PREVIOUS } from '../inputConversion';

describe('convertInputValue', () => {
  it.each([
    ['1 000', '1000'],
    ['0', '0'],
    ['', ''],
    [' 12 ', '12'],
    ['05', KEEP_PREVIOUS],
    ['007', KEEP_PREVIOUS],
    // Digits only: units, signs and letters go.
    ['1 990 руб', '1990'],
    ['12 шт.', '12'],
    ['-5', '5'],
    ['1e3', '13'],
    ['0x10', KEEP_PREVIOUS],
    // Kept for the field's format check to refuse, never turned into a number of another size.
    ['12,5', '12,5'],
    ['12.5', '12.5'],
    ['12.', '12.'],
  ])('numberText %j stores %p', (value, expected) => {
    // The held value is "9", yet a refusal gives the marker and not "9", so the caller must keep
    // the old value itself. "0x10" is refused because dropping the letter leaves "010", with a
    // leading zero.
    expect(convertInputValue(value, 'numberText', '9')).toBe(expected);
  });

  it.each([
    ['7', 7],
    [' 12.5 ', 12.5],
    ['', 0],
    ['  ', 0],
    ['12,5', 12.5],
    ['-1', -1],
  ])('number %j stores %p', (value, expected) => {
    expect(convertInputValue(value, 'number', undefined)).toBe(expected);
  });

  // Number() would read "1e3" as 1000 and "0x10" as 16; such forms must not slip in as amounts.
  it.each(['abc', '1e3', '0x10', 'Infinity', 'NaN', '-', '1.2.3'])('number %j stores NaN', (value) => {
    expect(convertInputValue(value, 'number', undefined)).toBeNaN();
  });

  it('checkbox negates the current value whatever is passed', () => {
    expect(convertInputValue(false, 'checkbox', false)).toBe(true);
    expect(convertInputValue(true, 'checkbox', true)).toBe(false);
  });

  it('array stores a copy of a list and anything else unchanged', () => {
    const list = ['1', '2'];
    const stored = convertInputValue(list, 'array', []);
    expect(stored).toEqual(list);
    // A new array must be stored, so later changes to the caller's list do not reach the form.
    expect(stored).not.toBe(list);
    expect(convertInputValue('x', 'array', [])).toBe('x');
  });

  it('Date stores the text form; text types store the value as is', () => {
    expect(convertInputValue(123, 'Date', null)).toBe('123');
    expect(convertInputValue('  a ', 'textarea', null)).toBe('  a ');
    expect(convertInputValue('05', 'text', null)).toBe('05');
  });
});
