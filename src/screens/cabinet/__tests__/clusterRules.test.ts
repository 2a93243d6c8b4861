/*
 * Checks the functions that decide what a cluster's row, details card, edit form and extension
 * form show, accept and send. Records go in as the service or the form holds them, with numbers
 * often given as text and with missing fields, and the results are compared as plain values. The
 * form's functions return a changed cluster, tariff or row list, so several tests feed one result
 * into the next call. Where a result depends on today, the date is passed in, which keeps the
 * expectations independent of the day the tests run.
 */
import { ClusterFormView } from '@/vocabulary/enums';
import type { ClusterRecord } from '@/vocabulary/records';

import { getStatus, todayFigures } from '../cluster/clusterRules';
import { clusterDetailsText } from '../cluster/details/clusterDetailsRules';
import { chooseDay, dayText, extendBody, utcDay } from '../cluster/extend/extendRules';
import {
  addRow,
  changeRow,
  clusterTabs,
  isButtonDisabled,
  markupValid,
  periodLine,
  presetTariff,
  removeRow,
  rowsIncomplete,
  sortRows,
  tariffPeriod,
  tariffPrice,
  toggleCdek,
  toggleField,
  togglePayment,
  toggleProvider,
  toggleTariff,
  updateRecord,
} from '../cluster/form/clusterFormRules';

// Noon on the device's clock: a zone-less end below is read on the same clock, in any zone.
const now = new Date(2026, 2, 10, 12, 0, 0);
/**
 * A moment `h` hours from `now` as a UTC string; a negative `h` lies in the past.
 */
const hours = (h: number) => new Date(now.getTime() + h * 3600000).toISOString();
/**
 * The cast lets a test leave out fields that a real record has.
 */
const cluster = (fields: Partial<ClusterRecord> = {}) =>
  ({ id: 1, name: 'A', port: '1', token: 't', ...fields }) as ClusterRecord;

describe('getStatus', () => {
  // Blocking wins over a paid end that is still ahead. Near the end, whole days are counted: 30
  // hours ahead reads as 1 day, and 7 days 20 hours as 7. An end 10 hours ago still shows 0 days
  // in orange, while 25 hours ago is overdue. The last case lies 8 days 6 hours ahead and switches
  // to the green date.
  it.each([
    ['no billing', cluster({ isActive: false }), '#999999', '—'],
    ['an empty end', cluster({ isActive: true, billing: { paidUntil: '' } }), '#999999', '—'],
    [
      'blocked with a future end',
      cluster({ isActive: false, billing: { paidUntil: hours(500) } }),
      '#e74c3c',
      'Заблокирован',
    ],
    ['10 hours ago', cluster({ isActive: true, billing: { paidUntil: hours(-10) } }), '#f39c12', '0 дн.'],
    ['25 hours ago', cluster({ isActive: true, billing: { paidUntil: hours(-25) } }), '#e74c3c', 'Просрочен'],
    ['30 hours ahead', cluster({ isActive: true, billing: { paidUntil: hours(30) } }), '#f39c12', '1 дн.'],
    [
      '7 days 20 hours ahead',
      cluster({ isActive: true, billing: { paidUntil: hours(7 * 24 + 20) } }),
      '#f39c12',
      '7 дн.',
    ],
    [
      '8 days ahead',
      cluster({ isActive: true, billing: { paidUntil: '2026-03-18T18:00:00' } }),
      '#27ae60',
      'до 18.03.26',
    ],
  ])('%s', (_case, el, color, text) => {
    expect(getStatus(el, now)).toEqual({ color, text });
  });
});

describe('the figures of a row', () => {
  it('sums the orders, counts absent goals as 0 and has none without a summary', () => {
    // Visits arrive as the text '7' and come out as a number. Orders add two goals, 2 + 3 = 5.
    expect(todayFigures({ today: { visits: '7', goals: { order_complete: 2, project_order: 3 } } })).toEqual({
      visits: 7,
      leads: 0,
      calls: 0,
      orders: 5,
    });
    // Null rather than zeros, so the caller can tell "no summary" from "no visits".
    expect(todayFigures(undefined)).toBeNull();
  });
});

describe('the details card', () => {
  // Only an undefined value gives the dash. A number and its text read the same, so 1 and '1' both
  // give 'ООО'. The word 'ООО' itself is not a code and, like an empty text, reads as not chosen.
  it.each([
    [undefined, '—'],
    [-1, 'Не выбрано'],
    [1, 'ООО'],
    ['1', 'ООО'],
    ['-1', 'Не выбрано'],
    ['', 'Не выбрано'],
    ['ООО', 'Не выбрано'],
  ])('shows the legal form %p as %p', (value, text) => {
    expect(clusterDetailsText.legalForm(value)).toBe(text);
  });
});

