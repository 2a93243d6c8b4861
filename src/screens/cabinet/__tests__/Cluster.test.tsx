// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectCurrentCluster } from '@/state/slices/currentCluster';
import type { RootState } from '@/state/store';

import { Cluster } from '../cluster/Cluster';

/**
 * Called at module level, so the tests below share this one platform and its data.
 */
const env = withScreenPlatform();
/**
 * The signed-in owner of clusters 1 and 2. Tests cast it to Partial<RootState> because the user
 * holds just a few fields.
 */
const owner = { currentUser: { user: { id: 2, email: 'owner@ternu.ru', uuid: 'u', user_clusters: [1, 2] } } };
/**
 * Waits in real time inside act, so state updates that land during the wait are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the clusters section', () => {
  it('lists the clusters with badges and figures, searches, and makes a pressed cluster current', async () => {
    // getByText throws on several matches, so the two badge checks below also prove that exactly
    // one card carries an end date and exactly one a dash.
    const { store } = renderScreen(env, Cluster, { user: 2, preloadedState: owner as Partial<RootState> });
    expect(await screen.findByText('Пекарня «Колос»')).toBeTruthy();
    expect(screen.getByText(/^до \d\d\.\d\d\.\d\d$/)).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // The figures arrive by requests of their own after the names are on screen, hence the wait
    // for both cards.
    await waitFor(() => expect(screen.getAllByText('Сег.')).toHaveLength(2));
    expect(screen.getAllByLabelText('Оплатить')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('cluster-2'));
    expect(selectCurrentCluster(store.getState())?.id).toBe(2);
    expect(screen.getByTestId('cluster-2').props.accessibilityState.selected).toBe(true);

    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию или описанию'), 'Колос');
    // The filter is not expected at once; the list is read 350 ms after the typing.
    await pause(350);
    expect(screen.queryByText('Цветы на Садовой')).toBeNull();
    expect(screen.getByText('Пекарня «Колос»')).toBeTruthy();
  });

  it('saves an edit without the service-held fields, and keeps the edits when the save fails', async () => {
    const { store } = renderScreen(env, Cluster, { user: 2, preloadedState: owner as Partial<RootState> });
    await screen.findByText('Цветы на Садовой');
    fireEvent.press(screen.getAllByLabelText('Редактировать')[0]);
    const name = await screen.findByDisplayValue('Цветы на Садовой');
    expect(screen.queryByPlaceholderText('Домен кластера')).toBeNull();

    // Only the first PUT fails (times: 1), so the second press of the same button goes through to
    // the platform.
    env.platform.intercept({ path: '/cluster/1', method: 'PUT', status: 500, times: 1 });
    fireEvent.changeText(name, 'Цветы на Садовой 2');
    fireEvent.press(screen.getByText('Сохранить'));
    await pause(1200);
    // The field still holding the typed name shows that the form stayed open with the edit after
    // the failure.
    expect(screen.getByDisplayValue('Цветы на Садовой 2')).toBeTruthy();
    expect(store.getState().notificationList.data.map((n) => n.text)).toContain('Не удалось отредактировать кластер');

    // Without this the search for a PUT below would find the failed one, which was sent first.
    env.platform.clearRequests();
    fireEvent.press(screen.getByText('Сохранить'));
    await pause(1200);
    await waitFor(() => expect(screen.queryByDisplayValue('Цветы на Садовой 2')).toBeNull());
    const put = env.platform.requests.find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/api/v1/data/cluster/1');
    const body = put.body as Record<string, unknown>;
    // These fields belong to the service, so an edit must not send them back even though the
    // loaded record carries them.
    for (const field of ['id', 'createdAt', 'updatedAt', 'token', 'port', 'registeredUsersCount', 'billing']) {
      expect(body).not.toHaveProperty(field);
    }
    expect(body).toMatchObject({ name: 'Цветы на Садовой 2', domain: 'cvety-sadovaya.ru' });
    expect(env.platform.data.clusters[0].name).toBe('Цветы на Садовой 2');
  });
});

describe('the clusters section keeps to its latest answers', () => {
  const show = () => renderScreen(env, Cluster, { user: 2, preloadedState: owner as Partial<RootState> });
  const summary = (domain: string) => `/api/v1/metrics/events/summary/${domain}`;

  it("drops a former load's late figures, and reloads the list after a billing extension", async () => {
    // The first load's figures of the bakery come late and differ.
    env.platform.intercept({
      path: summary('kolos-bakery.ru'),
      delayMs: 1500,
      status: 200,
      body: { today: { visits: 777, goals: {} } },
      times: 1,
    });
    // The answer must be set up before this render, since the first load starts with it. With
    // times: 1 the held 777 goes to that load, and the reload gets the ordinary figures.
    show();
    await screen.findByText('Пекарня «Колос»');

    // Read before the extension, so that the stored end day can be compared with it afterwards.
    const before = env.platform.data.clusters[0].billing?.paidUntil;
    fireEvent.press(screen.getAllByLabelText('Продлить')[0]);
    // The form is loaded on demand: in a fresh run its first load transforms the calendar library.
    const calendar = await screen.findByTestId('extend-calendar', {}, { timeout: 10000 });
    // The picked day 2031-05-20 must come back on the card as "до 20.05.31", which proves a reload
    // and not just a closed form.
    fireEvent(calendar, 'dayPress', { dateString: '2031-05-20' });
    fireEvent.press(screen.getByText('Продлить'));
    // The reload shows the new end day.
    expect(await screen.findByText('до 20.05.31')).toBeTruthy();
    expect(env.platform.data.clusters[0].billing?.paidUntil).not.toBe(before);
    await waitFor(() => expect(screen.getAllByText('Сег.')).toHaveLength(2));

    // The held answer takes 1500 ms and was asked for before this point, so after 1600 ms more it
    // has come and had its chance to overwrite the newer figures.
    await pause(1600);
    expect(screen.queryByText('777')).toBeNull();
  });

  it("shows the statistics of the cluster asked last, not a former one's late answer", async () => {
    env.platform.intercept({
      path: '/api/v1/metrics/events/stats/cvety-sadovaya.ru',
      delayMs: 800,
      times: 1,
    });
    env.platform.intercept({
      path: '/api/v1/metrics/events/stats/kolos-bakery.ru',
      status: 200,
      body: { data: [] },
      times: 1,
    });
    // The flowers' statistics are held for 800 ms while the bakery's empty list comes at once, so
    // the answers arrive in the reverse order of the presses.
    show();
    await waitFor(() => expect(screen.getAllByLabelText('Статистика')).toHaveLength(2));
    fireEvent.press(screen.getAllByLabelText('Статистика')[0]);
    fireEvent.press(screen.getAllByLabelText('Статистика')[1]);
    expect(await screen.findByText('Нет данных за период')).toBeTruthy();

    // 1000 ms outlasts the 800 ms hold, so the flowers' answer is in before the empty text is
    // checked again.
    await pause(1000);
    // Proves that the slow request really was served; otherwise the check below would pass without
    // any race.
    expect(served('/stats/cvety-sadovaya.ru')).toBe(1);
    expect(screen.getByText('Нет данных за период')).toBeTruthy();
  });

  it('moves the data requests when the current cluster comes back with another address', async () => {
    const clusters = env.platform.data.clusters;
    // Keeps the original object. The test puts a copy with another token in its place, so this one
    // stays untouched for the restore.
    const flowers = clusters[0];
    const { sales } = show();
    // The service gives the cluster a new token after the screen's start.
    clusters[0] = { ...flowers, token: 'f0f0f0f0f0f0' };
    try {
      await screen.findByText('Пекарня «Колос»');
      // The client starts on the old address and moves once the loaded list brings the new token,
      // so the test waits for the move before sending anything.
      await waitFor(() => expect(sales.requestClient.defaults.baseURL).toContain('/f0f0f0f0f0f0/'));
      env.platform.clearRequests();
      await act(() => sales.getStoreList());
      expect(env.platform.requests.map((r) => r.path)).toEqual([
        `/sales-api/${flowers.port}/f0f0f0f0f0f0/api/v1/data/store`,
      ]);
    } finally {
      // The platform's data outlives this test, so the old record goes back even when a check
      // above throws.
      clusters[0] = flowers;
    }
  });
});

/**
 * Counts the recorded requests whose path ends with the suffix. It may stand below its use because
 * test bodies run after the whole module has been evaluated.
 */
const served = (suffix: string) => env.platform.requests.filter((r) => r.path.endsWith(suffix)).length;
