import { useCallback } from 'react';

import { selectThemeSelectionType, toggleThemeSelectionType } from '@/state/slices/settings';
import { useAppDispatch, useAppSelector } from '@/state/store';

export function useSettings() {
  const dispatch = useAppDispatch();
  const themeSelectionType = useAppSelector(selectThemeSelectionType);
  // Saving the mode and recolouring follow from the store (see useAppScreen).
  const toggleThemeSelectionTypeAction = useCallback(() => dispatch(toggleThemeSelectionType()), [dispatch]);
  return { themeSelectionType, toggleThemeSelectionTypeAction };
}
