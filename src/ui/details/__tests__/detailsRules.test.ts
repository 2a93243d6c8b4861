/*
 * Table-driven checks of the text helpers behind the details cards: flags, service times and the
 * dash for empty values.
 */
import { flagText, formatDateTime, orDash } from '../detailsRules';

describe('details texts', () => {
  // Only true counts as yes, so undefined reads as no; an empty word leaves the sign without a
  // trailing space.
  it.each([
    [true, undefined, undefined, '✅ Да'],
    [false, undefined, undefined, '❌ Нет'],
    [undefined, undefined, undefined, '❌ Нет'],
    [true, 'Активен', 'Неактивен', '✅ Активен'],
    [false, 'Активен', 'Неактивен', '❌ Неактивен'],
    [true, '', '', '✅'],
    [false, '', '', '❌'],
  ])('flag %p reads as the card asks', (value, yes, no, text) => {
    expect(flagText(value, yes, no)).toBe(text);
  });

  it('writes a service time in local time as dd.MM.yyyy HH:mm', () => {
    // Built from local parts and passed as ISO text, so the result is 09:07 in any zone.
    const local = new Date(2026, 0, 5, 9, 7);
    expect(formatDateTime(local.toISOString())).toBe('05.01.2026 09:07');
    expect(formatDateTime('not a time')).toBe('not a time');
    expect(formatDateTime({} as unknown as string)).toBe('—');
  });

  it.each([
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    [0, '—'],
    [12, '12'],
  ])('shows %p as %p', (value, text) => {
    expect(orDash(value)).toBe(text);
  });
});
