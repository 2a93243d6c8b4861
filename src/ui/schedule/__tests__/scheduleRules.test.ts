/*
 * Checks the schedule rules as plain functions, with no rendering. The shared week is stored
 * Sunday first and handed to several tests, which works because the rules return new lists and
 * leave their input alone.
 */
import type { ScheduleDayRecord } from '@/vocabulary/records';

import { applyPreset, dayLabel, mondayFirst, schedulePresets, setDayTime, toggleDayOff } from '../scheduleRules';

/**
 * Sequences 7 and 6, at indexes 0 and 1, are days off; the other five are working days.
 */
const reversed: ScheduleDayRecord[] = [7, 6, 5, 4, 3, 2, 1].map((sequence) => ({
  sequence,
  from: '10:00',
  to: '19:00',
  dayOff: sequence > 5,
}));

describe('schedule rules', () => {
  it('shows a week stored Sunday first Monday first, without touching the stored list', () => {
    expect(mondayFirst(reversed).map((d) => d.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Sorting in place would have put Monday, sequence 1, here.
    expect(reversed[0].sequence).toBe(7);
  });

  it('stores a time as typed on one day and keeps the order', () => {
    const next = setDayTime(reversed, 2, 'to', '25:9');
    expect(next.map((d) => d.sequence)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(next[5]).toEqual({ sequence: 2, from: '10:00', to: '25:9', dayOff: false });
    // Compares by identity: the edited day is a new object, while the other six are the same
    // objects as before.
    expect(next.filter((d, i) => d !== reversed[i])).toHaveLength(1);
  });

  it('flips a day off, a missing flag becoming true', () => {
    const week = [{ sequence: 1, from: '10:00', to: '19:00' } as ScheduleDayRecord];
    const once = toggleDayOff(week, 1);
    expect(once[0].dayOff).toBe(true);
    expect(toggleDayOff(once, 1)[0]).toEqual({ sequence: 1, from: '10:00', to: '19:00', dayOff: false });
  });

  it('applies "8-1" to a week with days off as seven working days', () => {
    const preset = schedulePresets.find((p) => p.label === '8-1')!;
    const next = applyPreset(reversed, preset);
    expect(next.map((d) => d.sequence)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    // The strict comparison with false also rules out a missing flag.
    expect(next.every((d) => d.from === '08:00' && d.to === '01:00' && d.dayOff === false)).toBe(true);
  });

  it('lists the presets in button order', () => {
    expect(schedulePresets.map((p) => p.label)).toEqual([
      '10-19',
      '9-20',
      '8-22',
      '10-20',
      '8-1',
      '8-0',
      '6-23',
      '7-21',
      '9-18',
      '11-23',
      'Кругл.',
    ]);
    // Index 10 is the last of the eleven presets; its day ends at 23:59, not at 00:00.
    expect(schedulePresets[10]).toMatchObject({ from: '00:00', to: '23:59' });
  });

  // The name is looked up at sequence - 1, so 1 and 7 are the ends of the week, while 8 and 0 find
  // nothing and fall back to the number.
  it.each([
    [1, 'ПН'],
    [7, 'ВС'],
    [8, 'День 8'],
    [0, 'День 0'],
  ])('day %i is named %j', (sequence, label) => {
    expect(dayLabel(sequence)).toBe(label);
  });
});
