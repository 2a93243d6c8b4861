/*
 * Checks the dashboard's periods, average text and chart width against fixed inputs. The moments
 * are written without a zone, so they are parsed as local time and reportBound writes them back as
 * local time, which keeps zones out of the expectations.
 */
import { averageText, getPresetRange, reportBound, visitsChartWidth } from '../dashboardRules';

const at = (text: string) => new Date(text);
const bounds = (key: Parameters<typeof getPresetRange>[0], now: string) => {
  const { from, to } = getPresetRange(key, at(now));
  return [reportBound(from), reportBound(to)];
};

describe('getPresetRange', () => {
  // Seven days back from 3 March 2026 is 24 February. 31 March less a month lands on 3 March in
  // 2026 but on 2 March in the leap year 2028.
  it.each([
    ['today', '2026-12-17T14:05:30', '2026-12-17T00:00:00', '2026-12-17T23:59:59'],
    ['week', '2026-12-17T14:05:30', '2026-12-10T14:05:30', '2026-12-17T14:05:30'],
    ['week', '2026-03-03T09:00:00', '2026-02-24T09:00:00', '2026-03-03T09:00:00'],
    // The month number goes back by one and the surplus days roll over: never the end of February.
    ['month', '2026-03-31T10:15:00', '2026-03-03T10:15:00', '2026-03-31T10:15:00'],
    ['month', '2028-03-31T10:15:00', '2028-03-02T10:15:00', '2028-03-31T10:15:00'],
    ['month', '2026-01-15T08:00:00', '2025-12-15T08:00:00', '2026-01-15T08:00:00'],
  ] as const)('%s at %s runs from %s to %s', (key, now, from, to) => {
    expect(bounds(key, now)).toEqual([from, to]);
  });

  it('ends today at its last millisecond and leaves the given moment alone', () => {
    const now = at('2026-12-17T14:05:30.250');
    const { from, to } = getPresetRange('today', now);
    // Checked apart from the table because reportBound drops milliseconds.
    expect([from.getMilliseconds(), to.getMilliseconds()]).toEqual([0, 999]);
    expect(now.getHours()).toBe(14);
  });
});

describe('averageText', () => {
  it.each([
    [12.5, '12.50'],
    [1234.567, '1234.57'],
    [0, '0'],
    [undefined, '0'],
  ])('%j shows as %j', (avg, text) => {
    expect(averageText(avg)).toBe(text);
  });
});

describe('visitsChartWidth', () => {
  // 302 - 42 is exactly 260; 280 would give 238 and is raised to 260.
  it.each([
    [400, 358],
    [302, 260],
    [280, 260],
    [0, 260],
  ])('a %d px box gets a %d px chart', (box, width) => {
    expect(visitsChartWidth(box)).toBe(width);
  });
});
