import { hasInvisible, isNumeral, numeralText, readNumeral, stripBidi } from '../typedText';

describe('readNumeral', () => {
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
    expect(readNumeral(text, 'whole')).toBe(whole);
    expect(readNumeral(text, 'decimal')).toBe(decimal);
    expect(isNumeral(text, 'whole')).toBe(typeof whole === 'number' && !Number.isNaN(whole));
  });

  it('keeps what it cannot read as typed, so the field shows it and its format check refuses it', () => {
    expect(numeralText(' 1e3 ', 'decimal')).toBe(' 1e3 ');
    expect(numeralText(' 1 200,5 ', 'decimal')).toBe('1200.5');
    expect(numeralText('12,5', 'whole')).toBe('12,5');
    expect(numeralText('12,5', 'decimal')).toBe('12.5');
  });
});

describe('characters that draw nothing', () => {
  it.each(['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'])(
    'bidi control U+%s is stripped',
    (control) => {
      expect(stripBidi(`${control}Иван${control} Петров`)).toBe('Иван Петров');
    },
  );

  it('leaves other text as typed, blanks included', () => {
    expect(stripBidi('  עברית и русский  ')).toBe('  עברית и русский  ');
  });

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
