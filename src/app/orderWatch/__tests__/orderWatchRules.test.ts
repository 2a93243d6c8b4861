/*
 * Checks the pure rules behind the order check: the plural form, the choice of toasts, their
 * wording and the polling period. No store or network is involved, so each case is plain input
 * against expected output.
 */
import { format } from 'date-fns/format';

import type { OrderRecord } from '@/vocabulary/records';

import { getOrderWord, newOrderToasts, orderToastText } from '../orderWatchRules';
import { watchPeriodMs } from '../watchPeriod';

const order = (id: number, status: number | string, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  status,
  orderNumber: `N${id}`,
  total: 100,
  createdAt: '2026-03-04T05:06:00Z',
  ...extra,
});

describe('getOrderWord', () => {
  // The last digit picks the form: 1 takes the first, 2 to 4 the second, the rest the third.
  // Numbers ending in 11, 12 or 14 take the third in spite of that digit, so 21 and 11 differ.
  it.each([
    [[1, 21, 101], 'заказ'],
    [[2, 3, 4, 22, 104], 'заказа'],
    [[5, 11, 12, 14, 20, 25, 111, 112], 'заказов'],
  ])('%j -> %s', (ns, word) => {
    for (const n of ns) expect(getOrderWord(n)).toBe(word);
  });
});

describe('newOrderToasts', () => {
  it('gives one summary on the first look', () => {
    // Ids 1 to 21 alternate between status 0 and "0", and both count as NEW; order 50 has status 2
    // and is left out, which gives 21.
    const answer = [...Array.from({ length: 21 }, (_, i) => order(i + 1, i % 2 ? '0' : 0)), order(50, 2)];
    expect(newOrderToasts([], answer, 'Цветы')).toEqual(['21 заказ, в статусе НОВЫЙ в кластере Цветы']);
  });

  it('gives nothing on a first look without NEW orders', () => {
    expect(newOrderToasts([], [order(1, 3)], 'Цветы')).toEqual([]);
  });

  it('reports each unknown NEW order later, newest first, skipping other statuses and undated ones', () => {
    const held = [order(1, 0)];
    // Order 4 drops out by status, 3 by its empty date and 1 because it is held, leaving 5 and 2
    // in the answer's order.
    const answer = [order(5, 0), order(4, 1), order(3, '0', { createdAt: '' }), order(2, 0), order(1, 0)];
    expect(newOrderToasts(held, answer, 'x').map((t) => t.split(' ')[1])).toEqual(['#N5', '#N2']);
  });
});

describe('orderToastText', () => {
  // Formatted in the machine's own time zone, so the expected text holds wherever the tests run.
  const local = format(new Date('2026-03-04T05:06:00Z'), 'dd.MM.yyyy HH:mm');

  it.each([
    ['plain', {}, `Заказ #N7 от ${local} на сумму 100 руб.`],
    ['no number shows the id', { orderNumber: '' }, `Заказ #7 от ${local} на сумму 100 руб.`],
    ['number zero shows the id', { orderNumber: 0 }, `Заказ #7 от ${local} на сумму 100 руб.`],
    ['empty total is 0', { total: null }, `Заказ #N7 от ${local} на сумму 0 руб.`],
    ['total as it came', { total: '1234.50' }, `Заказ #N7 от ${local} на сумму 1234.50 руб.`],
    ['unparseable date as it came', { createdAt: 'вчера' }, 'Заказ #N7 от вчера на сумму 100 руб.'],
  ])('%s', (_n, extra, expected) => {
    expect(orderToastText(order(7, 0, extra))).toBe(expected);
  });
});

// A setting above 60000 ms is cut to 60000, and shorter ones such as 3000 pass unchanged.
describe('watchPeriodMs', () => {
  it.each([
    [60000, 60000],
    [3000, 3000],
    [120000, 60000],
  ])('a setting of %i ms gives a period of %i ms', (setting, period) => {
    expect(watchPeriodMs(setting)).toBe(period);
  });
});
