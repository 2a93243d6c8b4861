/*
 * Drives the start-up of the root screen under fake timers and checks what is on show, what is in
 * the store and what was written to storage. The module mocks read and fill shared maps and
 * arrays, which are emptied before each test, so a test seeds its stored values first and renders
 * afterwards. Time then moves through the advance helper, which also lets promises and state
 * updates settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectCurrentRoute } from '@/state/slices/appRoute';
import { setClusterList } from '@/state/slices/clusterList';
import { selectTopics } from '@/state/slices/chat';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { selectDarkTheme } from '@/state/slices/settings';

import { renderUi } from '../../ui/__tests__/renderUi';
import { AppScreen } from '../AppScreen';

// The root screen against stand-ins of the clients and of both key-value
// stores, so the start-up's order of reads and writes can be watched.
const mockSecure = new Map<string, string>();
/**
 * Jest lifts the mock factories above the imports and accepts outer variables in them by the
 * "mock" prefix, so these names must keep it.
 */
const mockPlain = new Map<string, string>();
/**
 * Keeps each write in order, since the map holds only the last value of a key and the theme test
 * needs the first one. Seeding through mockPlain.set is not recorded here.
 */
const mockPlainWrites: [string, string][] = [];
const mockHits: string[] = [];
/**
 * Tests replace the whole array; getClusterList reads the variable when it is called, so the value
 * must be set before rendering.
 */
let mockClusters: object[] = [];

jest.mock('@/state/persistence', () => {
  const actual = jest.requireActual('@/state/persistence');
  return {
    StorageKeys: actual.StorageKeys,
    // A missing key gives null rather than the map's undefined.
    getFromSecureStore: async (key: string) => mockSecure.get(key) ?? null,
    saveToSecureStore: async (key: string, value: string) => void mockSecure.set(key, value),
    removeFromSecureStore: async (key: string) => void mockSecure.delete(key),
    getFromAsyncStorage: async (key: string) => mockPlain.get(key) ?? null,
    saveToAsyncStorage: async (key: string, value: string) => {
      mockPlainWrites.push([key, value]);
      mockPlain.set(key, value);
    },
    removeFromAsyncStorage: async (key: string) => void mockPlain.delete(key),
  };
});
// The test has no app manifest to take the link scheme from.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `ternu://${path.replace(/^\//, '')}`,
}));
/**
 * Not reset between tests: ids stay unique in this file, but their numbers depend on the tests
 * that ran before.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${(mockUuid += 1)}` }));
jest.mock('@/services/ws', () => ({ getWs: () => ({}) }));
jest.mock('@/services/api', () => ({
  getApi: () => ({
    // Refreshing fails in every test, so the signed-in tests rest on the token and user they put
    // in mockSecure.
    refresh: async () => Promise.reject(new Error('no refresh token')),
    getClusterList: async () => ({ data: mockClusters }),
  }),
}));
jest.mock('@/services/salesApi', () => ({
  getSalesApi: () => ({ setClusterUrl: () => undefined, getOrderList: async () => [] }),
}));
jest.mock('@/services/pushRegistration', () => ({ refreshPushToken: async () => null }));
jest.mock('@/services/useMetrics', () => ({
  useMetrics: () => ({ trackHit: async (path: string) => void mockHits.push(path) }),
}));
jest.mock('@/services/useLogout', () => ({ useLogout: () => ({ logOut: async () => undefined }) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockSecure.clear();
  mockPlain.clear();
  mockPlainWrites.length = 0;
  mockHits.length = 0;
  mockClusters = [];
});
afterEach(() => jest.useRealTimers());

/**
 * The async form runs promise callbacks between timers, which the mocked stores need, and act
 * applies the updates they cause. advance(0) settles pending work without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const themeWrites = () => mockPlainWrites.filter(([key]) => key === 'themeSelectionType').map(([, v]) => v);
/**
 * Flattens the messages of all topics, so an empty result means that no topic holds one.
 */
const messagesOf = (store: ReturnType<typeof renderUi>['store']) =>
  selectTopics(store.getState()).flatMap((t) => t.messages ?? []);

