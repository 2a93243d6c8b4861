import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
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

/**
 * Whether the focus the field loses goes to an element inside `root`: on the
 * web a press on a suggestion row focuses the row before the press ends. Other
 * platforms tell no target, and the focus counts as gone.
 */
function focusStaysWithin(root: View | null, event: unknown): boolean {
  const next = (event as { relatedTarget?: unknown } | null | undefined)?.relatedTarget;
  const node = root as unknown as { contains?: (other: unknown) => boolean } | null;
  return next != null && typeof node?.contains === 'function' && node.contains(next);
}

export interface GMapInputFormArgs<T extends AddressHolder> {
  fieldName: string;
  setData: (next: T) => void;
  data: T;
}

export function useGMapInputForm<T extends AddressHolder>({ fieldName, setData, data }: GMapInputFormArgs<T>) {
  const ref = useRef<GooglePlacesAutocompleteRef>(null);
  const rootRef = useRef<View>(null);
  const [listVisible, setListVisible] = useState<'auto' | false>(false);
  const [blurred, setBlurred] = useState(false);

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

  // Focus that leaves the picker closes the list at once and for good: an
  // answer still on its way must not open it again over the fields below.
  // Focus taken by a suggestion row keeps it for as long as the press lasts;
  // the pick closes it.
  const onBlur = useCallback((event?: unknown) => {
    setBlurred(true);
    if (!focusStaysWithin(rootRef.current, event)) setListVisible(false);
  }, []);

  return { currentValue, listVisible, showError, handleTextChange, handlePlaceSelect, onFocus, onBlur, ref, rootRef };
}
