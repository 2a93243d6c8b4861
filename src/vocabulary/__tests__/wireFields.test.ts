/*
 * Checks the readers that turn loosely typed wire values into numbers, dates, texts and lists. A
 * value of the wrong kind gives undefined, an empty text or a shorter list, so callers need no try
 * block for the inputs tried here.
 */
import { isBlank, readDate, readNumber, readRecords, readText, readTexts, shownText } from '../wireFields';

describe('the field readers', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['0', false],
    [0, false],
    [Number.NaN, false],
    [false, false],
    [[], false],
    [{}, false],
  ])('hold nothing in %j: %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });

  // Number([3]) is 3 and Number(true) is 1, so plain conversion would let both through; the reader
  // has to look at the type first.
  it.each([
    [12, 12],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [{}, undefined],
    [[3], undefined],
    [true, undefined],
  ])('read %j as the number %j', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  // A timestamp in milliseconds is refused although the Date constructor would take it: only texts
  // are read as dates.
  it.each([
    ['2026-03-05T10:00:00', true],
    ['2026-W7', false],
    ['скоро', false],
    ['', false],
    [1767225600000, false],
    [{}, false],
  ])('read %j as a date: %s', (value, parses) => {
    expect(readDate(value) instanceof Date).toBe(parses);
  });

  it('read lists of texts and records, and texts, leaving out whatever is of another kind', () => {
    expect(readTexts(['a.png', 3, null, 'b.jpg'])).toEqual(['a.png', 'b.jpg']);
    expect(readTexts({ 0: 'a.png' })).toEqual([]);
    // An array is an object too, yet [2] is dropped and only the plain record stays.
    expect(readRecords([null, 1, { id: 1 }, [2]])).toEqual([{ id: 1 }]);
    expect(readRecords('x')).toEqual([]);
    expect(readText(79035556677)).toBeUndefined();
  });

  it.each([
    ['текст', 'текст'],
    [5, '5'],
    [0, '0'],
    [Number.NaN, ''],
    [{}, ''],
    [null, ''],
  ])('show %j as %j', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
