/*
 * Keeps the chosen day and sends the extension request. A day passes through chooseDay into state,
 * and submit turns it into the request body; success closes the modal and reloads the list,
 * failure is logged and leaves the modal open with the choice intact.
 */
import { useCallback, useState } from 'react';

import { getApi } from '@/services/api';
import { logError } from '@/services/log';
import type { ClusterRecord } from '@/vocabulary/records';

import { chooseDay, extendBody, utcDay } from './extendRules';

export interface ExtendBillingFormProps {
  cluster: ClusterRecord | undefined;
  setModalActive: (active: boolean) => void;
  getList: () => Promise<void>;
}

/** The chosen end day of a subscription and its request. */
export function useExtendBillingForm({ cluster, setModalActive, getList }: ExtendBillingFormProps) {
  const [paidUntil, setPaidUntil] = useState('');
  const [loading, setLoading] = useState(false);
  const minDate = utcDay();

  // The earliest day is computed again at the press, so a form left open past midnight UTC still
  // clamps to the current day.
  const handleDateChange = useCallback((day: string) => setPaidUntil(chooseDay(day, utcDay())), []);

  const submit = useCallback(async () => {
    // Comparing with undefined and null, not testing truthiness, lets an id of 0 through.
    if (!paidUntil || cluster?.id === undefined || cluster?.id === null) return;
    setLoading(true);
    try {
      await getApi().extendBilling(extendBody(cluster.id, paidUntil));
      setModalActive(false);
      // Not awaited: loading ends without waiting for the list.
      void getList();
    } catch (error) {
      logError('Extend billing error:', error);
    } finally {
      setLoading(false);
    }
  }, [paidUntil, cluster, setModalActive, getList]);

  return { paidUntil, loading, minDate, handleDateChange, submit };
}
