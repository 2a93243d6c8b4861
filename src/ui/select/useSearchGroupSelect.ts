/*
 * Keeps the state of a multi-choice select: the search text, whether the options are open and
 * whether all chosen items are shown. The chosen ids stay with the caller, so picks and removals
 * go out through its handlers, and the candidates are recomputed when value comes back changed.
 */
import { useCallback, useMemo, useState } from 'react';

import { filterOptions, unchosenOptions } from './selectRules';
import type { SelectChangeHandler, SelectOptionRecord } from './types';

export type GroupRemoveHandler = (id: number, fieldName: string) => void;

export function useSearchGroupSelect(
  options: SelectOptionRecord[],
  value: readonly number[],
  onChangeHandler: SelectChangeHandler,
  onRemoveHandler: GroupRemoveHandler,
  fieldName: string,
  type: string,
) {
  const [searchString, setSearchString] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [selectedExpanded, setSelectedExpanded] = useState(false);

  const candidates = useMemo(() => unchosenOptions(options, value ?? []), [options, value]);
  const filteredList = useMemo(() => filterOptions(candidates, searchString), [candidates, searchString]);

  // The overview closes by itself once the last id is removed.
  const nothingChosen = !value || value.length === 0;
  // Setting state during render does not loop here: on the repeated render selectedExpanded is
  // false and the guard fails.
  if (nothingChosen && selectedExpanded) setSelectedExpanded(false);

  const onSelect = useCallback(
    (optionValue: string, _label?: string) => {
      // An empty option value is ignored and leaves the list open.
      if (optionValue === '') return;
      onChangeHandler(optionValue, fieldName, type);
      setSearchString('');
      setExpanded(false);
    },
    [onChangeHandler, fieldName, type],
  );

  const onRemove = useCallback((id: number) => onRemoveHandler(id, fieldName), [onRemoveHandler, fieldName]);

  const onFocus = useCallback(() => {
    setSearchString('');
    setExpanded(true);
    // Opening the options folds the overview of chosen items.
    setSelectedExpanded(false);
  }, []);

  return {
    filteredList,
    searchString,
    setSearchString,
    expanded,
    setExpanded,
    selectedExpanded,
    setSelectedExpanded,
    onSelect,
    onRemove,
    onFocus,
  };
}
