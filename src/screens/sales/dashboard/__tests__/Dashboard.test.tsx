// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { selectClusterList, setClusterList } from '@/state/slices/clusterList';
import { useAppSelector } from '@/state/store';
import type { ClusterRecord, MetricsStatsRecord } from '@/vocabulary/records';

import { Dashboard } from '../Dashboard';
import { Stats } from '../Stats';
import { useOrderStatsItem } from '../useOrderStatsItem';

/**
 * One platform serves the whole file, so its requests and seeded data are shared by the tests
 * until beforeEach resets them.
 */
const env = withScreenPlatform();
/**
 * A real wait, not a fake clock. Wrapping it in act applies the state updates of answers that
 * arrive meanwhile before the next expectation runs.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const reports = () => env.platform.requests.filter((r) => r.path.endsWith('/report/orders'));
/**
 * Takes the second text inside the figure's box, so it relies on the label coming first and the
 * value right after it.
 */
const figure = (label: string) => within(screen.getByTestId(`total-${label}`)).getAllByText(/./)[1].props.children;

beforeEach(() => {
  env.platform.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The cluster list is put into the store by hand after mounting, so the cards depend on this
 * dispatch and not on a list request.
 */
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
    // Only the first two tabs are compared, which leaves out whatever tabs follow the clusters on
    // the screen.
    const tabs = screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);
    expect(tabs.slice(0, 2)).toEqual([true, false]);
    await screen.findByTestId('order-stats-1');
    await pause(200);
    // Today: the two orders of the last hours, both NEW.
    expect(figure('Заказы')).toBe('2');
    // The average follows from the other two figures: 4490.5 / 2 = 2245.25.
    expect(figure('Сумма')).toBe('4490.5 ₽');
    expect(figure('Средний чек')).toBe('2245.25 ₽');
    // The port segment tells which data service was asked: 3101 for the first cluster, 3102 for
    // the second.
    expect(reports()[0].path).toBe('/sales-api/3101/c1a7f3e9b2d4/api/v1/data/report/orders');

    fireEvent.press(screen.getByText(env.platform.data.clusters[1].name));
    expect(await screen.findByTestId('order-stats-2')).toBeTruthy();
    expect(screen.queryByTestId('order-stats-1')).toBeNull();
    await pause(200);
    expect(reports().at(-1)?.path).toMatch(/^\/sales-api\/3102\//);
  });

  it('drops a late answer of an earlier period', async () => {
    // This slow answer goes to the report for today, asked on opening. The week's report gets the
    // platform's ordinary answer, so a count of 99 on the screen would mean the late one was
    // taken.
    env.platform.intercept({
      path: '/report/orders',
      delayMs: 400,
      status: 200,
      body: { totals: { count: 99, sum: 1, avg: 1 }, bonuses: { spent: 0, accrued: 0 }, byStatus: [] },
    });
    await openDashboard();
    fireEvent.press(await screen.findByText('Неделя'));
    // 700 ms outlasts the 400 ms delay, so the old answer has arrived by now and had its chance to
    // overwrite the week's.
    await pause(700);
    // One report for today and one for the week: a press changes the preset, the round and the
    // range in one update, so the effect runs once.
    expect(reports()).toHaveLength(2);
    expect(figure('Заказы')).toBe('5');
    expect(screen.getAllByTestId('status-row')).toHaveLength(4);
  });

  it('shows zeros and seven dash rows when the report fails', async () => {
    // The hook keeps a failed report as an answer without data, which ends the loading and leaves
    // the totals to their zero texts.
    env.platform.intercept({ path: '/report/orders', status: 500 });
    await openDashboard();
    await screen.findByTestId('order-stats-1');
    await pause(200);
    for (const label of ['Заказы', 'Бонусы списано', 'Бонусы начислено']) expect(figure(label)).toBe('0');
    expect(figure('Сумма')).toBe('0 ₽');
    expect(figure('Средний чек')).toBe('0 ₽');
    expect(screen.getAllByTestId('status-row')).toHaveLength(7);
    // Seven rows with three dashes each make 21.
    expect(screen.getAllByText('—')).toHaveLength(21);
  });
});