describe('the cluster form', () => {
  // The delivery and bonus tabs follow the cluster's switches, and the tariff tab is for the
  // administrator.
  it.each([
    [{}, false, ['редактирование', 'оплата']],
    [
      { withDelivery: true, withBonuses: true },
      true,
      ['редактирование', 'доставка', 'cдек', 'бонусы', 'оплата', 'тариф'],
    ],
  ])('shows the tabs of %j (administrator %p)', (data, admin, titles) => {
    expect(clusterTabs(data, admin).map((t) => t.title)).toEqual(titles);
  });

  // Each tab looks at its own inputs. On the main tab a failing `writeOff` does not matter while
  // bonuses are off, and with bonuses on an empty table disables the button just as incomplete
  // rows do. The delivery tab is stopped by an empty row value or by a failing `cutOff`, though a
  // value of 0 counts as filled in. The payment tab ignores failing fields and incomplete rows
  // that belong elsewhere.
  it.each([
    [ClusterFormView.FORM, cluster(), ['name'], false, true],
    [ClusterFormView.FORM, cluster(), ['writeOff'], false, false],
    [ClusterFormView.FORM, cluster({ withBonuses: true, bonuses: [] }), [], false, true],
    [ClusterFormView.FORM, cluster({ withBonuses: true, bonuses: [{ level: '1', value: '2' }] }), [], true, true],
    [ClusterFormView.FORM, cluster({ withBonuses: true, bonuses: [{ level: '1', value: '2' }] }), [], false, false],
    [ClusterFormView.DELIVERY, cluster({ delivery: [{ id: 1, level: '', value: '' }] }), [], false, true],
    [ClusterFormView.DELIVERY, cluster({ delivery: [{ id: 1, level: '', value: 0 }] }), ['cutOff'], false, true],
    [ClusterFormView.BONUS, cluster({ withBonuses: true, bonuses: [{ level: '', value: '2' }] }), [], false, true],
    [ClusterFormView.CDEK, cluster({ cdek: { markup: '1000' } as never }), [], false, true],
    [ClusterFormView.PAYMENT, cluster(), ['name'], true, false],
  ])(
    'tab %p of %j failing %j (rows incomplete %p) disables its button: %p',
    (view, data, failing, incomplete, disabled) => {
      expect(isButtonDisabled(view, { data, failing, settingsDisabled: incomplete })).toBe(disabled);
    },
  );

  // The markup may be empty or a whole number from -100 to 999, both ends included. Leading zeros
  // and '-0' pass, while a lone minus, a plus sign, a fraction and a percent sign do not.
  it.each([
    ['', true],
    ['-100', true],
    ['0', true],
    ['-0', true],
    ['007', true],
    ['999', true],
    ['1000', false],
    ['-101', false],
    ['-', false],
    ['12.5', false],
    ['+5', false],
    ['5%', false],
  ])('takes the CDEK markup %p: %p', (markup, valid) => {
    expect(markupValid(markup)).toBe(valid);
  });

  it('drops the bonuses with the bonus system, delivery tasks with delivery, and sets one price without a forced store', () => {
    // Switching bonuses off also empties what depends on them, the write-off limit and the table.
    const on = cluster({ withBonuses: true, writeOff: '10', bonuses: [{ level: '1', value: '1' }] });
    expect(toggleField(on, 'withBonuses')).toMatchObject({ withBonuses: false, writeOff: '', bonuses: [] });
    // `cutOff` survives the switch, unlike the automatic tasks, so it is there again if delivery
    // is turned back on.
    const delivering = cluster({ withDelivery: true, autoCreateDeliveryTasks: true, cutOff: 30, delivery: [] });
    expect(toggleField(delivering, 'withDelivery')).toMatchObject({
      withDelivery: false,
      autoCreateDeliveryTasks: false,
      cutOff: 30,
    });
    // Here `forceStore` goes from on to off, and that forces `onePrice` on.
    expect(toggleField(cluster({ forceStore: true, onePrice: false }), 'forceStore')).toMatchObject({ onePrice: true });
    // The switch being pressed is unrelated to cutlery: the flag is cleared because of the
    // cluster's type, so type '1' loses it on this toggle and type '0' keeps it.
    expect(toggleField(cluster({ cutlery: true, type: '1' }), 'showRating').cutlery).toBe(false);
    expect(toggleField(cluster({ cutlery: true, type: '0' }), 'showRating').cutlery).toBe(true);
  });

  it('keeps at most one payment provider on, and reads absent payment ways as on', () => {
    // Starts with the second provider on. Turning the first one on turns the second off and leaves
    // the stored `shopId` in place.
    const both = cluster({ yookassa: { enabled: false, shopId: 's' }, paymaster: { enabled: true } });
    const yookassa = toggleProvider(both, 'yookassa');
    expect([yookassa.yookassa, yookassa.paymaster]).toEqual([{ enabled: true, shopId: 's' }, { enabled: false }]);
    // Switching the active provider off does not bring the other back, so having none on is a
    // valid state.
    const off = toggleProvider(yookassa, 'yookassa');
    expect([off.yookassa?.enabled, off.paymaster?.enabled]).toEqual([false, false]);
    // With no `payment` stored, all eight ways count as on, so one toggle must write out the full
    // set with a single false. Storing just the toggled key would leave the others undefined.
    expect(togglePayment(cluster(), 'onlineOnDelivery').payment).toEqual({
      cashOnDelivery: true,
      cardOnDelivery: true,
      onlineOnDelivery: false,
      billOnDelivery: true,
      cashOnPickup: true,
      cardOnPickup: true,
      onlineOnPickup: true,
      billOnPickup: true,
    });
    // The delivery service's options have the opposite default: absent ones read as off, and the
    // markup starts as an empty text.
    expect(toggleCdek(cluster(), 'insurance').cdek).toEqual({
      enabled: false,
      insurance: true,
      pickup: false,
      courier: false,
      markup: '',
    });
  });

  it('leaves the service-held fields out of the update', () => {
    const body = updateRecord(
      cluster({
        createdAt: 'x',
        updatedAt: 'x',
        authPrimary: 1,
        collectEmail: 1,
        registeredUsersCount: 3,
        billing: {},
        agreement: 'A',
      }),
    );
    // The helper also puts a port and a token into the record, and these are missing from the body
    // as well. Sorting makes the check independent of key order.
    expect(Object.keys(body).sort()).toEqual(['agreement', 'id', 'name']);
  });
});

