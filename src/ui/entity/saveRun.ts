import { logError } from '@/services/log';
import { isTimedOut } from '@/services/outcome';

import type { CreateLedger } from './createLedger';

/** A create: the fields it sends and its list's ledger, so that an unanswered one is looked for. */
export interface CreateStep {
  sent: Readonly<Record<string, unknown>>;
  ledger: CreateLedger;
  /** Says that the record of an unanswered create was found stored. */
  arrived: () => void;
}

/** The steps of one save, in the order they run. */
export interface SaveSteps {
  showLoader: () => void;
  hideLoader: () => void;
  pause: () => Promise<void>;
  /** The create or update call; its client posts the toasts. */
  call: () => Promise<unknown>;
  /** Reloads the section's list. */
  reload?: () => Promise<unknown> | unknown;
  /** Closes the form's sheet. */
  close?: () => void;
  /** Written before a failure, e.g. "Store form action error:". */
  logPrefix: string;
  /** Present when the call creates a record. */
  create?: CreateStep;
}

/**
 * One save: loader, pause, call, reload, close; the loader goes last
 * whatever happened. A failed call logs and leaves the sheet open with its
 * input. Once the call has succeeded the record is stored, so a failed
 * reload is logged and the sheet still closes: pressing the button again
 * would create the record a second time.
 *
 * A create that timed out may have been stored: the list is reloaded, and
 * when it holds the record the save is done; otherwise the sheet stays open,
 * and the next create first reloads the list and looks again. While the list
 * cannot be read nothing is sent: the outcome is still unknown.
 * Resolves to whether the record is stored.
 */
export async function runSave(steps: SaveSteps): Promise<boolean> {
  const { create } = steps;
  const found = () => {
    create?.ledger.settled();
    create?.arrived();
    steps.close?.();
    return true;
  };
  steps.showLoader();
  try {
    try {
      await steps.pause();
      if (create?.ledger.unsettled) {
        const arrived = await create.ledger.find(steps.reload, create.sent);
        if (arrived) return found();
        if (arrived === undefined) return false;
      }
      create?.ledger.sending();
      await steps.call();
    } catch (error) {
      logError(steps.logPrefix, error);
      if (create && isTimedOut(error)) {
        create.ledger.unanswered();
        if (await create.ledger.find(steps.reload, create.sent)) return found();
      }
      return false;
    }
    create?.ledger.settled();
    try {
      await steps.reload?.();
    } catch (error) {
      logError(steps.logPrefix, error);
    }
    steps.close?.();
    return true;
  } finally {
    steps.hideLoader();
  }
}
