/*
 * Pins the rules that turn raw task fields into what the task screens show and do: texts, colours,
 * phone numbers, map links, the next step and the ids of a route. The functions are called
 * directly, with no rendering, store or network. Most tests are tables that put odd inputs such as
 * null, numbers sent as text and unknown codes beside the ordinary ones, so a changed rule fails
 * on its own row.
 */
import { TaskStatus } from '@/vocabulary/enums';
import type { ExecutorClusterRecord, TaskRecord } from '@/vocabulary/records';

import {
  addressDetails,
  buildDoubleGisUrl,
  buildGoogleUrl,
  buildYandexUrl,
  formatPhone,
  nextStep,
  normalizePhone,
  paymentText,
  readTaskRoute,
  sameRow,
  statusStyle,
  statusText,
  taskDateText,
} from '../taskRules';

describe('status texts and colours', () => {
  // A code sent as text counts like the number, so '1' reads «Взято». Anything unknown gets the
  // dash in grey on a transparent ground. 'toString' is there because plain objects inherit that
  // name, and a bare lookup by key would find a function instead of nothing.
  it.each([
    [0, 'Свободно', '#3498db', 'rgba(52, 152, 219, 0.15)'],
    [1, 'Взято', '#f39c12', 'rgba(243, 156, 18, 0.15)'],
    [2, 'В пути', '#9b59b6', 'rgba(155, 89, 182, 0.15)'],
    [3, 'Прибыл', '#e67e22', 'rgba(230, 126, 34, 0.15)'],
    [4, 'Доставлено', '#27ae60', 'rgba(39, 174, 96, 0.15)'],
    [5, 'Отменено', '#e74c3c', 'rgba(231, 76, 60, 0.15)'],
    ['1', 'Взято', '#f39c12', 'rgba(243, 156, 18, 0.15)'],
    [999, '—', '#999', 'transparent'],
    [-1, '—', '#999', 'transparent'],
    [null, '—', '#999', 'transparent'],
    ['toString', '—', '#999', 'transparent'],
  ])('status %p reads %p in %p on %p', (status, text, color, backgroundColor) => {
    expect(statusText(status)).toBe(text);
    expect(statusStyle(status)).toEqual({ color, backgroundColor });
  });
});

describe('payment texts', () => {
  // 0 is a real method, «Картой», so it must not be treated like undefined or null, which read as
  // a dash.
  it.each([
    [0, 'Картой'],
    [1, 'Наличными'],
    [2, 'Онлайн'],
    ['2', 'Онлайн'],
    [-1, '—'],
    [7, '—'],
    [undefined, '—'],
    [null, '—'],
  ])('method %p reads %p', (method, text) => {
    expect(paymentText(method)).toBe(text);
  });
});

describe('phones', () => {
  // Dialling strips the punctuation and turns a leading 8 of an eleven-digit number into 7: '8
  // (916) 123-45-67' dials +79161234567. Ten digits get a plus but no country code, and are shown
  // as typed.
  it.each([
    ['89161234567', '+79161234567', '+7 (916) 123-45-67'],
    ['8 (916) 123-45-67', '+79161234567', '+7 (916) 123-45-67'],
    ['+7 916 123 45 67', '+79161234567', '+7 (916) 123-45-67'],
    ['79161234567', '+79161234567', '+7 (916) 123-45-67'],
    ['9161234567', '+9161234567', '9161234567'],
    // Twelve characters but not a Russian number: shown as typed, not as "+7 (…".
    ['12345678901', '+12345678901', '12345678901'],
    ['', '+', ''],
  ])('%p calls %p and shows %p', (phone, dialled, shown) => {
    expect(normalizePhone(phone)).toBe(dialled);
    expect(formatPhone(phone)).toBe(shown);
  });
});

describe('route links', () => {
  // `as const` makes these tuples of exactly two numbers; TypeScript would refuse to spread a
  // plain `number[]` into the builders' separate parameters.
  const store = [55.7622, 37.5834] as const;
  const home = [55.7601, 37.6132] as const;

  it('run from the store to the destination', () => {
    expect(buildYandexUrl(...store, ...home)).toBe(
      'https://yandex.ru/maps/?rtext=55.7622,37.5834~55.7601,37.6132&rtt=auto',
    );
    expect(buildGoogleUrl(...store, ...home)).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=55.7622,37.5834&destination=55.7601,37.6132&travelmode=DRIVING',
    );
    // 2GIS takes longitude first, so the store's 55.7622, 37.5834 is written 37.5834,55.7622. The
    // other two builders write latitude first.
    expect(buildDoubleGisUrl(...store, ...home)).toBe(
      'https://2gis.ru/directions/points/37.5834,55.7622|37.6132,55.7601',
    );
  });

  // The start is optional, but it counts only as a pair: with '55.7622' and '0' the good latitude
  // is dropped too.
  it.each([
    ['no store coordinates', null, null],
    ['empty store coordinates', '', ''],
    ['a zero store coordinate', 0, 37.5834],
    ['a store coordinate of "0"', '55.7622', '0'],
  ])('name the destination alone with %s', (_case, lat, lng) => {
    // Yandex keeps the `~` with nothing before it, Google loses the whole `origin` parameter, and
    // 2GIS loses the first point along with its bar.
    expect(buildYandexUrl(lat, lng, ...home)).toBe('https://yandex.ru/maps/?rtext=~55.7601,37.6132&rtt=auto');
    expect(buildGoogleUrl(lat, lng, ...home)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=55.7601,37.6132&travelmode=DRIVING',
    );
    expect(buildDoubleGisUrl(lat, lng, ...home)).toBe('https://2gis.ru/directions/points/37.6132,55.7601');
  });

  // The destination is required. One unusable half, such as a latitude of 0 beside a good
  // longitude, makes all three builders return null.
  it.each([
    ['no destination', null, null],
    ['a destination at "0"', '0', '0'],
    ['a destination latitude of 0', 0, 37.6132],
    ['a destination that is not a number', 'abc', 37.6132],
  ])('are not built with %s', (_case, lat, lng) => {
    for (const build of [buildYandexUrl, buildGoogleUrl, buildDoubleGisUrl]) {
      expect(build(...store, lat, lng)).toBeNull();
    }
  });

  it('write coordinates sent as text in their shortest form', () => {
    // Text is read as a number before it is written: '55.76220' becomes 55.7622 and '055.7601'
    // becomes 55.7601, the same link as from numbers.
    expect(buildYandexUrl('55.76220', '37.5834', '055.7601', '37.61320')).toBe(
      'https://yandex.ru/maps/?rtext=55.7622,37.5834~55.7601,37.6132&rtt=auto',
    );
  });
});

