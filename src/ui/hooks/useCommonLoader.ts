/*
 * Reads and sets the loader entry of the common-modal slice, so all components under one store
 * share the same flag.
 */
import { useCallback } from 'react';

import { selectModalState, setCommonModalState } from '@/state/slices/commonModal';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { CommonModals } from '@/vocabulary/enums';

/** The switch of the one full-screen loader (a flag, not a count). */
export function useCommonLoader() {
  const dispatch = useAppDispatch();
  const commonLoading = useAppSelector((state) => selectModalState(state, CommonModals.LOADER));
  // Showing twice just stores true again, so the first hide ends the loader even if another caller
  // is still working.
  const showCommonLoader = useCallback(
    () => dispatch(setCommonModalState({ modal: CommonModals.LOADER, state: true })),
    [dispatch],
  );
  const hideCommonLoader = useCallback(
    () => dispatch(setCommonModalState({ modal: CommonModals.LOADER, state: false })),
    [dispatch],
  );
  return { commonLoading, showCommonLoader, hideCommonLoader };
}
