import { useCallback } from 'react';

import { delayAction } from '@/services/delayAction';

import { useCommonLoader } from '../hooks/useCommonLoader';
import { useInFlight } from '../hooks/useInFlight';

import { runSave } from './saveRun';

/** The pause before most saves' call. */
export const SAVE_PAUSE_MS = 1000;

export interface SaveRunOptions {
  /** Written before a failure, e.g. "Category form action error:". */
  logPrefix: string;
  getList?: () => Promise<unknown> | unknown;
  setModalActive?: (active: boolean) => void;
  pauseMs?: number;
}

/**
 * The save of a section form: `save(call)` shows the common loader, waits,
 * calls, reloads the list and closes the sheet (see `runSave`). One save at
 * a time: a press while a save is in flight sends nothing and resolves to
 * false. A form whose button handler returns the save's promise gets its
 * button disabled for as long (the kit `Button` does that).
 */
export function useSaveRun({ logPrefix, getList, setModalActive, pauseMs = SAVE_PAUSE_MS }: SaveRunOptions) {
  const { showCommonLoader, hideCommonLoader } = useCommonLoader();
  const { run } = useInFlight();
  return useCallback(
    async (call: () => Promise<unknown>): Promise<boolean> => {
      const done = await run(() =>
        runSave({
          showLoader: showCommonLoader,
          hideLoader: hideCommonLoader,
          pause: () => delayAction(pauseMs),
          call,
          reload: getList,
          close: setModalActive && (() => setModalActive(false)),
          logPrefix,
        }),
      );
      return done === true;
    },
    [run, showCommonLoader, hideCommonLoader, pauseMs, getList, setModalActive, logPrefix],
  );
}
