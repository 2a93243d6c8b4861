/*
 * Checks the pure rules of document lines, mostly as tables of input and expected result: typed
 * amounts, the state of an empty field, sums and times.
 */
import { cleanAmount, documentTime, lineFieldResult, sumOf } from '../lineDocumentRules';

// Zeros go before the cut to seven digits: '00120' gives '120', while '12345678' loses its last
// digit.
it.each([
  ['007', '7'],
  ['12345678', '1234567'],
  ['1 200', '1200'],
  ['0', ''],
  ['00120', '120'],
  ['0350', '350'],
  ['12 шт', '12'],
  ['1 990 руб.', '1990'],
  ['-5', '5'],
  ['1e3', '13'],
  ['abc', ''],
  // Kept as typed, for the line to refuse with its message.
  ['12,5', '12,5'],
  ['12.5', '12.5'],
])('an amount typed as %p keeps %p', (text, kept) => {
  expect(cleanAmount(text)).toBe(kept);
});

it('frames an empty line field without a message, and a filled one not at all', () => {
  expect(lineFieldResult('prices', 2, 'price', true)).toMatchObject({
    name: 'prices[2].price',
    isEmpty: true,
    isEmptyError: true,
    isDirty: false,
    notValid: false,
    errorMessage: '',
  });
  expect(lineFieldResult('prices', 2, 'price', false)).toBeUndefined();
});

it('sums the lines, a value that is no number adding 0', () => {
  // 3 + 2 + 0: the text '2' counts as a number. A missing list gives 0 although the callback
  // returns 1.
  expect(sumOf([{ count: 3 }, { count: '2' }, { count: 'много' }], (line) => line.count)).toBe(5);
  expect(sumOf(undefined, () => 1)).toBe(0);
});

it.each([
  [undefined, ''],
  ['вчера', 'вчера'],
])('a document time %p reads %p', (value, text) => {
  expect(documentTime(value)).toBe(text);
});
