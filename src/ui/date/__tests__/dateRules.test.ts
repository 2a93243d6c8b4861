/*
 * Checks the pure date rules on one fixed local moment: formatting, merging a typed day or time
 * into it, and refusing text that is not a real day or time.
 */
import { formatDateText, formatTimeText, toDateInputValue, withDayFromInput, withTimeFromInput } from '../dateRules';

const moment = new Date(2025, 2, 5, 9, 7, 30);

describe('date rules', () => {
  it('formats a local moment as day and time', () => {
    expect(formatDateText(moment)).toBe('05.03.2025');
    expect(formatTimeText(moment)).toBe('09:07');
    expect(formatTimeText(new Date(2025, 0, 1, 23, 59))).toBe('23:59');
    expect(toDateInputValue(moment)).toBe('2025-03-05');
  });

  it('a new day keeps the time of day, a new time keeps the day', () => {
    const day = withDayFromInput(moment, '2024-12-31')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2024, 11, 31, 9, 7,
    ]);
    const time = withTimeFromInput(moment, '18:45')!;
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes()]).toEqual([
      2025, 2, 5, 18, 45,
    ]);
  });

  // "2025-02-30" fits the pattern but rolls over to 2 March, so comparing the parts afterwards
  // rejects it; the other two fail the pattern.
  it.each(['', '2025-02-30', '05.03.2025'])('a day text %j that is no date gives nothing', (text) => {
    expect(withDayFromInput(moment, text)).toBeNull();
  });

  // "24:00" fits the pattern but fails the hour range, while "9:07" lacks the second hour digit.
  it.each(['', '24:00', '9:07'])('a time text %j that is no time gives nothing', (text) => {
    expect(withTimeFromInput(moment, text)).toBeNull();
  });
});
