import { useCallback, useContext } from 'react';

import { delayAction } from '@/services/delayAction';
import { CREATE_ARRIVED_TEXT } from '@/services/outcome';
import { postToast } from '@/services/toast';
import { useAppDispatch } from '@/state/store';
import { NotificationTypes } from '@/vocabulary/enums';

import { useCommonLoader } from '../hooks/useCommonLoader';
import { useInFlight } from '../hooks/useInFlight';

import { dropClusterLists } from './clusterOptions';
import { CreateLedgerContext } from './createLedger';
import { runSave, type CreateStep } from './saveRun';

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
 * The create step of a save made under a ledger (a list section's sheet, or
 * a form whose host keeps one): the fields it sends, and the toast that says
 * an unanswered create was found stored. None outside a ledger.
 */
export function useCreateStep() {
  const ledger = useContext(CreateLedgerContext);
  const dispatch = useAppDispatch();
  return useCallback(
    (sent?: object): CreateStep | undefined =>
      sent && ledger
        ? {
            sent: sent as Readonly<Record<string, unknown>>,
            ledger,
            arrived: () => postToast(dispatch, NotificationTypes.SUCCESS, CREATE_ARRIVED_TEXT),
          }
        : undefined,
    [ledger, dispatch],
  );
}

/**
 * The save of a section form: `save(call)` shows the common loader, waits,
 * calls, reloads the list and closes the sheet (see `runSave`). One save at
 * a time: a press while a save is in flight sends nothing and resolves to
 * false. A form whose button handler returns the save's promise gets its
 * button disabled for as long (the kit `Button` does that).
 * A create passes the fields it sends, `save(call, sent)`: in a list
 * section's sheet a create that timed out is then looked for in the list
 * before it is sent again. Once a save has run, the option lists the forms
 * share are read afresh.
 */
export function useSaveRun({
  logPrefix,
  getList,
  setModalActive,
  pauseMs = SAVE_PAUSE_MS,
  waiting = false,
}: SaveRunOptions) {
  const { showCommonLoader, hideCommonLoader } = useCommonLoader();
  const { run } = useInFlight();
  const createStep = useCreateStep();
  return useCallback(
    async (call: () => Promise<unknown>, sent?: object): Promise<boolean> => {
      // A record whose stored files are still arriving is not saved yet.
      if (waiting) return false;
      const done = await run(() =>
        runSave({
          showLoader: showCommonLoader,
          hideLoader: hideCommonLoader,
          pause: () => delayAction(pauseMs),
          call,
          reload: getList,
          close: setModalActive && (() => setModalActive(false)),
          logPrefix,
          create: createStep(sent),
        }),
      );
      // A save may have changed a list the forms pick from (even one whose
      // answer never came): the next form reads the lists afresh.
      if (done !== undefined) dropClusterLists();
      return done === true;
    },
    [run, showCommonLoader, hideCommonLoader, pauseMs, getList, setModalActive, logPrefix, waiting, createStep],
  );
}
