// Renders one screen as the application shows it: the store (preloaded),
// the safe area, a one-screen navigator with route params, and the real
// clients, signed in and pointed at the local platform. Import this module
// before anything from src (see screenPlatform.ts).
import { withScreenPlatform, type ScreenPlatform } from './screenPlatform';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { CanceledError, getAdapter, type AxiosInstance } from 'axios';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as apiModule from '@/services/api';
import * as salesApiModule from '@/services/salesApi';
import { setAuthToken } from '@/state/slices/auth';
import { setCurrentCluster } from '@/state/slices/currentCluster';
import { createAppStore, type AppStore, type RootState } from '@/state/store';
import type { ClusterRecord } from '@/vocabulary/records';

export { withScreenPlatform };
export type { ScreenPlatform };

// The glyph font loads asynchronously on first use; loading it up front keeps
// its late state update out of the tests.
beforeAll(async () => {
  await MaterialIcons.loadFont().catch(() => undefined);
});

// A test's clients outlive its screen. An answer still on its way when the
// test ends would land in the next one, after the platform was reset: a 401
// there sends the old client through a refused refresh into a sign-out,
// which ends the session the next test's loads were asked under. So after
// each test the screen goes, its clients' answers land while the platform
// still knows their tokens, and then the clients are shut: whatever they
// send or receive later fails as cancelled, before their 401 rule sees it.
interface WatchedClients {
  inFlight: number;
  shut: boolean;
}
const watched: WatchedClients[] = [];
const DRAIN_LIMIT_MS = 3000;

function watchClients(clients: AxiosInstance[]): void {
  const state: WatchedClients = { inFlight: 0, shut: false };
  for (const client of clients) {
    const send = getAdapter(client.defaults.adapter);
    client.defaults.adapter = async (config) => {
      if (state.shut) throw new CanceledError('the test is over', undefined, config);
      state.inFlight += 1;
      try {
        const answer = await send(config);
        if (state.shut) throw new CanceledError('the test is over', undefined, config);
        return answer;
      } finally {
        state.inFlight -= 1;
      }
    };
  }
  watched.push(state);
}

afterEach(async () => {
  cleanup();
  const until = Date.now() + DRAIN_LIMIT_MS;
  while (watched.some((w) => w.inFlight > 0) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  for (const clients of watched.splice(0)) clients.shut = true;
  jest.restoreAllMocks();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

export interface RenderScreenOptions {
  preloadedState?: Partial<RootState>;
  /** The route's params. */
  params?: object;
  /** Who is signed in (e-mail or id of a seeded user); null for nobody. */
  user?: string | number | null;
  /** The current cluster at the start: a seeded cluster's id, or null for none. The user's first by default. */
  cluster?: number | null;
}

/**
 * Renders the screen. Returns the store, the two clients the screen talks
 * through (`getApi()` and `getSalesApi()` answer them), and `chooseCluster`, which switches the current cluster the
 * way the application does (slice and client together).
 */
export function renderScreen(env: ScreenPlatform, Screen: ComponentType, options: RenderScreenOptions = {}) {
  const { platform } = env;
  const store: AppStore = createAppStore(options.preloadedState);
  const user = options.user === undefined ? 'owner@ternu.ru' : options.user;
  const token = user === null ? '' : platform.issueTokens(user).accessToken;

  // The screen's clients are the real ones, bound to this store.
  const api = new apiModule.Api(undefined, store);
  const sales = new salesApiModule.SalesApi(store, api);
  watchClients([api.requestClient, api.authClient, sales.requestClient, sales.clusterClient]);
  jest.spyOn(apiModule, 'getApi').mockReturnValue(api);
  jest.spyOn(salesApiModule, 'getSalesApi').mockReturnValue(sales);
  if (token) {
    store.dispatch(setAuthToken(token));
    void api.setToken(token);
    sales.setToken(token);
  }

  const clusterOf = (id: number) => {
    const found = platform.data.clusters.find((c) => c.id === id);
    if (!found) throw new Error(`no seeded cluster ${id}`);
    return found as unknown as ClusterRecord;
  };
  const chooseCluster = (id: number | null) => {
    if (id === null) {
      store.dispatch(setCurrentCluster(undefined));
      return;
    }
    const cluster = clusterOf(id);
    store.dispatch(setCurrentCluster(cluster));
    sales.setClusterUrl(cluster);
  };
  const first = platform.data.clusters[0]?.id ?? null;
  const startCluster = options.cluster === undefined ? first : options.cluster;
  if (startCluster !== null) chooseCluster(startCluster);

  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} initialParams={options.params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

  return {
    store,
    api,
    sales,
    chooseCluster: (id: number | null) => act(() => chooseCluster(id)),
    ...utils,
  };
}

/**
 * Waits in real-time steps, each inside `act`, until `done` holds (or the
 * time is up): for answers the platform holds back on its own timer.
 */
export async function waitForHeld(done: () => boolean, timeoutMs = 6000): Promise<void> {
  for (let waited = 0; waited < timeoutMs && !done(); waited += 100) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

/** Types into the select with that placeholder and presses the last option that shows `label`. */
export async function pickOption(placeholder: string, typed: string, label: RegExp | string): Promise<void> {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, typed);
  const found = await screen.findAllByText(label);
  fireEvent.press(found[found.length - 1]);
}