describe('AppScreen start-up', () => {
  it('holds the loading view for 1500 ms, then shows the guest tabs and the welcome from support', async () => {
    const { store } = renderUi(<AppScreen />);
    // Still 100 ms short of the hold; the later advance(100) brings the clock to exactly 1500. The
    // welcome is already in the store while the loading view stands.
    await advance(1400);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(messagesOf(store).map((m) => m.value)).toEqual([
      'Добро пожаловать. Используйте этот чат для вопросов по продукту и связи с поддержкой.',
    ]);
    await advance(100);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(screen.getByText('Вход по email')).toBeTruthy();
    expect(screen.getByTestId('badge-message')).toHaveTextContent('1');
    // Screen readers hear the tabs' names, not their glyphs'.
    for (const name of ['Вход', 'Настройки', 'Чат']) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.queryByLabelText('message')).toBeNull();
  });

  it('restores a stored session before the loading view ends, and sends it no welcome', async () => {
    mockSecure.set('accessToken', 'token-1');
    mockSecure.set('currentUser', JSON.stringify({ id: 7, email: 'owner@ternu.ru' }));
    const { store } = renderUi(<AppScreen />);
    await advance(1000);
    expect(selectCurrentUser(store.getState())?.id).toBe(7);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // Brings the total to 1600 ms, past the hold, so a late welcome would have had time to appear.
    await advance(600);
    expect(messagesOf(store)).toEqual([]);
  });

  it.each([
    ['a stored mode', 'dark', ['dark'], true],
    ['nothing stored', undefined, ['system'], false],
  ])('with %s, saves the mode only after reading it back', async (_, stored, writes, dark) => {
    if (stored) mockPlain.set('themeSelectionType', stored);
    const { store } = renderUi(<AppScreen />);
    await advance(1500);
    // A default saved before the read finished would come first here: with "dark" stored, the
    // first write would be "system".
    expect(themeWrites()[0]).toBe(writes[0]);
    // Compared as sets, so saving the same mode twice passes while a write of another mode fails.
    expect(new Set(themeWrites())).toEqual(new Set(writes));
    expect(selectDarkTheme(store.getState())).toBe(dark);
  });

  it('records each route change and sends its page view', async () => {
    const { store } = renderUi(<AppScreen />);
    await advance(1500);
    fireEvent.press(screen.getByLabelText('Настройки'));
    await advance(0);
    expect(selectCurrentRoute(store.getState())?.name).toBe('Settings');
    fireEvent.press(screen.getByLabelText('Чат'));
    await advance(0);
    // Two presses give exactly two hits: showing the first tab at start-up sends none.
    expect(mockHits).toEqual(['/Settings', '/Chat']);
    // The button of the tab on show is disabled, the others are not.
    expect(screen.getByLabelText('Чат')).toBeDisabled();
    expect(screen.getByLabelText('Настройки')).not.toBeDisabled();
  });
});

describe('the tab set', () => {
  it('follows the session, and hands the focus to the first tab when the focused one leaves', async () => {
    mockSecure.set('accessToken', 'token-1');
    mockSecure.set('currentUser', JSON.stringify({ id: 7, email: 'owner@ternu.ru' }));
    // With a session and one cluster the dashboard tab is offered; the test later empties this
    // list in the store to take the tab away.
    mockClusters = [{ id: 1, name: 'Цветы', port: 3101, token: 't1' }];
    const { store } = renderUi(<AppScreen />);
    await advance(1500);
    expect(screen.queryByLabelText('Вход')).toBeNull();
    for (const name of ['Кабинет', 'Дашборд', 'Настройки', 'Чат']) expect(screen.getByLabelText(name)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Дашборд'));
    await advance(0);
    expect(selectCurrentRoute(store.getState())?.name).toBe('Dashboard');

    // The last cluster goes: the dashboard leaves and the cabinet takes the focus.
    await act(async () => {
      store.dispatch(setClusterList([]));
    });
    expect(screen.queryByLabelText('Дашборд')).toBeNull();
    expect(screen.getByTestId('cabinet')).toBeTruthy();
    // The stored route follows although no button was pressed: the focus moved because its tab was
    // removed.
    expect(selectCurrentRoute(store.getState())?.name).toBe('User');
  });
});
