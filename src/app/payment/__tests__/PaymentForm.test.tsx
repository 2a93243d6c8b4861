/*
 * Runs the payment form with its real hooks against a mocked API, from the loaded cluster to the
 * request sent and the closing callback. The first group covers the ordinary paths: choosing a
 * duration, paying, invoicing and a failed load. The second feeds in answers of the wrong shape or
 * range and checks that the form falls back, clamps or refuses. Each case sets its API answers
 * before rendering, because the cluster is requested as soon as the form mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RootState } from '@/state/store';
import type { ClusterRecord } from '@/vocabulary/records';

import { renderUi } from '../../../ui/__tests__/renderUi';
import { PaymentForm } from '../PaymentForm';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * name only such outer variables. `getApi` reads the object when called, by which time it has been
 * assigned.
 */
const mockApi = {
  getCluster: jest.fn<Promise<ClusterRecord>, [number]>(),
  startPayment: jest.fn(),
  sendInvoice: jest.fn(),
};
jest.mock('@/services/api', () => ({ getApi: () => mockApi }));
// The navigation reports that it is not ready, so no case depends on a mounted navigator.
jest.mock('@/services/navigation', () => ({ navigationRef: { isReady: () => false, navigate: jest.fn() } }));

const signedIn = { auth: { token: 'token-1' } } as Partial<RootState>;

/**
 * One month costs 1000 here. The three-month discount is active and offered; the twelve-month one
 * is inactive and must not appear. Cases below override single fields of this record.
 */
const cluster: ClusterRecord = {
  id: 5,
  name: 'Цветы',
  port: 3105,
  token: 't5',
  agreement: 'А-15',
  tariff: {
    basePrice: 1000,
    allowDiscounts: true,
    discounts: [
      { durationMonths: 3, discountPercent: 15, isActive: true },
      { durationMonths: 12, discountPercent: 30, isActive: false },
    ],
  },
} as ClusterRecord;

// Fake timers go in before anything renders, so the delays before closing run only through
// `advance`. Clearing drops the calls of earlier cases, which the call counts and `mock.calls[0]`
// rely on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockApi.getCluster.mockResolvedValue(cluster);
  // The failure cases log on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Spied anew for each case, since `restoreAllMocks` below gives the console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets pending promises settle between timers; `advance(0)` is thus enough to
 * deliver a mocked answer and render its result.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Returns once the cluster's answer has been rendered. Mocks for `getCluster` must be set before
 * this call; those for paying or invoicing, before the press.
 */
async function renderForm() {
  const onSuccess = jest.fn();
  renderUi(<PaymentForm clusterId={5} onSuccess={onSuccess} />, { preloadedState: signedIn });
  await advance(0);
  return onSuccess;
}

