// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '../../../../../test/renderScreen';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setClusterList } from '@/state/slices/clusterList';
import type { ClusterRecord } from '@/vocabulary/records';

import { Dashboard } from '../Dashboard';

const env = withScreenPlatform();
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const reports = () => env.platform.requests.filter((r) => r.path.endsWith('/report/orders'));
const figure = (label: string) => within(screen.getByTestId(`total-${label}`)).getAllByText(/./)[1].props.children;

beforeEach(() => {
  env.platform.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function openDashboard() {
  const utils = renderScreen(env, Dashboard);
  await pause(50);
  act(() => {
    utils.store.dispatch(setClusterList(env.platform.data.clusters as unknown as ClusterRecord[]));
  });
  return utils;
}

describe('the dashboard', () => {
  it("shows the first cluster's day, then another cluster's card from its tab", async () => {
    await openDashboard();
    const tabs = screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);
    expect(tabs.slice(0, 2)).toEqual([true, false]);
    await screen.findByTestId('order-stats-1');
    await pause(200);
    // Today: the two orders of the last hours, both NEW.
    expect(figure('Заказы')).toBe('2');
    expect(figure('Сумма')).toBe('4490.5 ₽');
    expect(figure('Средний чек')).toBe('2245.25 ₽');
    expect(reports()[0].path).toBe('/sales-api/3101/c1a7f3e9b2d4/api/v1/data/report/orders');

    fireEvent.press(screen.getByText(env.platform.data.clusters[1].name));
    expect(await screen.findByTestId('order-stats-2')).toBeTruthy();
    expect(screen.queryByTestId('order-stats-1')).toBeNull();
    await pause(200);
    expect(reports().at(-1)?.path).toMatch(/^\/sales-api\/3102\//);
  });

  it('drops a late answer of an earlier period', async () => {
    env.platform.intercept({
      path: '/report/orders',
      delayMs: 400,
      status: 200,
      body: { totals: { count: 99, sum: 1, avg: 1 }, bonuses: { spent: 0, accrued: 0 }, byStatus: [] },
    });
    await openDashboard();
    fireEvent.press(await screen.findByText('Неделя'));
    await pause(700);
    expect(reports()).toHaveLength(2);
    expect(figure('Заказы')).toBe('5');
    expect(screen.getAllByTestId('status-row')).toHaveLength(4);
  });

  it('shows zeros and seven dash rows when the report fails', async () => {
    env.platform.intercept({ path: '/report/orders', status: 500 });
    await openDashboard();
    await screen.findByTestId('order-stats-1');
    await pause(200);
    for (const label of ['Заказы', 'Бонусы списано', 'Бонусы начислено']) expect(figure(label)).toBe('0');
    expect(figure('Сумма')).toBe('0 ₽');
    expect(figure('Средний чек')).toBe('0 ₽');
    expect(screen.getAllByTestId('status-row')).toHaveLength(7);
    expect(screen.getAllByText('—')).toHaveLength(21);
  });
});