describe('the threshold tables', () => {
  // Ids with a gap, thresholds out of order, one row without a threshold and one without a value.
  const rows = [
    { id: 1, level: '500', value: '1' },
    { id: 2, level: '', value: '2' },
    { id: 5, level: '100', value: '' },
  ];

  it('adds after the largest id, up to ten rows', () => {
    // The new id is the largest plus one, 5 + 1 = 6, not the row count plus one, which could
    // repeat an id after a removal.
    expect(addRow(rows, 'bonuses').at(-1)).toEqual({ id: 6, level: '', value: '' });
    // After row 6 is removed its number is free again. The `delivery` table's new row has three
    // more cells than a bonus row, and they start empty too.
    expect(addRow(removeRow(addRow(rows, 'bonuses'), 6), 'delivery').at(-1)).toEqual({
      id: 6,
      level: '',
      value: '',
      radius: '',
      fee: '',
      tag: '',
    });
    // A full table: the next add leaves it at ten rows rather than failing.
    const full = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, level: '', value: '' }));
    expect(addRow(full, 'bonuses')).toHaveLength(10);
  });

  it.each([
    // Kept as typed, for the table to refuse: never turned into a number of another size.
    ['12,5', 'value', '12,5'],
    ['12.5', 'level', '12.5'],
    // Digits only otherwise.
    ['-125', 'value', '125'],
    ['1e3', 'fee', '13'],
    [' 1 500 ', 'fee', '1500'],
    ['1 990 руб', 'value', '1990'],
    ['0350', 'level', '0350'],
    ['123456789012', 'level', '1234567890'],
    ['x'.repeat(60), 'tag', 'x'.repeat(50)],
  ])('stores %p typed into %s as %p', (typed, cell, stored) => {
    // The row is found by its id 2, which sits at index 1. Numeric cells are cut at 10 digits and
    // the tag at 50 characters.
    expect(changeRow(rows, 2, typed, cell)[1][cell]).toBe(stored);
  });

  it('sorts by threshold, empty first, and reports incomplete rows per table', () => {
    // The row without a threshold comes first, then 100 (id 5), then 500 (id 1).
    expect(sortRows(rows).map((r) => r.id)).toEqual([2, 5, 1]);
    // A delivery row may lack its threshold while a bonus row may not, so the same row is complete
    // in one table and incomplete in the other.
    expect(rowsIncomplete([{ id: 1, level: '', value: '3' }], 'delivery')).toBe(false);
    expect(rowsIncomplete([{ id: 1, level: '', value: '3' }], 'bonuses')).toBe(true);
    // Removing row 5 takes away the one empty value; row 2 still has no threshold, which delivery
    // accepts.
    expect(rowsIncomplete(removeRow(rows, 5), 'delivery')).toBe(false);
    expect(rowsIncomplete(undefined, 'bonuses')).toBe(false);
  });
});

