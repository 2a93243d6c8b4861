/*
 * Checks the price rules as pure functions, with no store or network. Plain tariff objects go in,
 * together with a fixed date wherever the clock matters, so the results do not depend on the day
 * the tests run. The cases move from the monthly price in force to the durations offered, the
 * discounted total and the text sent with a payment.
 */
import type { TariffRecord } from '@/vocabulary/records';

import {
  calculatePrice,
  getAvailableDurations,
  getCurrentPrice,
  getDiscountForDuration,
  paymentDescription,
} from '../tariff';

/**
 * Months count from 0, so 10 is November. Noon is local time, as are the window texts without an
 * offset, so the cases hold in any time zone.
 */
const now = new Date(2026, 10, 15, 12, 0, 0); // 15 November 2026
const discount = (durationMonths: number, discountPercent: number, isActive = true) => ({
  durationMonths,
  discountPercent,
  isActive,
});

describe('getCurrentPrice', () => {
  it.each([
    ['no special price', { basePrice: 1200, specialPrice: 0 }, 1200],
    ['special price without window', { basePrice: 1200, specialPrice: 900 }, 900],
    ['window ended yesterday', { basePrice: 1200, specialPrice: 900, validTo: '2026-11-14T12:00:00' }, 1200],
    ['window not begun', { basePrice: 1200, specialPrice: 900, validFrom: '2026-11-16T00:00:00' }, 1200],
    [
      'inside, ends inclusive',
      { basePrice: 1200, specialPrice: 900, validFrom: '2026-11-15T12:00:00', validTo: '2026-11-15T12:00:00' },
      900,
    ],
    ['numbers as text', { basePrice: '1200', specialPrice: '900' }, 900],
  ])('%s', (_n, tariff, expected) => {
    expect(getCurrentPrice(tariff as TariffRecord, now)).toBe(expected);
  });
});

describe('durations and discounts', () => {
  // Three months is listed three times: the inactive 10 is skipped, 15 is the first active one and
  // wins, 5 is never reached. Twelve months is only inactive, so it is not offered.
  const tariff: TariffRecord = {
    basePrice: 1000,
    allowDiscounts: true,
    discounts: [
      discount(6, 20),
      discount(3, 10, false),
      discount(3, 15),
      discount(12, 30, false),
      discount(3, 5),
      discount(1, 0),
    ],
  };

  it('offers 1 and each active duration once, ascending', () => {
    expect(getAvailableDurations(tariff)).toEqual([1, 3, 6]);
    expect(getAvailableDurations({ ...tariff, allowDiscounts: false })).toEqual([1]);
    expect(getAvailableDurations(undefined)).toEqual([1]);
  });

  it('takes the first active discount of a duration', () => {
    expect(getDiscountForDuration(tariff, 3)).toBe(15);
    expect(getDiscountForDuration({ ...tariff, allowDiscounts: false }, 3)).toBe(0);
    // 1000 x 3 = 3000, less 15 percent is 2550.
    expect(calculatePrice(tariff, 3, now)).toBe(2550);
  });

  // 333 x 3 x 0.875 = 874.125 goes down to 874; 999 x 2 x 0.75 = 1498.5 is a half and goes up to
  // 1499.
  it.each([
    [333, 3, 12.5, 874],
    [999, 2, 25, 1499],
  ])('%s x %s months at %s%% rounds to %s', (basePrice, months, percent, expected) => {
    expect(
      calculatePrice({ basePrice, allowDiscounts: true, discounts: [discount(months, percent)] }, months, now),
    ).toBe(expected);
  });

  it('does not round without a discount, and without a tariff gives 0', () => {
    expect(calculatePrice({ basePrice: 100.25, allowDiscounts: true, discounts: [] }, 2, now)).toBe(200.5);
    expect(calculatePrice({ basePrice: 10.25, allowDiscounts: false }, 2, now)).toBe(20.5);
    expect(calculatePrice(null, 3, now)).toBe(0);
  });
});

describe('paymentDescription', () => {
  // Month names wrap by modulo 12: from November, index 10, the third is (10 + 2) % 12 = 0,
  // January. An empty agreement drops its trailing space too.
  it.each([
    ['А-15', 1, new Date(2026, 11, 3), 'Оплата за аренду платформы по договору А-15 за декабрь 2026'],
    ['А-15', 3, now, 'Оплата за аренду платформы по договору А-15 за 3 мес.: ноябрь, декабрь, январь 2026'],
    ['', 1, new Date(2026, 11, 3), 'Оплата за аренду платформы по договору за декабрь 2026'],
  ])('%s, %s months', (agreement, months, date, expected) => {
    expect(paymentDescription(agreement, months, date)).toBe(expected);
  });
});
