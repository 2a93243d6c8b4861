import { convertInputValue, KEEP_PREVIOUS } from '../inputConversion';

describe('convertInputValue', () => {
  it.each([
    ['1 000', '1000'],
    ['0', '0'],
    ['', ''],
    ['+7 (912) 34', '791234'],
    ['05', KEEP_PREVIOUS],
    ['007', KEEP_PREVIOUS],
  ])('numberText %j stores %p', (value, expected) => {
    expect(convertInputValue(value, 'numberText', '9')).toBe(expected);
  });

  it.each([
    ['7', 7],
    [' 12.5 ', 12.5],
    ['', 0],
    ['  ', 0],
  ])('number %j stores %p', (value, expected) => {
    expect(convertInputValue(value, 'number', undefined)).toBe(expected);
  });

  it('number of non-numeric text stores NaN', () => {
    expect(convertInputValue('abc', 'number', undefined)).toBeNaN();
  });

  it('checkbox negates the current value whatever is passed', () => {
    expect(convertInputValue(false, 'checkbox', false)).toBe(true);
    expect(convertInputValue(true, 'checkbox', true)).toBe(false);
  });

  it('array stores a copy of a list and anything else unchanged', () => {
    const list = ['1', '2'];
    const stored = convertInputValue(list, 'array', []);
    expect(stored).toEqual(list);
    expect(stored).not.toBe(list);
    expect(convertInputValue('x', 'array', [])).toBe('x');
  });

  it('Date stores the text form; text types store the value as is', () => {
    expect(convertInputValue(123, 'Date', null)).toBe('123');
    expect(convertInputValue('  a ', 'textarea', null)).toBe('  a ');
    expect(convertInputValue('05', 'text', null)).toBe('05');
  });
});
