/*
 * Drives the two task screens through their visible texts and a fake per-cluster client, checking
 * what the executor sees and which calls go out. Each test seeds `api.tasks` by cluster port,
 * renders the list or goes straight to the details, lets pending promises settle, presses buttons,
 * and then reads the screen, the recorded calls or the store. The seeding comes before the render
 * because the details screen fetches as soon as it has a task and a cluster. A new fake for each
 * test keeps tasks, calls and held answers from carrying over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { selectMyTasks, selectTaskPool } from '@/state/slices/task';
import { setExecutorClusters } from '@/state/slices/workLists';
import { TASK_DETAILS_SCREEN } from '@/vocabulary/constants';

import { bakery, FakeTaskApi, flowers, renderTaskScreens, task } from './taskScreens';

/**
 * Jest lifts `jest.mock` above the declarations and lets a factory name an outer variable only if
 * that name begins with `mock`. The factory reads `current` at each `getSalesApi()` call, so
 * swapping the fake in `beforeEach` reaches the screens.
 */
const mockApi = { current: new FakeTaskApi() };
jest.mock('@/services/salesApi', () => ({ getSalesApi: () => mockApi.current }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let api: FakeTaskApi;
let opened: jest.SpyInstance;
beforeEach(() => {
  // Both names hold the same instance: the tests seed and inspect `api`, the screens reach it
  // through `mockApi.current`.
  api = mockApi.current = new FakeTaskApi();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  opened.mockRestore();
  // Done here rather than at the end of the test that fakes the clock, so that a failure there
  // does not leave later tests on fake timers.
  jest.useRealTimers();
});

/**
 * An async `act` with an empty body lets answered promises run their callbacks and applies the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);
const openTask = (params: object, clusters = [flowers, bakery]) =>
  renderTaskScreens({ clusters, initial: TASK_DETAILS_SCREEN, params });

describe('a free task', () => {
  it('shows no customer phone, takes it, and then shows the phone and the next step', async () => {
    api.tasks['3101'] = [task(1)];
    const { store } = renderTaskScreens({ clusters: [flowers, bakery] });
    await settle();
    fireEvent.press(screen.getByTestId('task-1-1'));
    await settle();

    expect(screen.getByText('Задание #1')).toBeTruthy();
    expect(screen.getByText('Свободно')).toBeTruthy();
    expect(screen.getByText(flowers.name)).toBeTruthy();
    expect(screen.queryByText('Телефон клиента')).toBeNull();
    expect(screen.queryByText('В путь')).toBeNull();

    fireEvent.press(screen.getByText('Взять в работу'));
    await settle();
    // List reads and the first fetch come earlier in `calls`. The last two entries show that a
    // successful take is followed by a fresh read of the same task.
    expect(api.calls.slice(-2)).toEqual([
      { name: 'take', port: '3101', id: 1 },
      { name: 'get', port: '3101', id: 1 },
    ]);
    expect(screen.getByText('Взято')).toBeTruthy();
    expect(screen.getByText('Телефон клиента')).toBeTruthy();
    // The task is seeded with 89161234567, so this also checks that the leading 8 is shown as +7.
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    expect(screen.getByText('В путь')).toBeTruthy();
    // The list below sees it at once: out of the pool, first among the executor's own.
    expect(selectTaskPool(store.getState())).toEqual([]);
    expect(selectMyTasks(store.getState())[0]).toMatchObject({ id: 1, clusterId: 1, status: 1 });
  });

  it('keeps the task as it was when the take is refused', async () => {
    api.tasks['3101'] = [task(1)];
    // The fake throws a 409 before it changes the stored task, so the seeded status stays 0.
    api.failTake = 'Задание уже взято';
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openTask({ taskId: 1, clusterId: 1 });
    await settle();
    fireEvent.press(screen.getByText('Взять в работу'));
    await settle();
    expect(screen.getByText('Свободно')).toBeTruthy();
    expect(screen.getByText('Взять в работу')).toBeTruthy();
    // The whole list is compared: after a refused take there is no second `get`, unlike after a
    // successful one.
    expect(api.calls.map((c) => c.name)).toEqual(['get', 'take']);
  });
});

describe('the steps', () => {
  // The columns are the status held, the button offered, the status sent and the text shown
  // afterwards. In the first row, status 1 offers «В путь», sends 2 and then shows «В пути».
  it.each([
    [1, 'В путь', 2, 'В пути'],
    [2, 'Прибыл', 3, 'Прибыл'],
    [3, 'Доставлено', 4, 'Доставлено'],
  ])('status %p offers %p, sends %p and then shows %p', async (status, button, sent, shown) => {
    api.tasks['3101'] = [task(1, 1, { status, executorId: 1 })];
    openTask({ taskId: 1, clusterId: 1 });
    await settle();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(api.calls).toContainEqual({ name: 'status', port: '3101', id: 1, status: sent });
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it.each([
    [0, 'Взять в работу', 'take', 'В путь'],
    [1, 'В путь', 'status', 'Прибыл'],
  ])('status %p: %p pressed twice while its request is open sends it once', async (status, button, sent, next) => {
    // Status 0 is falsy, so the free task keeps the helper's defaults with no executor, while
    // status 1 belongs to executor 1.
    api.tasks['3101'] = [task(1, 1, status ? { status, executorId: 1 } : {})];
    openTask({ taskId: 1, clusterId: 1 });
    await settle();
    // From here the take or status answer waits in the fake, which keeps the request open across
    // the presses.
    api.holdSteps = true;
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    // A third press, this time on the button already seen to be disabled.
    fireEvent.press(screen.getByText(button));
    api.release();
    await settle();

    // The fake records a call before it holds the answer, so a second request would be counted
    // even while it waited.
    expect(api.calls.filter((c) => c.name === sent)).toHaveLength(1);
    expect(screen.getByRole('button', { name: next })).toBeEnabled();
  });

  it.each([4, 5])('status %p has no button', async (status) => {
    api.tasks['3101'] = [task(1, 1, { status, executorId: 1 })];
    openTask({ taskId: 1, clusterId: 1 });
    await settle();
    for (const text of ['Взять в работу', 'В путь', 'Прибыл']) expect(screen.queryByText(text)).toBeNull();
    // «Доставлено» is also the label of status 4, so a search by text would find it. Asking by
    // role looks for the button alone.
    expect(screen.queryAllByRole('button', { name: 'Доставлено' })).toEqual([]);
  });
});

describe('the addresses', () => {
  it('calls the store, opens route links and copies the address for a moment', async () => {
    // The clock is faked before the render, so the timer behind «Скопировано» belongs to it and
    // can be moved by hand below.
    jest.useFakeTimers();
    api.tasks['3101'] = [task(1)];
    openTask({ taskId: 1, clusterId: 1 });
    await settle();
    expect(screen.getByText('Подъезд: 2, Этаж: 5, Кв/офис: 48')).toBeTruthy();
    // The second seeded line has an empty name, so the screen names it by its `itemId`, 7.
    expect(screen.getByText('Товар #7')).toBeTruthy();
    expect(screen.getByText('× 2')).toBeTruthy();
    expect(screen.getByText('Наличными')).toBeTruthy();

    fireEvent.press(screen.getByText('Позвонить'));
    fireEvent.press(screen.getByText('Яндекс'));
    fireEvent.press(screen.getByText('2ГИС'));
    // The whole list is compared in press order, so an extra or missing link fails as well.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'tel:+74951234567',
      'https://yandex.ru/maps/?rtext=55.7622,37.5834~55.7601,37.6132&rtt=auto',
      'https://2gis.ru/directions/points/37.5834,55.7622|37.6132,55.7601',
    ]);

    fireEvent.press(screen.getByText('Копировать'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Тверская, 7');
    expect(screen.getByText('Скопировано')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Копировать')).toBeTruthy();
  });

  it('offers no links for a destination without coordinates', async () => {
    // `task` builds a new object on each call, so changing this one affects no other test.
    const bare = task(1);
    bare.order!.fullAddress!.address = { value: 'Тверская, 7', latitude: 0, longitude: '' };
    api.tasks['3101'] = [bare];
    openTask({ taskId: 1, clusterId: 1 });
    await settle();
    expect(screen.getByText('Тверская, 7')).toBeTruthy();
    expect(screen.queryByText('Яндекс')).toBeNull();
  });
});

describe('a task that cannot be shown', () => {
  it('answers a link among two clusters without one named with "Задание не найдено", asking nothing', async () => {
    // Task ids belong to a cluster, so with two clusters the id 99 alone does not say whom to ask.
    openTask({ taskId: '99' });
    await settle();
    expect(screen.getByText('Задание не найдено')).toBeTruthy();
    expect(api.calls).toEqual([]);
  });

  it('waits in its loading form until the clusters are in, then loads the linked task', async () => {
    api.tasks['3101'] = [task(3, 1, { status: 1, executorId: 1 })];
    // Both ids are text, as a link delivers them, and the empty list stands for clusters that have
    // not arrived.
    const { store } = openTask({ taskId: '3', clusterId: '1' }, []);
    await settle();
    expect(screen.getByText('Задание')).toBeTruthy();
    expect(screen.queryByText('Задание не найдено')).toBeNull();
    act(() => {
      store.dispatch(setExecutorClusters([{ cluster: flowers }, { cluster: bakery }]));
    });
    await settle();
    expect(screen.getByText('Задание #3')).toBeTruthy();
    expect(screen.getByText('Взято')).toBeTruthy();
  });

  it("shows the service's text when the fetch fails and nothing is held", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nothing is seeded for port 3102, so the fake answers 404 with «Нет такого» in its body.
    openTask({ taskId: 5, clusterId: 2 });
    await settle();
    expect(screen.getByText('Нет такого')).toBeTruthy();
  });
});

describe('a task of fields of the wrong kind', () => {
  it.each([
    ['lines of names and counts as objects', { items: [{ name: {}, itemId: {}, quantity: {} }] }],
    ['lines that are no records', { items: [null, 4, { name: 'Роза', quantity: 2 }] }],
  ])('shows the task without them: %s', async (_label, order) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const base = task(1);
    // Only `items` is replaced; the store, address and phone stay valid, so a failure points at
    // the order lines.
    api.tasks['3101'] = [{ ...base, order: { ...base.order, ...order } as never }];
    renderTaskScreens({ clusters: [flowers, bakery] });
    await settle();
    fireEvent.press(screen.getByTestId('task-1-1'));
    await settle();
    expect(screen.getByText('Задание #1')).toBeTruthy();
    // These are the texts JavaScript makes when a missing value, a failed calculation or a plain
    // object is written into a string.
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
    expect(screen.queryByText('Открыть заново')).toBeNull();
    expect(screen.getByText('Состав заказа')).toBeTruthy();
  });
});
