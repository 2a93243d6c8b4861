import { useCallback, useState } from 'react';

import { withDayOf, withTimeOf } from './dateRules';

/** A picker's report: the event and, on confirmation, the chosen moment. */
export type PickerReport = (event: unknown, date?: Date) => void;

export function useDateInput(value: Date, onChangeData: (date: Date) => void) {
  const [dateVisible, setDateVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);

  // The consumer always receives a whole moment: a date pick keeps the time of
  // day, a time pick keeps the day. A dismissal hands nothing on.
  const onChangeDate: PickerReport = useCallback(
    (_event, date) => {
      setDateVisible(false);
      if (date) onChangeData(withDayOf(value, date));
    },
    [value, onChangeData],
  );

  const onChangeTime: PickerReport = useCallback(
    (_event, date) => {
      setTimeVisible(false);
      if (date) onChangeData(withTimeOf(value, date));
    },
    [value, onChangeData],
  );

  return { dateVisible, setDateVisible, onChangeDate, timeVisible, setTimeVisible, onChangeTime };
}
