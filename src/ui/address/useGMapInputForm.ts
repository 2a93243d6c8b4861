import { useCallback, useEffect, useRef, useState } from 'react';
import type { GooglePlacesAutocompleteRef } from 'react-native-google-places-autocomplete';

import {
  currentAddressText,
  isPicked,
  pickedRecord,
  typedRecord,
  type AddressHolder,
  type PlaceDetailsLike,
  type PlaceSuggestionLike,
} from './addressRules';

/** The list hides this long after the field loses focus, so a tap on a row still lands. */
export const LIST_HIDE_DELAY_MS = 200;

export interface GMapInputFormArgs<T extends AddressHolder> {
  fieldName: string;
  setData: (next: T) => void;
  data: T;
}

export function useGMapInputForm<T extends AddressHolder>({ fieldName, setData, data }: GMapInputFormArgs<T>) {
  const ref = useRef<GooglePlacesAutocompleteRef>(null);
  const [listVisible, setListVisible] = useState<'auto' | false>(false);
  const [blurred, setBlurred] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const currentValue = currentAddressText(data, fieldName);
  const showError = !isPicked(data, fieldName) && blurred && currentValue !== '';

  const handleTextChange = useCallback(
    (text: string) => {
      setData(typedRecord(data, fieldName, text));
      setListVisible('auto');
    },
    [data, fieldName, setData],
  );

  const handlePlaceSelect = useCallback(
    (suggestion: PlaceSuggestionLike, details: PlaceDetailsLike | null | undefined) => {
      const next = pickedRecord(data, fieldName, suggestion, details);
      if (!next) return;
      setData(next);
      setListVisible(false);
    },
    [data, fieldName, setData],
  );

  const onFocus = useCallback(() => setListVisible('auto'), []);

  const onBlur = useCallback(() => {
    setBlurred(true);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setListVisible(false), LIST_HIDE_DELAY_MS);
  }, []);

  return { currentValue, listVisible, showError, handleTextChange, handlePlaceSelect, onFocus, onBlur, ref };
}
