/*
 * Runs the confirmed mailing under the common loader: start it, wait for the list to reload, then
 * close the modal. A failure at either request is logged and leaves the modal open.
 */
import { useCallback } from 'react';

import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import { useCommonLoader } from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

/** Starts a promotion's mailing; the client posts the toasts. */
export function useMailingConfirm(
  getList: () => Promise<void>,
  setModalActive: (active: boolean) => void,
  current: PromoRecord | undefined,
) {
  const { showCommonLoader, hideCommonLoader } = useCommonLoader();
  const confirmMailing = useCallback(async () => {
    showCommonLoader();
    try {
      // Returning from inside the try still runs the finally block, so the loader shown above is
      // hidden.
      if (current?.id === undefined) return;
      await getSalesApi().startMailing({ promoId: current.id });
      await getList();
      setModalActive(false);
    } catch (error) {
      logError('Mailing confirm error:', error);
    } finally {
      hideCommonLoader();
    }
  }, [showCommonLoader, hideCommonLoader, current, getList, setModalActive]);
  return { confirmMailing };
}
