import { useCallback, useMemo, useState } from 'react';

import { filterOptions, isNoChoice } from './selectRules';
import type { SelectChangeHandler, SelectOptionRecord } from './types';

export function useSearchSelect(
  options: SelectOptionRecord[],
  onChangeHandler: SelectChangeHandler,
  fieldName: string,
  type: string,
  value: unknown,
) {
  const [searchString, setSearchString] = useState('');
  const [expanded, setExpanded] = useState(false);

  const filteredList = useMemo(() => filterOptions(options, searchString), [options, searchString]);

  // A cleared binding (including the empty report of entering the field) clears the search too.
  const empty = isNoChoice(value);
  const [wasEmpty, setWasEmpty] = useState(empty);
  if (empty !== wasEmpty) {
    setWasEmpty(empty);
    if (empty) setSearchString('');
  }

  const onSelect = useCallback(
    (optionValue: string, label: string) => {
      onChangeHandler(optionValue, fieldName, type);
      setSearchString(label);
      setExpanded(false);
    },
    [onChangeHandler, fieldName, type],
  );

  /** Entering the field reports "" so the binding stays empty until a pick. */
  const onFocus = useCallback(() => {
    onChangeHandler('', fieldName, type);
    setSearchString('');
    setExpanded(true);
  }, [onChangeHandler, fieldName, type]);

  return { filteredList, searchString, setSearchString, expanded, setExpanded, onSelect, onFocus };
}
