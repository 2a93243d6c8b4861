import { calculatePrice, getAvailableDurations, getDiscountForDuration } from './tariff';

/** The price rules of a tariff, as the payment form uses them. */
export function useTariff() {
  return { calculatePrice, getAvailableDurations, getDiscountForDuration };
}
