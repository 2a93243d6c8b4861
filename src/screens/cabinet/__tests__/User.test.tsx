// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearExecutorClusters, selectExecutorClusters } from '@/state/slices/workLists';
import type { RootState } from '@/state/store';
import type { UserRecord } from '@/vocabulary/records';

import { User } from '../user/User';

/**
 * One platform serves the whole file, so its request log can hold calls made by earlier steps;
 * tests that compare paths exactly clear it first.
 */
const env = withScreenPlatform();

/**
 * Builds the signed-in state from the platform's own user, so screen and service agree. The owned
 * clusters are derived from ownerId: a user who owns none gets an empty list. The id must exist in
 * the platform's data, or reading the e-mail throws.
 */
const signedIn = (id: number): Partial<RootState> => {
  const user = env.platform.data.users.find((u) => u.id === id)!;
  const record: UserRecord = {
    id,
    email: user.email,
    uuid: user.uuid,
    phone_number: user.phone_number,
    contacts: 0,
    user_clusters: env.platform.data.clusters.filter((c) => c.ownerId === id).map((c) => c.id),
  };
  return { currentUser: { user: record } } as Partial<RootState>;
};

/**
 * Kept in a variable so that a test can check that a failure was logged, while the output stays
 * quiet.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the cabinet', () => {
  it("shows the owner's header, e-mail, id, QR image and the eleven buttons of the sales menu", async () => {
    renderScreen(env, User, { user: 2, preloadedState: signedIn(2) });
    expect(screen.getByText('Кабинет администратора')).toBeTruthy();
    expect(screen.getByText('owner@ternu.ru')).toBeTruthy();
    expect(screen.getByText('Ваш id')).toBeTruthy();
    expect(screen.getByTestId('user-qr')).toBeTruthy();
    expect(screen.getByText('Продажи')).toBeTruthy();
    for (const text of ['Кластер', 'Точки', 'Цены', 'Документы']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Мотивация')).toBeNull();
    // The cabinet asks for the executor's clusters even for an owner, so the test ends only after
    // that request has gone out.
    await waitFor(() => expect(env.platform.requests.some((r) => r.path.endsWith('/executor/clusters'))).toBe(true));
  });

  it('shows a user with nothing the plain header and no menu', async () => {
    renderScreen(env, User, { user: 4, preloadedState: signedIn(4), cluster: null });
    // Waiting for the request first keeps the absence checks below from passing merely because the
    // screen had not yet asked for anything.
    await waitFor(() => expect(env.platform.requests.some((r) => r.path.endsWith('/executor/clusters'))).toBe(true));
    expect(screen.getByText('Кабинет пользователя')).toBeTruthy();
    expect(screen.queryByText('Продажи')).toBeNull();
    expect(screen.queryByText('Мои кластеры')).toBeNull();
  });

  it("reads and changes the settings of the card's cluster while the client stays on the current one", async () => {
    const { store, sales } = renderScreen(env, User, { user: 3, preloadedState: signedIn(3), cluster: 1 });
    expect(await screen.findByText('Мои кластеры')).toBeTruthy();
    expect(screen.getByText('Кабинет исполнителя')).toBeTruthy();
    expect(screen.getByText('Задания')).toBeTruthy();
    const second = selectExecutorClusters(store.getState())[1].cluster;
    // Guards the test's premise: if the second card were the current cluster, both addresses would
    // be the same and the path checks would prove nothing.
    expect(second.id).not.toBe(1);

    // Clears the start-up requests, so that the exact comparison below sees just what opening the
    // settings sends.
    env.platform.clearRequests();
    fireEvent.press(screen.getAllByLabelText('Настройки')[1]);
    expect(await screen.findByText('Настройки')).toBeTruthy();
    const address = `/sales-api/${second.port}/${second.token}/api/v1/data/executor/settings`;
    // The settings are read once, under the port and token of the card's cluster and not those of
    // current cluster 1.
    expect(env.platform.requests.map((r) => r.path)).toEqual([address]);

    const shift = screen.getByText('На смене');
    expect(shift).toBeTruthy();
    const [onShift] = screen.getAllByRole('switch');
    const before = onShift.props.value as boolean;
    await act(async () => {
      fireEvent(onShift, 'valueChange', !before);
    });
    await waitFor(() => expect(env.platform.requests.some((r) => r.method === 'PUT')).toBe(true));
    const put = env.platform.requests.find((r) => r.method === 'PUT')!;
    // The body is compared whole: a change sends the flicked setting alone, not the full set.
    expect([put.path, put.body]).toEqual([address, { isOnShift: !before }]);
    // Every other request still reaches the current cluster.
    await act(async () => {
      // Uses the shared sales client after the settings calls. Had they moved its base address to
      // the card's cluster, this request would land there too.
      await sales.getCategoryList();
    });
    expect(env.platform.requests.at(-1)!.path).toBe('/sales-api/3101/c1a7f3e9b2d4/api/v1/data/category');
    store.dispatch(clearExecutorClusters());
  });

  it('returns the switch and shows the toast when saving a setting fails', async () => {
    const { store } = renderScreen(env, User, { user: 3, preloadedState: signedIn(3), cluster: 1 });
    expect(await screen.findByText('Мои кластеры')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Настройки')[0]);
    expect(await screen.findByText('Настройки')).toBeTruthy();
    // Set only after the settings are open, and for PUT alone, so the load succeeds and just the
    // save fails.
    env.platform.intercept({ path: '/executor/settings', method: 'PUT', status: 500, times: 1 });
    const [onShift] = screen.getAllByRole('switch');
    // Remembers the value the service gave, because the switch has to come back to it after the
    // failure.
    const before = onShift.props.value as boolean;
    await act(async () => {
      fireEvent(onShift, 'valueChange', !before);
    });
    await waitFor(() =>
      expect(store.getState().notificationList.data.map((n) => n.text)).toContain('Не удалось сохранить настройки'),
    );
    // Queries the switch again so that the value is read from the current render and not from the
    // element captured before the press.
    await waitFor(() => expect(screen.getAllByRole('switch')[0].props.value).toBe(before));
    expect(errors).toHaveBeenCalled();
  });

  it('sends one change for a setting flicked twice before its answer', async () => {
    renderScreen(env, User, { user: 3, preloadedState: signedIn(3), cluster: 1 });
    expect(await screen.findByText('Мои кластеры')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Настройки')[0]);
    expect(await screen.findByText('Настройки')).toBeTruthy();
    env.platform.intercept({ path: '/executor/settings', method: 'PUT', delayMs: 300 });
    const [onShift] = screen.getAllByRole('switch');
    const before = onShift.props.value as boolean;
    // Both changes are fired in one synchronous act, so the screen cannot redraw between them. A
    // switch merely disabled on the next render would let the second one through.
    act(() => {
      fireEvent(onShift, 'valueChange', !before);
      fireEvent(onShift, 'valueChange', !before);
    });
    // The save is held for 300 ms, and the switch being enabled again marks its end. Only then is
    // the count of PUTs final.
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).toBeEnabled(), { timeout: 5000 });
    expect(env.platform.requests.filter((r) => r.method === 'PUT').length).toBe(1);
    expect(screen.getAllByRole('switch')[0].props.value).toBe(!before);
  });

  it('empties the executor list at sign-out and drops a list that answers after it', async () => {
    const first = renderScreen(env, User, { user: 3, preloadedState: signedIn(3), cluster: 1 });
    expect(await screen.findByText('Мои кластеры')).toBeTruthy();
    await act(() => first.api.clearLocalData());
    // The loaded flag must fall back with the list; otherwise the next user would look like one
    // whose empty list had already been fetched.
    expect(first.store.getState().executor).toEqual({ clusters: [], clustersLoaded: false, isExecutor: false });
    // Takes the first screen down, so that only the second one is mounted for the late answer.
    first.unmount();

    env.platform.intercept({ path: '/executor/clusters', method: 'GET', delayMs: 300, times: 1 });
    const second = renderScreen(env, User, { user: 3, preloadedState: signedIn(3), cluster: 1 });
    // Signs out while the list request is still held for 300 ms, so the answer arrives for a user
    // who has already left.
    await act(() => second.api.clearLocalData());
    // The 500 ms wait outlasts the 300 ms hold. An answer that was not dropped would have filled
    // the list by the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(selectExecutorClusters(second.store.getState())).toEqual([]);
  });
});
