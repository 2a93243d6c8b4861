// The start-up's cluster load against the local platform; the modules that
// read the service address are required once the platform is up.
/* eslint-disable @typescript-eslint/no-require-imports */
import { withLocalPlatform } from '@/services/__tests__/harness';

const env = withLocalPlatform();
/**
 * A type-only import is erased when compiled, so it does not load the module before the platform
 * is up; the require below does that.
 */
let startup: typeof import('../session');

beforeAll(() => {
  startup = require('../session');
});

/**
 * Functions rather than constants, so env.s is read at the time of the call, after the set-up has
 * run.
 */
const api = () => env.s.api.getApi();
const store = () => env.s.state.store;

/**
 * Signs in through the client's own token handler, then empties the request log so that later
 * counts start from zero.
 */
async function signedIn(email = 'owner@ternu.ru') {
  await api().handleAuthResponse(env.platform.issueTokens(email));
  env.platform.clearRequests();
}

afterEach(() => api().forceLogout(false));

describe('loadClusters', () => {
  it('selects the first listed cluster and points the per-cluster client at it', async () => {
    await signedIn();
    await startup.loadClusters(store());
    // The selected cluster is stored asynchronously; without this wait the check of plainValues
    // could run too early.
    await env.s.state.storedClusterWrites();

    const first = env.platform.data.clusters[0];
    expect(store().getState().clusterList.data).toHaveLength(2);
    expect(store().getState().currentCluster.cluster?.id).toBe(first.id);
    expect(JSON.parse(env.s.stores.plainValues.get('currentCluster')!).id).toBe(first.id);
    expect(env.s.salesApi.getSalesApi().requestClient.defaults.baseURL).toBe(
      `${env.platform.url}/sales-api/${first.port}/${first.token}/api/v1/data`,
    );
  });

  // In the second case a valid session exists again when the answer comes, so merely checking for
  // a token would not be enough to drop the list.
  it.each([
    ['a sign-out', () => api().logout()],
    [
      'a sign-out and a sign-in as someone else',
      async () => {
        await api().logout();
        await api().handleAuthResponse(env.platform.issueTokens('courier@ternu.ru'));
      },
    ],
  ])('drops a list answered after %s', async (_label, signOut) => {
    await signedIn();
    env.platform.intercept({ path: '/api/v1/data/cluster', method: 'GET', delayMs: 500 });

    // Deliberately not awaited: the answer is held for 500 ms so that the sign-out can overtake
    // it.
    const load = startup.loadClusters(store());
    await signOut();
    await load;
    await env.s.state.storedClusterWrites();

    // One request shows that the list was asked for and then dropped, not that the load never
    // began.
    expect(env.platform.requests.filter((r) => r.path === '/api/v1/data/cluster')).toHaveLength(1);
    expect(store().getState().clusterList.data).toEqual([]);
    expect(store().getState().currentCluster.cluster).toBeUndefined();
    expect(env.s.stores.plainValues.has('currentCluster')).toBe(false);
  });
});
