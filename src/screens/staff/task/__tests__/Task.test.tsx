/*
 * Exercises the task list through its rendered screens, with a fake task service in place of the
 * real one. The tests set the fake's tasks, switch on failures or hold answers back, then act on
 * the screen and check both what is shown and which calls were made. Requests finish
 * asynchronously, so each step needs settle, or an awaited act, before its result is checked. The
 * port in a recorded call tells which cluster was asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setError } from '@/state/slices/task';
import { setExecutorClusters } from '@/state/slices/workLists';

import { bakery, FakeTaskApi, flowers, renderTaskScreens, task } from './taskScreens';

/**
 * The holder stays the same while its current fake changes, so the mocked module needs to be set
 * up only once.
 */
const mockApi = { current: new FakeTaskApi() };
// Jest lifts this call above the imports and allows the outer variable because its name starts
// with "mock". The fake is read when getSalesApi is called, not when the module loads.
jest.mock('@/services/salesApi', () => ({ getSalesApi: () => mockApi.current }));

let api: FakeTaskApi;
beforeEach(() => {
  // Both names point to one fresh fake, so tasks, recorded calls and flags do not carry over
  // between tests.
  api = mockApi.current = new FakeTaskApi();
});

/**
 * Lets pending promise callbacks run and their state updates render. It moves no fake timers.
 */
const settle = () => act(async () => undefined);
const press = (chip: string) => fireEvent.press(screen.getByTestId(`chip-${chip}`));

describe('the filter rows', () => {
  it('shows no cluster row for one cluster, and both names under "Все кластеры" for two', async () => {
    renderTaskScreens({ clusters: [flowers] });
    await settle();
    expect(screen.queryByText('Все кластеры')).toBeNull();
    // The first tree must go before the second render, so the queries below see only the
    // two-cluster screen.
    screen.unmount();

    renderTaskScreens({ clusters: [flowers, bakery] });
    await settle();
    for (const text of ['Все кластеры', flowers.name, bakery.name]) expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers statuses only under "Мои", sends the chosen one, and drops it on a switch of list', async () => {
    renderTaskScreens();
    await settle();
    expect(screen.queryByText('Взятые')).toBeNull();
    press('Мои');
    await settle();
    // The lookup throws when a label is missing or appears twice, so this checks that each of the
    // six is there exactly once.
    expect(['Все', 'Взятые', 'В пути', 'Прибыл', 'Доставлено', 'Отменено'].map((t) => !!screen.getByText(t))).toEqual(
      Array(6).fill(true),
    );
    expect(screen.queryByText('Свободно')).toBeNull();
    press('В пути');
    await settle();
    expect(api.calls.at(-1)).toMatchObject({ name: 'my', query: { limit: 20, offset: 0, status: 2 } });

    press('Доступные');
    await settle();
    press('Мои');
    await settle();
    // The full comparison matters here: a status left over from the earlier choice would appear in
    // the query and fail it.
    expect(api.calls.at(-1)).toEqual({ name: 'my', port: '3101', query: { limit: 20, offset: 0 } });
  });

  it('asks only the chosen cluster', async () => {
    renderTaskScreens({ clusters: [flowers, bakery] });
    await settle();
    // Clears the calls of the first load, so that only those caused by the chip are compared.
    api.calls = [];
    press(bakery.name);
    await settle();
    expect(api.calls.map((c) => c.port)).toEqual(['3102']);
  });
});

