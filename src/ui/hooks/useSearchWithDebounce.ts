/*
 * Keeps the query twice: as typed, which the field shows at once, and as applied, which filters
 * the list. Each keystroke replaces the waiting timer, and when a timer fires its text becomes the
 * applied query. Clearing skips the wait and empties both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from '@/vocabulary/constants';

import { filterBySearch } from '../utils/searchFilter';

export interface SearchWithDebounceOptions<T> {
  items: T[];
  searchFields: readonly string[];
  debounceMs?: number;
}

export interface SearchWithDebounce<T> {
  searchQuery: string;
  handleSearch: (text: string) => void;
  clearSearch: () => void;
  filteredItems: T[];
  isSearching: boolean;
}

/** Search over a loaded list, applied `debounceMs` after the last keystroke. */
export function useSearchWithDebounce<T>({
  items,
  searchFields,
  debounceMs = SEARCH_DEBOUNCE_MS,
}: SearchWithDebounceOptions<T>): SearchWithDebounce<T> {
  const [searchQuery, setSearchQuery] = useState('');
  const [appliedQuery, setAppliedQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  // `cancel` never changes, so this cleanup runs on unmount and stops a waiting timer from setting
  // state afterwards.
  useEffect(() => cancel, [cancel]);

  const handleSearch = useCallback(
    (text: string) => {
      setSearchQuery(text);
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setAppliedQuery(text);
      }, debounceMs);
    },
    [cancel, debounceMs],
  );

  const clearSearch = useCallback(() => {
    // Without this a waiting timer would apply the old text after the clear.
    cancel();
    setSearchQuery('');
    setAppliedQuery('');
  }, [cancel]);

  // Callers often pass the field list inline; compare it by content.
  const fieldsKey = searchFields.join('\u0000');
  // A new array with the same fields gives an equal key and keeps the last result; a new `items`
  // array filters again.
  const filteredItems = useMemo(
    () => filterBySearch(items, fieldsKey === '' ? [] : fieldsKey.split('\u0000'), appliedQuery),
    [items, fieldsKey, appliedQuery],
  );

  return {
    searchQuery,
    handleSearch,
    clearSearch,
    filteredItems,
    isSearching: appliedQuery.trim() !== '',
  };
}