describe('PaymentForm', () => {
  it('offers the active durations and follows the chosen one with its price and line', async () => {
    await renderForm();
    expect(screen.getByText('Оплата кластера')).toBeTruthy();
    expect(screen.queryByText('12 мес.')).toBeNull();
    expect(screen.getByText('1000 ₽')).toBeTruthy();
    expect(screen.getByText('Ежемесячная плата: 1000 ₽')).toBeTruthy();
    expect(screen.getByText('-15%')).toBeTruthy();

    // Three months at 1000 make 3000, and 15 % off leaves 2550.
    fireEvent.press(screen.getByText('3 мес.'));
    expect(screen.getByText('2550 ₽')).toBeTruthy();
    expect(screen.getByText('Оплата за 3 месяцев со скидкой')).toBeTruthy();
  });

  it('sends the shown price and opens the confirmation page, then closes', async () => {
    mockApi.startPayment.mockResolvedValue({ confirmationUrl: 'https://pay.example/confirm' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = await renderForm();
    fireEvent.press(screen.getByText('3 мес.'));
    fireEvent.press(screen.getByText('Оплатить'));
    await advance(0);
    // The price sent must be the one shown for the chosen duration, 2550, with a quantity of 1: it
    // is the whole sum and not a monthly rate.
    expect(mockApi.startPayment).toHaveBeenCalledWith(
      expect.objectContaining({ clusterId: 5, durationMonths: 3, price: 2550, quantity: 1, redirect: true }),
    );
    // Only the head is matched; the description goes on after the colon.
    expect(mockApi.startPayment.mock.calls[0][0].description).toMatch(
      /^Оплата за аренду платформы по договору А-15 за 3 мес\.: /,
    );
    expect(open).toHaveBeenCalledWith('https://pay.example/confirm');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // An answer without an address is no success: the sheet must stay so that the user can try
  // again.
  it('keeps the form open when the answer has no confirmation page', async () => {
    mockApi.startPayment.mockResolvedValue({});
    const onSuccess = await renderForm();
    fireEvent.press(screen.getByText('Оплатить'));
    await advance(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Оплатить')).toBeTruthy();
  });

  // A refused invoice closes the sheet too, only sooner: 500 ms instead of 1000.
  it.each([
    ['a sent invoice', () => mockApi.sendInvoice.mockResolvedValue(undefined), 1000],
    ['a refused invoice', () => mockApi.sendInvoice.mockRejectedValue(new Error('refused')), 500],
  ])('closes the sheet after %s', async (_, answer, closesAfter) => {
    answer();
    const onSuccess = await renderForm();
    fireEvent.press(screen.getByText('Получить счёт'));
    // Stopping 10 ms short and then taking the last 10 pins the delay from both sides.
    await advance(closesAfter - 10);
    expect(onSuccess).not.toHaveBeenCalled();
    await advance(10);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the load failure in the sheet', async () => {
    mockApi.getCluster.mockRejectedValue(new Error('gone'));
    await renderForm();
    expect(screen.getByText('Не удалось загрузить данные кластера')).toBeTruthy();
  });
});

describe('PaymentForm with a malformed answer', () => {
  const tariffOf = (tariff: object) => ({ ...cluster, tariff: { ...cluster.tariff, ...tariff } });

  // These answers arrive as successful requests, so nothing throws by itself; the shape has to be
  // checked for the load to count as failed. In the last case the tariff is null, which brings the
  // malformed billing into play.
  it.each<[string, unknown]>([
    ['an HTML page', '<!doctype html><html><body>502</body></html>'],
    ['a list', [cluster]],
    ['nothing', null],
    ['a tariff that is text', { ...cluster, tariff: 'basic' }],
    ['a billing that is a list', { ...cluster, tariff: null, billing: [500] }],
  ])('takes %s for a failed load', async (_, answer) => {
    mockApi.getCluster.mockResolvedValue(answer as ClusterRecord);
    await renderForm();
    expect(screen.getByText('Не удалось загрузить данные кластера')).toBeTruthy();
    expect(screen.queryByText('Оплатить')).toBeNull();
  });

  // Unusable discounts do not fail the load: they are left out, and the single month at the base
  // price remains payable. A usable period is a whole number of months above zero.
  it.each<[string, object]>([
    ['discounts as text', { discounts: 'none' }],
    ['discounts as an object', { discounts: { 0: { durationMonths: 3, discountPercent: 15, isActive: true } } }],
    [
      'periods of zero, below zero and a fraction',
      {
        discounts: [
          { durationMonths: 0, discountPercent: 10, isActive: true },
          { durationMonths: -3, discountPercent: 10, isActive: true },
          { durationMonths: 2.5, discountPercent: 10, isActive: true },
          null,
        ],
      },
    ],
  ])('offers one month only with %s', async (_, tariff) => {
    mockApi.getCluster.mockResolvedValue(tariffOf(tariff) as ClusterRecord);
    await renderForm();
    // Collects the labels ending in "мес.", which only the duration buttons have, so an extra or
    // missing duration fails the comparison.
    expect(screen.getAllByText(/ мес\.$/).map((node) => node.props.children)).toEqual(['1 мес.']);
    expect(screen.getByText('1000 ₽')).toBeTruthy();
  });

  it.each<[string, object]>([
    ['a zero price', { tariff: { basePrice: 0 } }],
    ['a price below zero', { tariff: { basePrice: -1000 } }],
    [
      'a discount above 100 %',
      {
        tariff: {
          basePrice: 1000,
          allowDiscounts: true,
          discounts: [{ durationMonths: 3, discountPercent: 150, isActive: true }],
        },
      },
    ],
    ['no tariff and no billing', { tariff: null, billing: null }],
  ])('neither pays nor invoices %s', async (_, change) => {
    mockApi.getCluster.mockResolvedValue({ ...cluster, ...change } as ClusterRecord);
    await renderForm();
    // Only the 150 % case has this button, and there the price becomes unpayable only once three
    // months are chosen. The other changes replace the tariff, discounts included, and are
    // unpayable from the start.
    if (screen.queryByText('3 мес.')) fireEvent.press(screen.getByText('3 мес.'));
    expect(screen.getByText('Оплатить')).toBeDisabled();
    expect(screen.getByText('Получить счёт')).toBeDisabled();
    // Pressed although disabled, to show that no request leaves; the wait after it would also
    // reveal a delayed one.
    fireEvent.press(screen.getByText('Оплатить'));
    fireEvent.press(screen.getByText('Получить счёт'));
    await advance(1000);
    expect(mockApi.startPayment).not.toHaveBeenCalled();
    expect(mockApi.sendInvoice).not.toHaveBeenCalled();
  });

  // Text and numbers are usable as an agreement, so 15 appears in the description. A record or a
  // list is left out, and the words around it close up with a single space.
  it.each<[string, unknown, string]>([
    ['a record', { number: 'А-15' }, 'Оплата за аренду платформы по договору за 3 мес.: '],
    ['a list', ['А-15'], 'Оплата за аренду платформы по договору за 3 мес.: '],
    ['a number', 15, 'Оплата за аренду платформы по договору 15 за 3 мес.: '],
  ])('describes the payment under an agreement that is %s without a stray text', async (_, agreement, head) => {
    mockApi.startPayment.mockResolvedValue({});
    mockApi.getCluster.mockResolvedValue({ ...cluster, agreement } as unknown as ClusterRecord);
    await renderForm();
    fireEvent.press(screen.getByText('3 мес.'));
    fireEvent.press(screen.getByText('Оплатить'));
    await advance(0);
    const { description } = mockApi.startPayment.mock.calls[0][0];
    expect(description.startsWith(head)).toBe(true);
    // Catches what joining a record or a missing value into a string would leave behind, such as
    // "[object Object]".
    expect(description).not.toMatch(/object|undefined/);
  });

  // Discounts are held between 0 and 100 and read as numbers: 150 counts as 100 and gives 0 ₽, -20
  // counts as none and leaves 3000 ₽, and the text "15" gives the same 2550 ₽ as the number.
  it.each([
    ['above 100 % as the whole price', 150, '-100%', '0 ₽'],
    ['below 0 as none', -20, null, '3000 ₽'],
    ['as text by its number', '15', '-15%', '2550 ₽'],
  ])('takes a discount %s', async (_, discountPercent, label, price) => {
    mockApi.getCluster.mockResolvedValue(
      tariffOf({ discounts: [{ durationMonths: 3, discountPercent, isActive: true }] }) as ClusterRecord,
    );
    await renderForm();
    // Matches bare percentages with or without a minus, so a clamped -20 must leave no label at
    // all, not even "-0%" or "--20%".
    expect(screen.queryAllByText(/^-?\d+%$/).map((node) => node.props.children)).toEqual(label ? [label] : []);
    fireEvent.press(screen.getByText('3 мес.'));
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.queryByText(/^-\d+ ₽$/)).toBeNull();
  });

  // Refused here are plain http, schemes that are not web pages, and an https address with a
  // single slash. The first case group shows that a full https address does open.
  it.each([
    'http://pay.example/confirm',
    'javascript:alert(1)',
    'intent://pay#Intent;end',
    'https:/pay',
    'file:///data',
  ])('does not open the confirmation address %s and keeps the form', async (confirmationUrl) => {
    mockApi.startPayment.mockResolvedValue({ confirmationUrl });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = await renderForm();
    fireEvent.press(screen.getByText('Оплатить'));
    await advance(0);
    // The request did go out once, so what keeps the page from opening is the address in the
    // answer and not a disabled button.
    expect(mockApi.startPayment).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Оплатить')).toBeTruthy();
  });
});
