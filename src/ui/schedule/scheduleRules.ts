import { weekDaysRu } from '@/vocabulary/constants';
import type { ScheduleDayRecord } from '@/vocabulary/records';
import { readNumber } from '@/vocabulary/wireFields';

export interface SchedulePreset {
  label: string;
  from: string;
  to: string;
  dayOff: boolean;
}

/** The editor's presets, in the order of their buttons. */
export const schedulePresets: readonly SchedulePreset[] = [
  { label: '10-19', from: '10:00', to: '19:00', dayOff: false },
  { label: '9-20', from: '09:00', to: '20:00', dayOff: false },
  { label: '8-22', from: '08:00', to: '22:00', dayOff: false },
  { label: '10-20', from: '10:00', to: '20:00', dayOff: false },
  { label: '8-1', from: '08:00', to: '01:00', dayOff: false },
  { label: '8-0', from: '08:00', to: '00:00', dayOff: false },
  { label: '6-23', from: '06:00', to: '23:00', dayOff: false },
  { label: '7-21', from: '07:00', to: '21:00', dayOff: false },
  { label: '9-18', from: '09:00', to: '18:00', dayOff: false },
  { label: '11-23', from: '11:00', to: '23:00', dayOff: false },
  { label: 'Кругл.', from: '00:00', to: '23:59', dayOff: false },
];

export type ScheduleTimeField = 'from' | 'to';

export const sortDays = (a: ScheduleDayRecord, b: ScheduleDayRecord): number => a.sequence - b.sequence;

/** A Monday-first copy of a week kept in any order. */
export function mondayFirst(schedule: readonly ScheduleDayRecord[]): ScheduleDayRecord[] {
  return [...schedule].sort(sortDays);
}

/** The week with one day's time replaced by the text as typed; order and other days kept. */
export function setDayTime(
  schedule: readonly ScheduleDayRecord[],
  sequence: number,
  field: ScheduleTimeField,
  text: string,
): ScheduleDayRecord[] {
  return schedule.map((d) => (d.sequence === sequence ? { ...d, [field]: text } : d));
}

/** The week with one day's day-off flag flipped (a missing flag becomes true). */
export function toggleDayOff(schedule: readonly ScheduleDayRecord[], sequence: number): ScheduleDayRecord[] {
  return schedule.map((d) => (d.sequence === sequence ? { ...d, dayOff: !d.dayOff } : d));
}

/** Every day set to the preset's times as a working day. */
export function applyPreset(
  schedule: readonly ScheduleDayRecord[],
  preset: Pick<SchedulePreset, 'from' | 'to'>,
): ScheduleDayRecord[] {
  return schedule.map((d) => ({ ...d, from: preset.from, to: preset.to, dayOff: false }));
}

/** The day's short name, or "День N" for a sequence outside the week. */
export function dayLabel(sequence: number): string {
  const day = readNumber(sequence);
  if (day === undefined) return '—';
  return weekDaysRu[day - 1] ?? `День ${day}`;
}
