import { logError } from '@/services/log';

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
}

/**
 * One save: loader, pause, call, reload, close; the loader goes last
 * whatever happened. A failed call logs and leaves the sheet open with its
 * input. Once the call has succeeded the record is stored, so a failed
 * reload is logged and the sheet still closes: pressing the button again
 * would create the record a second time.
 * Resolves to whether the call succeeded.
 */
export async function runSave(steps: SaveSteps): Promise<boolean> {
  steps.showLoader();
  try {
    try {
      await steps.pause();
      await steps.call();
    } catch (error) {
      logError(steps.logPrefix, error);
      return false;
    }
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