describe('the list', () => {
  it('stays blank during the first load, then shows the rows newest first', async () => {
    // The second task has no order, so its number can come only from orderId.
    api.tasks['3101'] = [task(1), task(2, 1, { order: null, orderId: 2 })];
    // Set before rendering, so the very first load stays unanswered until release.
    api.hold = true;
    renderTaskScreens();
    await settle();
    expect(screen.queryByText('Заданий нет')).toBeNull();
    // The pattern matches any non-empty text, so neither a row, a footer nor an empty message may
    // be drawn yet.
    expect(within(screen.getByTestId('task-list')).queryByText(/./)).toBeNull();

    api.release();
    await settle();
    const rows = [screen.getByTestId('task-1-2'), screen.getByTestId('task-1-1')];
    expect(within(rows[1]).getByText('#1')).toBeTruthy();
    expect(within(rows[1]).getByText('260 ₽')).toBeTruthy();
    // This is the row's fallback title, used when a task carries no cluster name.
    expect(within(rows[1]).getByText('Кластер')).toBeTruthy();
    expect(within(rows[1]).getByText('Свободно')).toBeTruthy();
    // A task without a store and an address shows only the order, the pay and the time.
    expect(within(rows[0]).queryByText('Откуда')).toBeNull();
    expect(within(rows[0]).queryByText('Куда')).toBeNull();
    expect(within(rows[0]).getByText('#2')).toBeTruthy();
    expect(screen.getByText('Больше заданий нет')).toBeTruthy();
  });

  it('shows a failure only on an empty list, and "Заданий нет" for an empty answer', async () => {
    const { store } = renderTaskScreens({ clusters: [] });
    // Puts the error straight into the store: with no clusters given, the text does not depend on
    // a failing request.
    act(() => {
      store.dispatch(setError('Не удалось загрузить задания'));
    });
    expect(screen.getByText('Не удалось загрузить задания')).toBeTruthy();

    act(() => {
      // Gaining a cluster starts a load, and its empty answer replaces the failure with the plain
      // empty text.
      store.dispatch(setExecutorClusters([{ cluster: flowers }]));
    });
    await settle();
    expect(screen.queryByText('Не удалось загрузить задания')).toBeNull();
    expect(screen.getByText('Заданий нет')).toBeTruthy();
  });

  it('a failed load reads as a failure with "Повторить", never as "Заданий нет"; a failed reload keeps the rows', async () => {
    // Keeps errors logged during the failing loads out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.tasks['3101'] = [task(1)];
    api.failLists = true;
    renderTaskScreens();
    await settle();
    expect(screen.getByText('Не удалось загрузить задания')).toBeTruthy();
    expect(screen.queryByText('Заданий нет')).toBeNull();

    api.failLists = false;
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByTestId('task-1-1')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить задания')).toBeNull();

    api.failLists = true;
    // Calls the refresh handler directly, in place of the pull gesture.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.getByTestId('task-1-1')).toBeTruthy();
    expect(screen.queryByText('Заданий нет')).toBeNull();
  });

  it('keeps the footer empty while more may follow', async () => {
    // With pages of 20, the first answer for 25 tasks is full, so the list cannot yet know that it
    // has reached the end.
    api.tasks['3101'] = Array.from({ length: 25 }, (_, i) => task(i + 1));
    renderTaskScreens();
    await settle();
    expect(screen.queryByText('Больше заданий нет')).toBeNull();
  });

  it('applies only the latest load: a late answer for a former cluster choice is dropped', async () => {
    api.tasks['3101'] = [task(1)];
    api.tasks['3102'] = [task(1, 2)];
    renderTaskScreens({ clusters: [flowers, bakery] });
    await settle();

    api.hold = true;
    press(flowers.name);
    await settle();
    // Takes the held answers of the flowers load out of the fake, so release below lets only the
    // later load finish.
    const former = api.take();
    press('Все кластеры');
    await settle();
    api.release();
    await settle();
    expect(screen.getByTestId('task-1-1')).toBeTruthy();
    expect(screen.getByTestId('task-2-1')).toBeTruthy();

    // The former choice's answer arrives last and changes nothing.
    former.forEach((go) => go());
    await settle();
    // The late answer covers flowers alone; had it been applied, this row of the other cluster
    // would be gone.
    expect(screen.getByTestId('task-2-1')).toBeTruthy();
  });

  it('opens a row as the task of its own cluster', async () => {
    api.tasks['3101'] = [task(1)];
    // Both clusters have a task 1, and the fee of 999 shows which was opened. Finding it by id
    // alone could give the wrong one.
    api.tasks['3102'] = [task(1, 2, { fee: 999 })];
    renderTaskScreens({ clusters: [flowers, bakery] });
    await settle();
    fireEvent.press(screen.getByTestId('task-2-1'));
    await settle();
    expect(screen.getByText('Задание #1')).toBeTruthy();
    expect(screen.getByText('999 ₽')).toBeTruthy();
    expect(api.calls.at(-1)).toEqual({ name: 'get', port: '3102', id: 1 });
  });

  it('reads the next page at the end of the list, from the full cluster only', async () => {
    // The first cluster fills its page with 20 of 25 tasks, while the second returns 1 of a
    // possible 20 and is finished. The next page is therefore asked from the first only, at offset
    // 20.
    api.tasks['3101'] = Array.from({ length: 25 }, (_, i) => task(i + 1));
    api.tasks['3102'] = [task(1, 2)];
    const { store } = renderTaskScreens({ clusters: [flowers, bakery] });
    await settle();
    api.calls = [];
    fireEvent(screen.getByTestId('task-list'), 'onEndReached');
    await settle();
    expect(api.calls).toEqual([{ name: 'pool', port: '3101', query: { limit: 20, offset: 20 } }]);
    // Tasks 21 to 25 are expected at the very end, after the rows that were already loaded.
    expect(
      store
        .getState()
        .task.pool.map((t) => `${t.clusterId}-${t.id}`)
        .slice(-5),
    ).toEqual(['1-21', '1-22', '1-23', '1-24', '1-25']);
    expect(screen.getByText('Больше заданий нет')).toBeTruthy();

    // Nothing more may follow: the end of the list asks nobody.
    api.calls = [];
    fireEvent(screen.getByTestId('task-list'), 'onEndReached');
    await settle();
    expect(api.calls).toEqual([]);
  });
});