describe('the tariff', () => {
  // Three outcomes: a number is taken, null means the field was emptied, and undefined means the
  // text is refused. '12.' must read as 12, or nobody could type on to '12.5'. A text starting
  // with 0 is refused, so '0.5' is too.
  it.each([
    ['0', undefined],
    ['05', undefined],
    ['0.5', undefined],
    ['12.', 12],
    ['', null],
    ['abc', undefined],
  ])('takes the price %p as %p', (text, value) => {
    expect(tariffPrice(text)).toBe(value);
  });

  // Months in `Date` count from 0, so 0 is January and 4 is May. One month from 31 January ends on
  // the last day of February, the 28th or, in 2024, the 29th; plain month arithmetic would
  // overflow into March. The hour of `today` is dropped: the period runs from midnight to the last
  // second of its end day.
  it.each([
    [new Date(2025, 0, 31, 15), 1, '2025-01-31T00:00:00', '2025-02-28T23:59:59'],
    [new Date(2024, 0, 31, 15), 1, '2024-01-31T00:00:00', '2024-02-29T23:59:59'],
    [new Date(2025, 4, 10, 1), 3, '2025-05-10T00:00:00', '2025-08-10T23:59:59'],
  ])('from %s for %p months runs %s to %s', (today, months, validFrom, validTo) => {
    expect(tariffPeriod(months, today)).toEqual({ validFrom, validTo });
  });

  it('fills three months when the period switch goes on without dates, keeps set dates, and presets turn it on', () => {
    const today = new Date(2025, 4, 10);
    expect(toggleTariff(undefined, 'isPaid')).toEqual({ isPaid: true });
    expect(toggleTariff({}, 'datesImportant', today)).toMatchObject({ validTo: '2025-08-10T23:59:59' });
    // `toEqual` also proves that no `validFrom` is added once an end date is set, even one that
    // cannot be read.
    expect(toggleTariff({ validTo: 'x' }, 'datesImportant', today)).toEqual({ validTo: 'x', datesImportant: true });
    const discounts = [{ durationMonths: 3, discountPercent: 10, isActive: true }];
    expect(presetTariff({ discounts }, 6, today)).toMatchObject({ datesImportant: true, discounts });
    // Without a start, the line keeps the blank that would separate the two halves.
    expect(periodLine({ validTo: '2025-08-10T23:59:59' })).toBe(' до 10.08.2025');
    expect(periodLine(presetTariff({}, 3, today))).toBe('С 10.05.2025 до 10.08.2025');
  });

  // Each half is judged alone, so one bad date does not hide the good one. Month 13 counts as bad,
  // and a number or an object in place of text must not throw.
  it.each([
    [{ validFrom: 'скоро', validTo: '2025-08-10T23:59:59' }, ' до 10.08.2025'],
    [{ validFrom: '2025-05-10T00:00:00', validTo: '2025-13-40' }, 'С 10.05.2025'],
    [{ validFrom: 7 as unknown as string, validTo: {} as unknown as string }, ''],
  ])('leaves out a tariff date that does not read as a date: %j', (tariff, line) => {
    expect(periodLine(tariff)).toBe(line);
  });
});

describe('the extension', () => {
  it('takes the UTC date as the earliest day and raises an earlier choice to it', () => {
    // 01:00 in a zone three hours east of UTC is still the previous day in UTC.
    expect(utcDay(new Date('2025-03-31T22:00:00Z'))).toBe('2025-03-31');
    // A day before the minimum is raised to it, but an empty choice stays empty instead of turning
    // into the earliest day.
    expect(chooseDay('2025-03-01', '2025-03-31')).toBe('2025-03-31');
    expect(chooseDay('', '2025-03-31')).toBe('');
    expect(dayText('2025-03-31')).toBe('31.03.2025');
    // The paid day counts in full, so the end is its last second, sent with a blank between date
    // and time.
    expect(extendBody(7, '2025-03-31')).toEqual({ clusterId: 7, paidUntil: '2025-03-31 23:59:59' });
  });
});
