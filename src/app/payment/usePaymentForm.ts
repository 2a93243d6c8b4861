import { useState } from 'react';
import { Linking } from 'react-native';

import { getApi, type PaymentRequestRecord } from '@/services/api';
import { delayAction } from '@/services/delayAction';
import { logError } from '@/services/log';
import type { TariffRecord } from '@/vocabulary/records';

import { calculatePrice, getAvailableDurations, paymentDescription } from './tariff';

export interface PaymentFormInput {
  clusterId: number;
  tariff: TariffRecord | undefined;
  monthlyPrice: number;
  agreement: string;
  onSuccess: () => void;
}

/** The chosen duration, its price, and the two ways to pay. */
export function usePaymentForm({ clusterId, tariff, monthlyPrice, agreement, onSuccess }: PaymentFormInput) {
  const [paymentLoading, setPaymentLoading] = useState(false);
  const [invoiceLoading, setInvoiceLoading] = useState(false);
  const [selectedDuration, setSelectedDuration] = useState(1);

  const availableDurations = getAvailableDurations(tariff);
  // Without a tariff only one month is offered, at the cluster's billed price.
  const price = tariff ? calculatePrice(tariff, selectedDuration) : monthlyPrice * selectedDuration;

  const startPayment = async () => {
    setPaymentLoading(true);
    try {
      const request: PaymentRequestRecord = {
        clusterId,
        durationMonths: selectedDuration,
        price,
        description: paymentDescription(agreement, selectedDuration),
        quantity: 1,
        redirect: true,
      };
      const result = await getApi().startPayment(request);
      if (result.confirmationUrl) {
        await Linking.openURL(result.confirmationUrl);
        onSuccess();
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
    setInvoiceLoading(true);
    try {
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
    monthlyPrice,
  };
}
