import { useCallback, useState } from 'react';

import { withDayOf, withTimeOf } from './dateRules';

/** What a picker's report says happened: only "set" is a confirmed choice. */
export interface PickerEvent {
  type: string;
}

/** A picker's report: the event and the moment it carries. */
export type PickerReport = (event: PickerEvent, date?: Date) => void;

// The Android picker reports a dismissal with the moment it was opened at, so
// the moment alone does not tell a choice from a dismissal: the event does.
const chosen = (event: PickerEvent, date: Date | undefined): Date | undefined =>
  event.type === 'set' ? date : undefined;

export function useDateInput(value: Date, onChangeData: (date: Date) => void) {
  const [dateVisible, setDateVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);

  // The consumer always receives a whole moment: a date pick keeps the time of
  // day, a time pick keeps the day. A dismissal hands nothing on.
  const onChangeDate: PickerReport = useCallback(
    (event, date) => {
      setDateVisible(false);
      const picked = chosen(event, date);
      if (picked) onChangeData(withDayOf(value, picked));
    },
    [value, onChangeData],
  );

  const onChangeTime: PickerReport = useCallback(
    (event, date) => {
      setTimeVisible(false);
      const picked = chosen(event, date);
      if (picked) onChangeData(withTimeOf(value, picked));
    },
    [value, onChangeData],
  );

  return { dateVisible, setDateVisible, onChangeDate, timeVisible, setTimeVisible, onChangeTime };
}