describe("the card's visits", () => {
  // The hook's result from the latest render. The tests read it directly, as Card draws nothing.
  let seen: ReturnType<typeof useOrderStatsItem> | undefined;
  function Card({ cluster }: { cluster: ClusterRecord }) {
    seen = useOrderStatsItem(cluster);
    return null;
  }
  // The first listed cluster's card, kept across list changes as the dashboard keeps it.
  function FirstCard() {
    const first = useAppSelector(selectClusterList)[0];
    // Card has no key, so a changed first record reaches the same instance as a new prop and the
    // hook keeps its state.
    return first ? <Card cluster={first} /> : null;
  }

  const seeded = () => env.platform.data.clusters as unknown as ClusterRecord[];
  const statsReads = () => env.platform.requests.filter((r) => r.path.includes('/metrics/events/stats/'));
  // Only the domain differs. The id, port and token stay, so the report's key is unchanged and
  // just the visits are asked again.
  const listWithDomain = (domain: string) => [{ ...seeded()[0], domain }, ...seeded().slice(1)];

  async function openCard(list: ClusterRecord[]) {
    // Cleared so that a result left by an earlier test cannot satisfy an expectation.
    seen = undefined;
    const utils = renderScreen(env, FirstCard);
    act(() => {
      utils.store.dispatch(setClusterList(list));
    });
    await pause(200);
    return utils;
  }

  it("reads the domain's figures once, and none for a cluster without a domain", async () => {
    const { store } = await openCard(seeded());
    expect(statsReads().map((r) => r.path)).toEqual(['/api/v1/metrics/events/stats/cvety-sadovaya.ru']);
    expect(seen?.metrics?.data.length).toBeGreaterThan(0);
    // A date of ten characters, such as 2026-12-01, marks a daily entry.
    expect(seen?.metrics?.data.some((e) => e.date.length === 10 && Number(e.visits) > 0)).toBe(true);

    // A new period asks for the report again, not for the visits.
    act(() => seen?.changePreset('week'));
    await pause(200);
    expect(statsReads()).toHaveLength(1);

    act(() => {
      store.dispatch(setClusterList(listWithDomain('')));
    });
    await pause(100);
    // Without a domain the hook gives null at once, although the former domain's answer is still
    // in its state.
    expect(seen?.metrics).toBeNull();
    expect(statsReads()).toHaveLength(1);
  });

  it('answers none when the read fails', async () => {
    env.platform.intercept({ path: '/stats/cvety-sadovaya.ru', status: 500 });
    await openCard(seeded());
    expect(statsReads()).toHaveLength(1);
    expect(seen?.metrics).toBeNull();
  });

  it("drops a former domain's late answer", async () => {
    const late: MetricsStatsRecord = { data: [{ date: '2026-01-01', visits: 999 }] };
    // openCard waits 200 ms, so this answer is still on its way when the domain changes; the 600
    // ms pause after the change then lets it arrive.
    env.platform.intercept({ path: '/stats/cvety-sadovaya.ru', status: 200, delayMs: 400, body: late });
    const { store } = await openCard(seeded());
    act(() => {
      store.dispatch(setClusterList(listWithDomain('kolos-bakery.ru')));
    });
    await pause(600);
    // Each domain is asked once, the former one first.
    expect(statsReads().map((r) => r.path.split('/').pop())).toEqual(['cvety-sadovaya.ru', 'kolos-bakery.ru']);
    expect(seen?.metrics?.data.length).toBeGreaterThan(0);
    expect(seen?.metrics?.data.some((e) => e.visits === 999)).toBe(false);
  });
});

describe('the visits chart', () => {
  // Two records that hold entries yet leave a tab empty: one has a day without visits, the other
  // has visits by day but no entry for weeks or months.
  const zeros: MetricsStatsRecord = { data: [{ date: '2026-12-01', visits: 0, goals: {} }] };
  const days: MetricsStatsRecord = { data: [{ date: '2026-12-01', visits: 3 }] };
  const show = (metrics: MetricsStatsRecord | null) => renderScreen(env, () => <Stats metrics={metrics} />);

  it('draws nothing at all without figures', () => {
    show(null);
    expect(screen.queryByTestId('visits-chart')).toBeNull();
    expect(screen.queryByText('Дни')).toBeNull();
  });

  // Unlike null, a record with nothing to draw keeps the tabs and puts the text in place of the
  // figures.
  it.each([
    ['values all zero', zeros, 'Дни'],
    ['daily entries only, by weeks', days, 'Недели'],
    ['daily entries only, by months', days, 'Месяцы'],
  ])('shows "Нет данных за период" for %s', (_, metrics, tab) => {
    show(metrics);
    fireEvent.press(screen.getByText(tab));
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Нет данных за период')).toBeTruthy();
  });
});
