import { useCallback } from 'react';

import { delayAction } from '@/services/delayAction';

import { useCommonLoader } from '../hooks/useCommonLoader';

import { runSave } from './saveRun';

/** The pause before most saves' call. */
export const SAVE_PAUSE_MS = 1000;

export interface SaveRunOptions {
  /** Written before a failure, e.g. "Category form action error:". */
  logPrefix: string;
  getList?: () => Promise<unknown> | unknown;
  setModalActive?: (active: boolean) => void;
  pauseMs?: number;
  /** While true a save is not started: the record's stored files are still downloading, and a save would drop the rest. */
  waiting?: boolean;
}

/**
 * The save of a section form: `save(call)` shows the common loader, waits,
 * calls, reloads the list and closes the sheet (see `runSave`).
 */
export function useSaveRun({
  logPrefix,
  getList,
  setModalActive,
  pauseMs = SAVE_PAUSE_MS,
  waiting = false,
}: SaveRunOptions) {
  const { showCommonLoader, hideCommonLoader } = useCommonLoader();
  return useCallback(
    (call: () => Promise<unknown>) =>
      waiting
        ? Promise.resolve(false)
        : runSave({
            showLoader: showCommonLoader,
            hideLoader: hideCommonLoader,
            pause: () => delayAction(pauseMs),
            call,
            reload: getList,
            close: setModalActive && (() => setModalActive(false)),
            logPrefix,
          }),
    [showCommonLoader, hideCommonLoader, pauseMs, getList, setModalActive, logPrefix, waiting],
  );
}