describe('steps', () => {
  // The first step carries `take: true` and no `status`, because a free task is taken by a call of
  // its own; later steps name the status to send. Finished, cancelled and unknown statuses offer
  // null.
  it.each([
    [TaskStatus.PENDING, { text: 'Взять в работу', take: true }],
    [TaskStatus.TAKEN, { text: 'В путь', take: false, status: TaskStatus.IN_PROGRESS }],
    [TaskStatus.IN_PROGRESS, { text: 'Прибыл', take: false, status: TaskStatus.ARRIVED }],
    [TaskStatus.ARRIVED, { text: 'Доставлено', take: false, status: TaskStatus.DELIVERED }],
    [TaskStatus.DELIVERED, null],
    [TaskStatus.CANCELLED, null],
    [42, null],
  ])('status %p offers %p', (status, step) => {
    expect(nextStep(status)).toEqual(step);
  });
});

describe('small texts', () => {
  it('shows a readable date in local time and an unreadable one as sent', () => {
    // Months count from 0, so 2 is March. The date is built in local time and sent as UTC, so the
    // expected text does not depend on the machine's time zone.
    const at = new Date(2026, 2, 5, 9, 7);
    expect(taskDateText(at.toISOString())).toBe('05.03.2026 09:07');
    expect(taskDateText('вчера')).toBe('вчера');
  });

  it('lists only the filled details of the delivery address', () => {
    const task = (fullAddress: object) => ({ id: 1, clusterId: 1, status: 0, order: { fullAddress } }) as TaskRecord;
    // An empty floor and a null intercom vanish together with their labels and commas.
    expect(addressDetails(task({ entrance: '2', floor: '', apartment: '48', intercom: null }))).toBe(
      'Подъезд: 2, Кв/офис: 48',
    );
    expect(addressDetails(task({}))).toBe('');
  });
});

describe('row identity', () => {
  const base = {
    id: 1,
    clusterId: 1,
    status: 0,
    executorId: null,
    fee: 260,
    updatedAt: 't0',
    cluster: { id: 1, name: 'А' },
    order: { fullAddress: { address: { value: 'Тверская', latitude: 1, longitude: 1 } } },
  } as TaskRecord;

  // Each change replaces a whole top-level field of `base`. Status, executor, fee, update time and
  // both cluster ids are compared; a new address or cluster name under the same `updatedAt` still
  // counts as the same row.
  it.each([
    ['the address', { order: { fullAddress: { address: { value: 'Арбат', latitude: 1, longitude: 1 } } } }, true],
    ['the cluster name', { cluster: { id: 1, name: 'Б' } }, true],
    ['the status', { status: 1 }, false],
    ['the executor', { executorId: 7 }, false],
    ['the fee', { fee: 300 }, false],
    ['the update time', { updatedAt: 't1' }, false],
    ['the cluster', { cluster: { id: 2, name: 'А' } }, false],
    ['the cluster of the key', { clusterId: 2 }, false],
  ])('a change of %s keeps the row: %p', (_what, change, same) => {
    expect(sameRow(base, { ...base, ...change } as TaskRecord)).toBe(same);
  });
});

describe('the task route', () => {
  const clusters = (...ids: number[]) =>
    ids.map((id) => ({ cluster: { id, name: `К${id}`, port: id, token: 't' } })) as ExecutorClusterRecord[];

  // Ids sent as text become numbers. A missing cluster is filled in only when there is exactly
  // one: '3' with cluster 2 alone gives 2, with clusters 1 and 2 gives null. A cluster that is
  // given but unreadable, like 'x', stays null even with a single cluster to choose.
  it.each([
    ['from the list', { taskId: 3, clusterId: 1 }, clusters(1, 2), { taskId: 3, clusterId: 1 }],
    ['a link with its cluster', { taskId: '3', clusterId: '1' }, clusters(1, 2), { taskId: 3, clusterId: 1 }],
    ['a link of the only cluster', { taskId: '3' }, clusters(2), { taskId: 3, clusterId: 2 }],
    ['a link among two clusters', { taskId: '99' }, clusters(1, 2), { taskId: 99, clusterId: null }],
    ['a link before the clusters are in', { taskId: '3' }, [], { taskId: 3, clusterId: null }],
    ['a link of no number', { taskId: 'abc', clusterId: 'x' }, clusters(1), { taskId: null, clusterId: null }],
    ['no parameters', undefined, clusters(1), { taskId: null, clusterId: 1 }],
  ])('%s', (_case, params, list, route) => {
    expect(readTaskRoute(params, list)).toEqual(route);
  });
});