describe('the refresh', () => {
  // Restores the real clock even when a test fails, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('loads the first page every 15 s, and skips a tick while a load runs', async () => {
    // The fake clock has to be in place before rendering, or the polling interval would be set on
    // the real one.
    jest.useFakeTimers();
    api.tasks['3101'] = [task(1)];
    renderTaskScreens();
    await settle();
    // Changes only what the service would answer; the row can appear only after another load.
    api.tasks['3101'].push(task(2));
    // Stops one millisecond short of the period: 14999 shows nothing new, and the 1 added next
    // reaches 15000 and brings the row.
    await act(async () => {
      jest.advanceTimersByTime(14999);
    });
    expect(screen.queryByTestId('task-1-2')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('task-1-2')).toBeTruthy();

    // A next page is running: the tick passes without asking.
    api.tasks['3101'] = Array.from({ length: 20 }, (_, i) => task(i + 1));
    // This tick loads a full page of 20, which leaves a next page to ask for in the step below.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    api.hold = true;
    fireEvent(screen.getByTestId('task-list'), 'onEndReached');
    // Cleared after the next page was requested, so that request does not count and any later
    // entry would come from the tick.
    api.calls = [];
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(api.calls).toEqual([]);
    // Lets the held page finish inside act, so no state update is left pending when the test ends.
    await act(async () => api.release());
  });

  it('keeps polling under its own task screen, and stops once the list is gone', async () => {
    jest.useFakeTimers();
    api.tasks['3101'] = [task(1)];
    const { unmount } = renderTaskScreens();
    await settle();
    fireEvent.press(screen.getByTestId('task-1-1'));
    await settle();
    expect(screen.getByText('Задание #1')).toBeTruthy();
    api.calls = [];
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    // One period gives one list request. Filtering by name leaves out calls the opened task screen
    // makes for itself.
    expect(api.calls.filter((c) => c.name === 'pool')).toHaveLength(1);

    unmount();
    api.calls = [];
    // Three full periods pass without a call, so the interval did not outlive the list.
    await act(async () => {
      jest.advanceTimersByTime(45000);
    });
    expect(api.calls).toEqual([]);
  });
});
