import { format } from 'date-fns/format';

// The dashboard's periods and the texts of its figures.

export type PresetKey = 'today' | 'week' | 'month' | 'custom';

export interface DateRange {
  from: Date;
  to: Date;
}

/** The three preset tabs, in order. */
export const PRESETS: readonly { key: Exclude<PresetKey, 'custom'>; label: string }[] = [
  { key: 'today', label: 'День' },
  { key: 'week', label: 'Неделя' },
  { key: 'month', label: 'Месяц' },
];

/**
 * The range of a preset, from the local moment `now`: today from midnight to
 * its last millisecond; the week from 7 calendar days back at the same clock
 * time; the month from the month number set back by one (31 March gives
 * 3 March, the surplus days rolling into the next month), both up to now.
 * "custom" keeps no range of its own and gives today's.
 */
export function getPresetRange(key: PresetKey, now: Date = new Date()): DateRange {
  if (key === 'week') {
    const from = new Date(now);
    from.setDate(from.getDate() - 7);
    return { from, to: new Date(now) };
  }
  if (key === 'month') {
    const from = new Date(now);
    from.setMonth(from.getMonth() - 1);
    return { from, to: new Date(now) };
  }
  const from = new Date(now);
  from.setHours(0, 0, 0, 0);
  const to = new Date(now);
  to.setHours(23, 59, 59, 999);
  return { from, to };
}

/** A bound of the report query: local time without a zone; the client's time-zone header names the zone. */
export const reportBound = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

/** "Средний чек": exactly two decimals with a point, 0 when absent or zero. */
export function averageText(avg: number | null | undefined): string {
  const n = Number(avg);
  return avg && Number.isFinite(n) && n !== 0 ? n.toFixed(2) : '0';
}

/** The visits chart's width in a box of the given width: 42 less, never under 260. */
export const visitsChartWidth = (boxWidth: number) => Math.max(boxWidth - 42, 260);
