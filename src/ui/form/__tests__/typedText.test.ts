/*
 * Fixes the rules for text typed as a number: how it is read, cleaned and shown again, and which
 * invisible characters are removed or detected. Reading is strict and cleaning is lenient, so
 * "12a" is unreadable while "12 шт" is cleaned to "12". Most of the cases run once for whole and
 * once for decimal numbers, since a separator is allowed only in the second.
 */
import { cleanNumeral, hasInvisible, isNumeral, numeralText, readNumeral, shownAmount, stripBidi } from '../typedText';

describe('readNumeral', () => {
  // Null means nothing was typed and NaN means the text cannot be read, so callers can tell the
  // two apart. Four hundred nines are plain digits but overflow to Infinity as a number, so they
  // count as unreadable.
  it.each([
    // text, whole, decimal
    ['12', 12, 12],
    [' 12 ', 12, 12],
    ['1 000', 1000, 1000],
    ['1\u00a0000,5', NaN, 1000.5],
    ['12,5', NaN, 12.5],
    ['12.5', NaN, 12.5],
    ['150.', NaN, 150],
    ['', null, null],
    ['   ', null, null],
    ['0', 0, 0],
    ['1e3', NaN, NaN],
    ['1e309', NaN, NaN],
    ['0x10', NaN, NaN],
    ['Infinity', NaN, NaN],
    ['NaN', NaN, NaN],
    ['-5', NaN, NaN],
    ['-0', NaN, NaN],
    ['+5', NaN, NaN],
    ['12a', NaN, NaN],
    ['1.2.3', NaN, NaN],
    ['١٢', NaN, NaN],
    ['１２', NaN, NaN],
    ['9'.repeat(400), NaN, NaN],
  ])('%j reads as %p whole and %p decimal', (text, whole, decimal) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readNumeral(text, 'whole')).toBe(whole);
    expect(readNumeral(text, 'decimal')).toBe(decimal);
    // Blank text reads as null and so is not a numeral, although reading it is no failure.
    expect(isNumeral(text, 'whole')).toBe(typeof whole === 'number' && !Number.isNaN(whole));
  });

  it('keeps what it cannot read as typed, so the field shows it and its format check refuses it', () => {
    // Even the outer blanks survive when the text cannot be read; they are dropped only from text
    // that can.
    expect(numeralText(' 1e3 ', 'decimal')).toBe(' 1e3 ');
    expect(numeralText(' 1 200,5 ', 'decimal')).toBe('1200.5');
    expect(numeralText('12,5', 'whole')).toBe('12,5');
    expect(numeralText('12,5', 'decimal')).toBe('12.5');
  });
});

describe('cleanNumeral', () => {
  const refused = { refused: true };
  // A dot that ends a unit goes with it, so "12 шт." gives "12", while "12," becomes "12." in
  // decimal so that typing can go on. Two separators, or digits of another script, are refused
  // rather than guessed at.
  it.each([
    // text, as a whole number, as a decimal one (a refused text is kept as typed)
    ['1 990 руб', '1990', '1990'],
    ['12 шт', '12', '12'],
    ['12 шт.', '12', '12'],
    ['150 руб.', '150', '150'],
    ['0350', '0350', '0350'],
    ['-125', '125', '125'],
    ['+7', '7', '7'],
    ['1e3', '13', '13'],
    ['₽', '', ''],
    ['', '', ''],
    ['12,5', refused, '12.5'],
    ['12.5', refused, '12.5'],
    ['1 200,50 ₽', refused, '1200.50'],
    ['12,', refused, '12.'],
    [',5', refused, '.5'],
    ['33.3.0', refused, refused],
    ['1.000.000', refused, refused],
    ['12,5 руб.', refused, '12.5'],
    ['١٢', refused, refused],
    ['１２', refused, refused],
  ])('%j keeps %j whole and %j decimal', (typed, whole, decimal) => {
    for (const [kind, kept] of [
      ['whole', whole],
      ['decimal', decimal],
    ] as const) {
      // A string in the table means accepted text. The shared object means refusal, where the
      // typed text must come back unchanged.
      expect(cleanNumeral(typed, kind)).toEqual(
        typeof kept === 'string' ? { text: kept, refused: false } : { text: typed, refused: true },
      );
    }
  });
});

describe('shownAmount', () => {
  // "150." and "150" are the same number, so the typed form stays and the dot does not vanish
  // while typing. Once units were cleaned away the held text is shown instead, as with "12 шт" and
  // "12".
  it.each([
    // typed, held, kind, shown
    ['150.', '150', 'decimal', '150.'],
    ['12,5', '12.5', 'decimal', '12,5'],
    ['1 500', '1500', 'whole', '1 500'],
    ['', '', 'decimal', ''],
    // The form cleaned the text: the field shows what it holds.
    ['12 шт', '12', 'whole', '12'],
    ['1 990 руб', '1990', 'whole', '1990'],
    ['руб', '', 'whole', ''],
    // The form refused a number: the field keeps showing what it holds.
    ['05', '', 'decimal', ''],
    ['0.5', '', 'decimal', ''],
    ['05', '7', 'decimal', '7'],
    // A refused text the form holds as typed, or one it did not take: shown as typed, for the message.
    ['12,5', '12,5', 'whole', '12,5'],
    ['33.3.0', '33.3.0', 'decimal', '33.3.0'],
    ['-5', '1000', 'decimal', '-5'],
    ['Infinity', '1000', 'decimal', 'Infinity'],
  ] as const)('%j typed while the form holds %j (%s) shows %j', (typed, held, kind, shown) => {
    expect(shownAmount(typed, held, kind)).toBe(shown);
  });
});

describe('characters that draw nothing', () => {
  it.each(['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'])(
    'bidi control U+%s is stripped',
    (control) => {
      // The control stands both at the start and inside the text, so removing just the first one
      // would fail.
      expect(stripBidi(`${control}Иван${control} Петров`)).toBe('Иван Петров');
    },
  );

  it('leaves other text as typed, blanks included', () => {
    expect(stripBidi('  עברית и русский  ')).toBe('  עברית и русский  ');
  });

  // The first three hold a zero-width space, a byte order mark and a word joiner, which look like
  // nothing on screen. Cyrillic letters are visible and must not be flagged.
  it.each([
    ['ivan\u200b@mail.ru', true],
    ['ivan\ufeff@mail.ru', true],
    ['ivan\u2060@mail.ru', true],
    ['ivan@mail.ru', false],
    ['иван@почта.ru', false],
  ])('%j holds an invisible character: %p', (text, expected) => {
    expect(hasInvisible(text)).toBe(expected);
  });
});
