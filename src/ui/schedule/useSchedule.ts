/*
 * Binds the pure schedule rules to the owner's setter. A time edit or a switch sends an updater
 * that works on the newest record, while a preset builds a whole record from the `data` of the
 * last render.
 */
import { useCallback } from 'react';

import type { ScheduleDayRecord } from '@/vocabulary/records';

import { applyPreset, setDayTime, sortDays, toggleDayOff, type ScheduleTimeField } from './scheduleRules';

/** Any record with a weekly schedule; the editor reads and writes that field only. */
export interface ScheduleHolder {
  schedule?: ScheduleDayRecord[] | null;
}

export type ScheduleSetData<T extends ScheduleHolder> = (next: T | ((prev: T) => T)) => void;

export function useSchedule<T extends ScheduleHolder>(setData: ScheduleSetData<T>, data: T) {
  const hasSchedule = Array.isArray(data?.schedule);

  const onChange = useCallback(
    (text: string, day: ScheduleDayRecord, field: ScheduleTimeField) => {
      // Keeps an edit from creating a schedule on a record that has none.
      if (!hasSchedule) return;
      setData((prev) => ({ ...prev, schedule: setDayTime(prev.schedule ?? [], day.sequence, field, text) }));
    },
    [hasSchedule, setData],
  );

  const handleToggle = useCallback(
    (day: ScheduleDayRecord) => {
      // Returning `prev` itself leaves a React state unchanged when there is no week to flip.
      setData((prev) =>
        Array.isArray(prev.schedule) ? { ...prev, schedule: toggleDayOff(prev.schedule, day.sequence) } : prev,
      );
    },
    [setData],
  );

  const setPattern = useCallback(
    (preset: { from: string; to: string; dayOff?: boolean }) => {
      // The second check also narrows the type, since `hasSchedule` is a plain boolean.
      if (!hasSchedule || !data.schedule) return;
      setData({ ...data, schedule: applyPreset(data.schedule, preset) });
    },
    [hasSchedule, data, setData],
  );

  return { onChange, setPattern, sort: sortDays, handleToggle };
}
