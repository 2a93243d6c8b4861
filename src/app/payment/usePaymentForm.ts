/*
 * Holds the payment form's state: the chosen duration and one loading flag for each way to pay.
 * The price and whether it is payable are worked out again on every render, so they cannot drift
 * from the selection. Paying online asks the API for a payment and opens the confirmation address
 * it returns, while an invoice is only requested. Both handlers return at once when the price is
 * not payable.
 */
import { useState } from 'react';

import { getApi, type PaymentRequestRecord } from '@/services/api';
import { delayAction } from '@/services/delayAction';
import { logError } from '@/services/log';
import { openUrl } from '@/services/openUrl';
import type { TariffRecord } from '@/vocabulary/records';

import { calculatePrice, getAvailableDurations, isPayable, paymentDescription } from './tariff';

/** Only a payment provider's secure page is opened; anything else may start another app. */
export const isConfirmationAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url);

export interface PaymentFormInput {
  clusterId: number;
  tariff: TariffRecord | undefined;
  /**
   * Sets the price only when there is no tariff; it is handed back unchanged either way.
   */
  monthlyPrice: number;
  agreement: string;
  onSuccess: () => void;
}

/** The chosen duration, its price, and the two ways to pay. */
export function usePaymentForm({ clusterId, tariff, monthlyPrice, agreement, onSuccess }: PaymentFormInput) {
  const [paymentLoading, setPaymentLoading] = useState(false);
  const [invoiceLoading, setInvoiceLoading] = useState(false);
  // One month is a valid start for any tariff, because getAvailableDurations always includes 1.
  const [selectedDuration, setSelectedDuration] = useState(1);

  const availableDurations = getAvailableDurations(tariff);
  // Without a tariff only one month is offered, at the cluster's billed price.
  const price = tariff ? calculatePrice(tariff, selectedDuration) : monthlyPrice * selectedDuration;
  // A zero or negative amount is never offered: there is nothing to pay or invoice.
  const payable = isPayable(price);

  const startPayment = async () => {
    if (!payable) return;
    setPaymentLoading(true);
    try {
      // The price is the sum for the whole duration, not for a month: 3 months at 1000 with 15
      // percent off is sent as 2550.
      const request: PaymentRequestRecord = {
        clusterId,
        durationMonths: selectedDuration,
        price,
        description: paymentDescription(agreement, selectedDuration),
        quantity: 1,
        redirect: true,
      };
      const result = await getApi().startPayment(request);
      const url = result?.confirmationUrl;
      if (isConfirmationAddress(url)) {
        // Awaited before onSuccess, so a rejected opening goes to the catch and does not count as
        // success.
        await openUrl(url);
        onSuccess();
      } else if (url) {
        // Thrown to reach the catch below, which logs it; onSuccess is not called.
        throw new Error('The confirmation address is not an https address');
      } else {
        console.log('No confirmation URL in payment result');
      }
    } catch (error) {
      logError('Payment error:', error);
    } finally {
      setPaymentLoading(false);
    }
  };

  const requestInvoice = async () => {
    if (!payable) return;
    setInvoiceLoading(true);
    try {
      // Unlike startPayment, this sends no price or description, only the cluster and the
      // duration.
      await getApi().sendInvoice({ clusterId, durationMonths: selectedDuration });
      await delayAction(500);
    } catch (error) {
      logError('Invoice error:', error);
    } finally {
      await delayAction(500);
      setInvoiceLoading(false);
    }
    onSuccess();
  };

  return {
    paymentLoading,
    invoiceLoading,
    startPayment,
    requestInvoice,
    selectedDuration,
    setSelectedDuration,
    availableDurations,
    price,
    payable,
    monthlyPrice,
  };
}
